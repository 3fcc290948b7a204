/*
 * Checks with a fake context what `show` does to the list once its page is done: a new search
 * first, then the filter call.
 */
import { Visita } from '../../entities/visitantes/visita';
import type { VisitanteModel } from '../../models/visitantes/visitante-model';
import { FakeAppContext } from '../../test/fake-app-context';
import { RegistrarEntradaPage } from './registrar-entrada-page';

describe('RegistrarEntradaPage.show', () => {
  it('when the page closes, the list searches again and then reloads its first page with the same criteria', async () => {
    const context = new FakeAppContext();
    const chamadas: string[] = [];
    const lista = {
      buscarVisitantes: vi.fn(async () => void chamadas.push('buscarVisitantes')),
      limparFiltro: vi.fn((_context: unknown, opcoes: unknown) => void chamadas.push(`limparFiltro ${JSON.stringify(opcoes)}`)),
    };

    // The list model is a stub with just the two methods that `show` calls, hence the cast.
    RegistrarEntradaPage.show(context, Object.assign(new Visita(), { vstId: '7' }), lista as unknown as VisitanteModel);

    expect(context.pages).toHaveLength(1);
    // `show` returns nothing to await, so the assertion is retried until both calls are recorded
    // in order.
    await vi.waitFor(() => expect(chamadas).toEqual(['buscarVisitantes', 'limparFiltro {"fechar":false}']));
    expect(lista.buscarVisitantes).toHaveBeenCalledWith(context);
  });
});
