/*
 * Runs the ticket list model against a fake service and a scripted reason prompt, and checks which
 * requests go out, which dialogs show and what the model remembers between tries. Each test gets
 * its own model and fakes from one builder, queues the answers it needs, awaits an action and then
 * reads the recorded calls. The queue must be filled before the action runs, because the model
 * asks for the reason first and touches the server only after an answer.
 */
import { Chamado } from '../../entities/chamados/chamado';
import { Pagination } from '../../entities/pagination';
import { Result } from '../../services/base/result';
import type { ChamadoService } from '../../services/chamados/chamado-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { ChamadoModel, type PedidoMotivo } from './chamado-model';

/**
 * The shared started ticket; the fakes answer with copies of it, since the model writes the
 * elapsed time and the status onto the tickets it receives.
 */
const INICIADO = new Chamado({ id: '2', titulo: 'Vazamento', local: 'Garagem', status: '2', usuarioManutencaoId: '22', dataInicioAtendimento: '2026-12-01 08:00:00' });

/**
 * `put` is the answer to every edit, so passing a 500 makes each action fail at its last step
 * while the fetch before it still succeeds.
 */
function montar({ put = new Result(200) }: { put?: Result } = {}) {
  const service = {
    buscarChamados: vi.fn(async () => new Result(200, Object.assign(new Pagination<Chamado>(), { items: [new Chamado({ ...INICIADO })] }))),
    buscarChamado: vi.fn(async () => new Result(200, new Chamado({ ...INICIADO }))),
    editarChamado: vi.fn(async (_chamado: Chamado) => put),
  };
  const motivos: (string | undefined)[] = [];
  const pedidos: PedidoMotivo[] = [];
  // Records the request, then hands out the next queued reason. An empty queue yields undefined,
  // which the model takes as a dismissed sheet.
  const pedirMotivo = vi.fn(async (_context: unknown, pedido: PedidoMotivo) => (pedidos.push(pedido), motivos.shift()));
  const model = new ChamadoModel(service as unknown as ChamadoService, pedirMotivo);
  return { model, service, context: new FakeAppContext(), motivos, pedidos };
}

describe('ChamadoModel', () => {
  it('a dismissed reason sheet ends the pause without any request', async () => {
    const { model, service, context, motivos } = montar();
    motivos.push(undefined);
    await model.pausar(context, '2');
    expect([service.buscarChamado.mock.calls.length, service.editarChamado.mock.calls.length, context.shownDialogs]).toEqual([0, 0, []]);
  });

  it('pauses the ticket fetched now with the reason, then forgets the reason and reloads', async () => {
    const { model, service, context, motivos } = montar();
    motivos.push('Falta a peça');
    await model.pausar(context, '2');
    const enviado = service.editarChamado.mock.calls[0][0];
    expect(enviado).toMatchObject({ id: '2', status: '2', descricaoPausa: 'Falta a peça', dataInicioAtendimento: INICIADO.dataInicioAtendimento });
    // Only the form is checked, because the model stamps the pause from the real clock.
    expect(enviado.dataPausaAtendimento).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ success: true, message: 'Você pausou o atendimento do chamado Vazamento, no local Garagem' })]);
    expect(model.motivos).toEqual({});
    // The list was never loaded before the pause, so the single call is the reload that follows
    // the success.
    expect(service.buscarChamados).toHaveBeenCalledTimes(1);
  });

  it('a failed pause keeps its reason for the next pause, and the conclusion never starts from it', async () => {
    const { model, context, motivos, pedidos, service } = montar({ put: new Result(500) });
    // One answer per sheet: the first pause is confirmed and fails on the edit, then the second
    // pause and the conclusion are dismissed. A dismissal returns before the stored reason is
    // written, so it leaves the kept one alone.
    motivos.push('Falta a peça', undefined, undefined);
    await model.pausar(context, '2');
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao pausar chamado', message: 'Tente novamente em instantes.' })]);
    expect(service.buscarChamados).not.toHaveBeenCalled();
    await model.pausar(context, '2');
    await model.concluir(context, '2');
    expect(pedidos.map((pedido) => [pedido.titulo, pedido.inicial])).toEqual([
      ['Deseja pausar o atendimento', undefined],
      ['Deseja pausar o atendimento', 'Falta a peça'],
      ['Deseja conluir o atendimento?', undefined],
    ]);
  });

  it('cancels the ticket as the server has it now, keeping an assignment made meanwhile', async () => {
    const { model, service, context } = montar();
    // The server's copy has an assignee and an urgency that the caller's ticket lacks; both can
    // reach the edit only if it is built from the fetched ticket.
    service.buscarChamado.mockResolvedValueOnce(new Result(200, new Chamado({ id: '1', status: '1', usuarioManutencaoId: '22', nivelUrgencia: '2' })));
    // The first answer is the confirmation, without which nothing is fetched; the second is for
    // the outcome message.
    context.answerDialogs(true, true);
    await model.cancelar(new Chamado({ id: '1', status: '1' }), context);
    expect(service.buscarChamado).toHaveBeenCalledWith('1');
    expect(service.editarChamado.mock.calls[0][0]).toMatchObject({ id: '1', status: '5', usuarioManutencaoId: '22', nivelUrgencia: '2' });
  });

  it('a ticket that cannot be fetched closes the list after its dialog, without a PUT', async () => {
    const { model, service, context } = montar();
    service.buscarChamado.mockResolvedValueOnce(new Result(404));
    await model.iniciar(context, '2');
    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar o chamado' })]);
    expect([context.popped.length, service.editarChamado.mock.calls.length]).toEqual([1, 0]);
  });

  it('the clock writes the elapsed time of each started ticket', async () => {
    const { model, context } = montar();
    await model.buscarChamados(context);
    // Month 11 is December, so this is 09:01:02 on the day the ticket started at 08:00:00. The
    // list must be loaded first, as a tick without tickets returns at once.
    model.getTime(new Date(2026, 11, 1, 9, 1, 2));
    expect(model.chamados?.[0].tempoAtendimento).toBe('01:01:02');
  });
});
