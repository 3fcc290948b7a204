/*
 * Checks the acceptance box, the "Confirmar" button and the saving behind them. entrarComo stores
 * a user with the given acceptance, then builds the model over a mocked salvar that succeeds
 * unless a test overrides it. The tests tick or clear the box, confirm, and compare the flags, the
 * calls, the page and the stored user.
 */
import { AceiteTermoUso } from '../../entities/politica-privacidade/aceite-termo-uso';
import { Usuario } from '../../entities/usuario';
import { Result } from '../../services/base/result';
import type { AceiteTermoUsoService } from '../../services/politica-privacidade/aceite-termo-uso-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AceiteTermoUsoModel } from './aceite-termo-uso-model';

async function entrarComo(aceiteTermosUso: boolean) {
  await openSession();
  // Set before the model is built, because the model copies aceiteTermosUso into aceito at
  // construction.
  SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 27, nome: 'Gabriel', aceiteTermosUso });
  const salvar = vi.fn(async (_aceite: AceiteTermoUso) => new Result<void>(200));
  const model = new AceiteTermoUsoModel({ salvar } as unknown as AceiteTermoUsoService);
  return { model, salvar, context: new FakeAppContext() };
}

describe('AceiteTermoUsoModel', () => {
  it('for a user who has not accepted: the box starts clear and "Confirmar" acts only while it is ticked', async () => {
    const { model, salvar, context } = await entrarComo(false);
    expect([model.aceito, model.confirmarHabilitado]).toEqual([false, false]);

    // The first press comes before any tick. The second follows a tick and a clear: the tick had
    // set confirmarHabilitado, so the clear is let through and resets both flags.
    await model.confirmar(context);
    model.aceitouTermosUso(true);
    model.aceitouTermosUso(false);
    await model.confirmar(context);

    expect([model.aceito, model.confirmarHabilitado]).toEqual([false, false]);
    expect(salvar).not.toHaveBeenCalled();
  });

  it('a user who accepted before cannot clear the box, and "Confirmar" stays inert', async () => {
    const { model, salvar, context } = await entrarComo(true);

    // With aceito true and confirmarHabilitado false the call returns early, so the box keeps its
    // value.
    model.aceitouTermosUso(false);
    await model.confirmar(context);

    expect([model.aceito, model.confirmarHabilitado]).toEqual([true, false]);
    expect(salvar).not.toHaveBeenCalled();
  });

  it('an accepted acceptance sends the empty record, closes the page, tells the success and marks the stored user', async () => {
    const { model, salvar, context } = await entrarComo(false);

    model.aceitouTermosUso(true);
    await model.confirmar(context);

    // Both keys go out as null: the client fills in neither an id nor a date.
    expect(salvar.mock.calls.map(([aceite]) => aceite.toJson())).toEqual([{ id: null, dataAceite: null }]);
    expect(context.popped).toHaveLength(1);
    expect(context.shownDialogs).toMatchObject([{ message: 'Operação realizada com sucesso!', success: true }]);
    // The id is still 27, since the stored user is marked and not replaced by a blank one.
    expect(SessaoUsuario.getUsuario()).toMatchObject({ id: 27, aceiteTermosUso: true });
    expect(model.carregando).toBe(false);
  });

  it('a failed acceptance keeps the page and the stored user, shows the reason, and may be sent again', async () => {
    const { model, salvar, context } = await entrarComo(false);
    // Holds for one call only; the second press further down gets the default success.
    salvar.mockResolvedValueOnce(Result.connection());

    model.aceitouTermosUso(true);
    await model.confirmar(context);

    expect(context.popped).toEqual([]);
    // The expected text is taken from a fresh Result.connection(), so its wording is not repeated
    // here.
    expect(context.shownDialogs).toMatchObject([{ message: Result.connection().message, textTitle: 'Atenção!' }]);
    expect(SessaoUsuario.getUsuario().aceiteTermosUso).toBe(false);
    // The tick survives the failure and loading is switched off, which is what lets the next press
    // send again.
    expect([model.aceito, model.confirmarHabilitado, model.carregando]).toEqual([true, true, false]);

    await model.confirmar(context);
    expect(salvar).toHaveBeenCalledTimes(2);
    // One pop after two sends: only the successful one closed the page.
    expect(context.popped).toHaveLength(1);
  });
});
