/*
 * Drives the occurrences list model with a service whose replies are held back, so a test decides
 * when each answer arrives. Every request parks its resolver in `respostas`; the test starts a
 * load, settles the parked promise by index and then awaits the load. The cases cover one
 * successful page, a failed reply and a reply that comes after disposal.
 */
import { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { Pagination } from '../../entities/pagination';
import { Result } from '../../services/base/result';
import type { OcorrenciaService } from '../../services/ocorrencias/ocorrencia-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { OcorrenciaModel } from './ocorrencia-model';

type Resposta = Result<Pagination<Ocorrencia>>;
const pagina = (ids: string[], pageCount?: number): Resposta =>
  new Result(200, Object.assign(new Pagination<Ocorrencia>(), { page: 1, pageCount, items: ids.map((id) => Object.assign(new Ocorrencia(), { id })) }));

function montar() {
  const respostas: ((r: Resposta) => void)[] = [];
  const model = new OcorrenciaModel({ buscarOcorrencias: () => new Promise<Resposta>((r) => respostas.push(r)) } as unknown as OcorrenciaService);
  return { model, respostas, context: new FakeAppContext() };
}

describe('OcorrenciaModel.buscarOcorrencias', () => {
  it('waits for the first answer, then shows the one page and never asks it again as a next page', async () => {
    const { model, respostas, context } = montar();
    expect(model.primeiraCarga).toBe(true);

    const carga = model.buscarOcorrencias(context);
    // The reply claims 3 pages, yet `temMais` must end up false and `respostas` must still hold
    // one resolver after `proxima()`, since a second request would have pushed another.
    respostas[0](pagina(['1', '2'], 3));
    await carga;
    await model.lista.proxima();

    expect([model.primeiraCarga, model.carregando, model.lista.temMais, respostas.length]).toEqual([false, false, false, 1]);
    expect(model.ocorrencias?.map((o) => o.id)).toEqual(['1', '2']);
  });

  it('a failure shows its message titled "Atenção!" and leaves the list\'s retry', async () => {
    const { model, respostas, context } = montar();

    const carga = model.buscarOcorrencias(context);
    respostas[0](new Result<Pagination<Ocorrencia>>(500, undefined, 'Sem conexão'));
    await carga;

    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sem conexão', textTitle: 'Atenção!' })]);
    expect(model.lista.erro).toBe('Sem conexão');
  });

  it('a reply after the page closed changes and shows nothing', async () => {
    const { model, respostas, context } = montar();

    const carga = model.buscarOcorrencias(context);
    // Disposing between request and reply is the point here: the same 500 that opens a dialog in
    // the previous case must now open none.
    model.dispose();
    respostas[0](new Result<Pagination<Ocorrencia>>(500, undefined, 'Sem conexão'));
    await carga;

    expect(context.shownDialogs).toEqual([]);
  });
});
