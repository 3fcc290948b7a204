/*
 * Exercises the cancellation flow of `MudancaModel` against a fake service that records its calls.
 * The `montar` helper fixes the service's replies; each test then compares the recorded calls in
 * order, and the first one also checks the dialog told to the user.
 */
import type { Mudanca } from '../../entities/mudancas/mudanca';
import { Pagination } from '../../entities/pagination';
import { Result } from '../../services/base/result';
import type { MudancaService } from '../../services/mudancas/mudanca-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakeGravador } from '../../test/fake-gravador';
import { MudancaModel } from './mudanca-model';

function montar(cancelamento: Result<void>) {
  const { service, chamadas } = fakeGravador<MudancaService>({
    buscarMudancas: async () => new Result(200, Object.assign(new Pagination<Mudanca>(), { page: 1, pageCount: 1, items: [] })),
    cancelarMudanca: async () => cancelamento,
  });
  return { model: new MudancaModel(service), chamadas, context: new FakeAppContext() };
}

describe('MudancaModel.cancelarMudanca', () => {
  // The text 'abc' does not parse, so the model's `?? 0` sends 0. The 422 row shows the server's
  // own message, while the 500 row carries none and falls back to the model's default text.
  it.each([
    ['5', 5, new Result<void>(204), { message: 'Mudança cancelada com sucesso!', success: true }],
    ['abc', 0, new Result<void>(422, undefined, 'Esta mudança já está cancelada.'), { message: 'Esta mudança já está cancelada.', textTitle: 'Erro ao tentar cancelar mudança!' }],
    ['7', 7, new Result<void>(500), { message: 'Tente novamente em alguns instantes.', textTitle: 'Erro ao tentar cancelar mudança!' }],
  ])('of the id %j sends the integer %i and reloads the list whatever the outcome', async (id, inteiro, resultado, dialogo) => {
    const { model, chamadas, context } = montar(resultado);

    await model.cancelarMudanca(context, id);

    expect(chamadas[0]).toEqual(['cancelarMudanca', inteiro]);
    expect(chamadas.map(([metodo]) => metodo)).toEqual(['cancelarMudanca', 'buscarMudancas']);
    // Index 0 is the confirmation question, so the outcome is the second dialog.
    expect(context.shownDialogs.at(1)).toMatchObject(dialogo);
  });

  it('declined sends nothing and reloads nothing', async () => {
    const { model, chamadas, context } = montar(new Result<void>(204));
    // An answer other than `true` makes the model return before it calls the service.
    context.answerDialogs(false);

    await model.cancelarMudanca(context, '5');

    expect(chamadas).toEqual([]);
  });
});
