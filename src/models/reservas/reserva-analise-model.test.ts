/*
 * Drives the staff review from loading a booking to sending it back, against a fake service and a
 * fake app context. The choices are written into the loaded `Reserva` itself, so the tests look at
 * both the model's state and the JSON of the booking handed to `editarReserva`. Loading has to
 * come first, because choices made without a booking have nowhere to go.
 */
import { Reserva } from '../../entities/reservas/reserva';
import type { ReservaService } from '../../services/reservas/reserva-service';
import { Result } from '../../services/base/result';
import { FakeAppContext } from '../../test/fake-app-context';
import { ReservaAnaliseModel } from './reserva-analise-model';

/**
 * The `analise` key is left out altogether when not given, so a booking without a review differs
 * from one whose review holds false values.
 */
const lida = (analise?: object, status = 0) =>
  Reserva.fromJson({ id: '7', data: '2024-05-10 10:00:00', data_final: '2024-05-10 12:00:00', status: { id: status }, convidados: [], ...(analise && { analise }) })!;

/**
 * Passing no booking makes the load fail with a 500; `escrita` is the reply to the save.
 */
function montar(reserva: Reserva | undefined, escrita = new Result<void>(200)) {
  const service = {
    buscarReserva: vi.fn(async () => (reserva ? new Result(200, reserva) : new Result<Reserva>(500, undefined, 'Falhou.'))),
    editarReserva: vi.fn(async (_reserva: Reserva) => escrita),
  };
  return { model: new ReservaAnaliseModel(service as unknown as ReservaService), service, context: new FakeAppContext() };
}

/**
 * Takes the booking from the first save and turns it into JSON, so the assertions see what would
 * go over the wire, including a missing `analise`.
 */
const enviado = (service: ReturnType<typeof montar>['service']) => service.editarReserva.mock.calls[0]![0].toJson();

describe('the staff review', () => {
  it('loads the booking; "Com pendências" shows the options, "Sem pendências" hides them', async () => {
    const { model } = montar(lida({ bloquear: true, notificarSistema: true, notificarEmail: false, mensagem: 'Sujo' }, 2));
    expect(model.carregando).toBe(true);
    await model.inicializarCampos('7');
    expect(model.carregando).toBe(false);
    expect(model.comPendencias).toBe(true);
    model.atualizarTela({ status: '1' });
    expect(model.comPendencias).toBe(false);
    // Text that is no number leaves the status as it was, here 1 from the step before.
    model.atualizarTela({ status: 'x' });
    expect(model.reserva?.statusId).toBe(1);
  });

  // Each row gives the review as read, the choices made and the `analise` expected in the body. In
  // the last row status 1 makes `corpo` send a copy with the three flags false and the message
  // 'Lida', although 'Escondida' was typed meanwhile.
  it.each<[string, object | undefined, (model: ReservaAnaliseModel) => void, object | undefined]>([
    ['the switch never touched, nothing read: no "analise", whatever else was filled in', undefined, (model) => model.atualizarTela({ status: '2', bloquearMensagem: 'Oi', bloquearNotificarEmail: true }), undefined],
    ['the switch on and off again: "bloquear" false, the rest as it stands', undefined, (model) => {
      model.atualizarTela({ status: '2', bloquear: true, bloquearNotificarSistema: true });
      model.atualizarTela({ bloquear: false });
    }, { bloquear: false, notificarSistema: true, notificarEmail: null, mensagem: null }],
    ['"Sem pendências" after choices with issues: the three false, the message as read', { bloquear: false, notificarSistema: false, notificarEmail: false, mensagem: 'Lida' }, (model) => {
      model.atualizarTela({ status: '2', bloquear: true, bloquearNotificarSistema: true, bloquearNotificarEmail: true, bloquearMensagem: 'Escondida' });
      model.atualizarTela({ status: '1' });
    }, { bloquear: false, notificarSistema: false, notificarEmail: false, mensagem: 'Lida' }],
  ])('%s', async (_caso, analise, escolher, esperado) => {
    const { model, service, context } = montar(lida(analise));
    await model.inicializarCampos('7');
    escolher(model);
    await model.salvarReserva(context);
    const corpo = enviado(service);
    expect(corpo.analise).toEqual(esperado);
    expect(corpo).toMatchObject({ id: '7', data: '2024-05-10 10:00:00', data_final: '2024-05-10 12:00:00' });
    expect(context.shownDialogs).toMatchObject([{ message: 'Reserva salva com sucesso!', success: true }]);
    expect(context.popped).toHaveLength(1);
  });

  it('a failed save shows the fixed text and keeps the page and the choices', async () => {
    // The failure carries an empty message, which `||` replaces with the fixed text; `??` would
    // show an empty dialog.
    const { model, context } = montar(lida(undefined, 0), new Result<void>(500, undefined, ''));
    await model.inicializarCampos('7');
    model.atualizarTela({ status: '2' });
    await model.salvarReserva(context);
    expect(context.shownDialogs).toMatchObject([{ message: 'Não foi possível salvar a reserva. Tente novamente em instantes' }]);
    expect(context.popped).toEqual([]);
    expect(model.reserva?.statusId).toBe(2);
    expect(model.carregando).toBe(false);
  });

  it('a booking that failed to load sends nothing and shows nothing', async () => {
    const { model, service, context } = montar(undefined);
    await model.inicializarCampos('7');
    expect(model.reserva).toBeUndefined();
    // With no booking loaded this changes nothing, and the save returns before it reaches the
    // service.
    model.atualizarTela({ status: '2', bloquear: true });
    await model.salvarReserva(context);
    expect(service.editarReserva).not.toHaveBeenCalled();
    expect(context.shownDialogs).toEqual([]);
  });
});
