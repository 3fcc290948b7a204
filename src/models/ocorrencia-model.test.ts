/*
 * Checks how the occurrences list model goes from a load that succeeds to one that fails, with the
 * test deciding when each reply arrives.
 */
import { Ocorrencia } from '../entities/ocorrencia';
import { Pagination } from '../entities/pagination';
import { Result } from '../services/base/result';
import type { OcorrenciaService } from '../services/ocorrencia-service';
import { FakeAppContext } from '../test/fake-app-context';
import { OcorrenciaModel } from './ocorrencia-model';

describe('OcorrenciaModel.buscarOcorrencias', () => {
  it('shows the loader unless pulled, and a failure keeps the last list after its message', async () => {
    // Each load adds its own resolver: index 0 answers the first load and 1 the second, and until
    // then `carregando` can be read mid-load.
    const respostas: ((r: Result<Pagination<Ocorrencia>>) => void)[] = [];
    const model = new OcorrenciaModel({ buscarOcorrencias: () => new Promise((r) => respostas.push(r)) } as unknown as OcorrenciaService);
    const context = new FakeAppContext();

    const primeira = model.buscarOcorrencias(context);
    expect(model.carregando).toBe(true);
    respostas[0](new Result(200, Object.assign(new Pagination<Ocorrencia>(), { items: [Object.assign(new Ocorrencia(), { id: '1' })] })));
    await primeira;

    const puxada = model.buscarOcorrencias(context, { onRefresh: true });
    expect(model.carregando).toBe(false);
    respostas[1](new Result<Pagination<Ocorrencia>>(500, undefined, 'Sem conexão'));
    await puxada;

    // The failed reply has no data, so the entry from the first load must still be there.
    expect(model.ocorrencias?.map((o) => o.id)).toEqual(['1']);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sem conexão', textTitle: 'Atenção!' })]);
  });
});
