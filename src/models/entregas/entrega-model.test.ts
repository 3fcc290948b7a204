/*
 * Drives the deliveries model through exit registration and cancellation, using fake services and
 * a fake context that records dialogs. Requests are logged in order as text and edited deliveries
 * are kept as objects, so a test can check both whether the list was reloaded and what was sent.
 */
import { Entregador } from '../../entities/entregas/entregador';
import { Entregas } from '../../entities/entregas/entregas';
import { Pagination } from '../../entities/pagination';
import { Result } from '../../services/base/result';
import type { EntregadorService } from '../../services/entregas/entregador-service';
import type { EntregasService } from '../../services/entregas/entregas-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { EntregaModel } from './entrega-model';

/**
 * Both replies succeed unless a test overrides one. Edits go to `enviadas` and not to `pedidos`,
 * so `pedidos` holds only list loads and cancellations.
 */
function montar({ edicao = new Result(200), cancelamento = new Result<void>(204) } = {}) {
  const listada = new Entregas({ id: '2', status: '2', dataSaidaEntregador: undefined, entregador: new Entregador({ id: '3', nome: 'Rafael' }) });
  const pedidos: string[] = [];
  const enviadas: Entregas[] = [];
  const entregasService = {
    buscarEntregas: async (page: number) => {
      pedidos.push(`GET entregas ${page}`);
      return new Result(200, Object.assign(new Pagination<Entregas>(), { page: 1, pageCount: 1, items: [listada] }));
    },
    editarEntregas: async (entrega: Entregas) => {
      enviadas.push(entrega);
      return edicao;
    },
    cancelarEntrega: async (id: string) => {
      pedidos.push(`DELETE entregas/${id}`);
      return cancelamento;
    },
  };
  // The delivery-person service can be empty because only `buscarEntrega` uses it, and no test
  // here calls that.
  const model = new EntregaModel(entregasService as unknown as EntregasService, {} as EntregadorService);
  return { model, listada, pedidos, enviadas, context: new FakeAppContext() };
}

describe('EntregaModel', () => {
  it('a refused exit leaves the listed card as the server had it and reloads nothing', async () => {
    const { model, listada, pedidos, enviadas, context } = montar({ edicao: new Result(422) });
    await model.buscarEntregas(context);

    // No answer is queued, yet the edit is expected to go out, so this relies on the fake context
    // confirming by default.
    await model.registrarSaida(context, listada);

    expect(enviadas[0]).toMatchObject({ status: '3', dataSaidaEntregador: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The sent copy has status '3' and an exit time while the listed object still has '2' and
    // none, which shows that the model edits a copy.
    expect(listada).toMatchObject({ status: '2', dataSaidaEntregador: undefined });
    // The one GET is the load made at the start of the test.
    expect(pedidos).toEqual(['GET entregas 1']);
    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Erro ao registrar a saída do entregador', message: 'Tente novamente em instantes.' });
  });

  it('an exit names the delivery person and reloads the list', async () => {
    const { model, listada, pedidos, context } = montar();
    await model.registrarSaida(context, listada);

    expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'A saída do entregador Rafael foi registrada com sucesso!', success: true });
    expect(pedidos).toEqual(['GET entregas 1']);
  });

  // Declining sends nothing at all. A cancellation refused with 500 still reloads the list, unlike
  // a refused exit.
  it.each([
    ['declined', [false], []],
    ['failed', [true], ['DELETE entregas/2', 'GET entregas 1']],
  ])('a %s cancellation', async (_, respostas, esperados) => {
    const { model, pedidos, context } = montar({ cancelamento: new Result<void>(500) });
    context.answerDialogs(...respostas);

    await model.remover(context, '2');

    expect(pedidos).toEqual(esperados);
  });
});
