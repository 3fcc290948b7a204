/*
 * Checks the pure ticket rules: which actions a role gets in each state, what an action writes on
 * a ticket, and how the elapsed time is counted. The sample tickets form a chain from open to
 * closed, each later state spreading the one before it, and the tables reuse them. They are shared
 * between tests, so the rules must return new tickets and leave their input as it was.
 */
import { Chamado } from '../../entities/chamados/chamado';
import { Usuario } from '../../entities/usuario';
import { acoesChamado, aplicarAtendimento, tempoAtendimento } from './chamado-regras';

/**
 * The computed key switches on just the named role, so a row shows what that role alone is given.
 */
const usuario = (papel: 'zelador' | 'manutencao' | 'sindico' | 'condomino') => Object.assign(new Usuario(), { id: 11, [papel]: true });

const INICIO = '2026-12-01 08:00:00';
const PAUSA = '2026-12-01 09:00:00';
const REINICIO = '2026-12-01 10:00:00';

const ABERTO = new Chamado({ status: '1' });
const ATRIBUIDO = new Chamado({ status: '1', usuarioManutencaoId: '22' });
const INICIADO = new Chamado({ status: '2', usuarioManutencaoId: '22', dataInicioAtendimento: INICIO });
const PAUSADO = new Chamado({ ...INICIADO, dataPausaAtendimento: PAUSA });
/**
 * The pause date stays beside the restart date; the rules need both to rule out a second pause and
 * to add up the two stretches of work.
 */
const REINICIADO = new Chamado({ ...PAUSADO, dataReinicioAtendimento: REINICIO });
const FECHADO = new Chamado({ ...REINICIADO, status: '3', dataFechado: '2026-12-01 11:00:00' });

describe('who may do what on a ticket', () => {
  // The last column lists only the keys a row cares about; an explicit undefined there means that
  // nothing may be offered.
  it.each<[string, Chamado, ReturnType<typeof usuario>, Partial<ReturnType<typeof acoesChamado>>]>([
    ['the caretaker manages an open, unassigned ticket', ABERTO, usuario('zelador'), { zelador: 'gerir', cancelar: false }],
    ['the caretaker sees whom an assigned ticket went to', ATRIBUIDO, usuario('zelador'), { zelador: 'atribuido' }],
    ['the caretaker has nothing on a closed ticket', new Chamado({ ...ABERTO, dataFechado: '2026-12-01 11:00:00' }), usuario('zelador'), { zelador: undefined }],
    ['maintenance starts an assigned ticket', ATRIBUIDO, usuario('manutencao'), { atendimento: ['iniciar'], datasFechamento: false }],
    ['maintenance pauses or concludes a started one', INICIADO, usuario('manutencao'), { atendimento: ['pausar', 'concluir'] }],
    ['maintenance restarts or concludes a paused one', PAUSADO, usuario('manutencao'), { atendimento: ['reiniciar', 'concluir'] }],
    ['after the one pause and restart only the conclusion is left', REINICIADO, usuario('manutencao'), { atendimento: ['concluir'] }],
    ['a resident cancels an open, unassigned ticket', ABERTO, usuario('condomino'), { cancelar: true, zelador: undefined, atendimento: undefined }],
    ['a resident cannot cancel an assigned one', ATRIBUIDO, usuario('condomino'), { cancelar: false }],
    ['a síndico who is not the caretaker only cancels', ABERTO, usuario('sindico'), { cancelar: true, zelador: undefined }],
  ])('%s', (_, chamado, quem, esperado) => {
    expect(acoesChamado(quem, chamado)).toMatchObject(esperado);
  });

  it('maintenance has the closed dates and no buttons on a closed ticket', () => {
    // The ticket also has its start, pause and restart dates, which would otherwise offer the
    // conclusion; the close date alone takes the buttons away.
    expect(acoesChamado(usuario('manutencao'), FECHADO)).toEqual({ zelador: undefined, atendimento: undefined, datasFechamento: true, cancelar: false });
  });

  // The last two rows have no assignee, so it is the status by itself that refuses the
  // cancellation.
  it.each([
    ['open and unassigned', ABERTO, true],
    ['open and assigned', ATRIBUIDO, false],
    ['in attendance', new Chamado({ status: '2' }), false],
    ['cancelled', new Chamado({ status: '5' }), false],
  ])('isCancelavel: %s gives %s', (_, chamado, cancelavel) => {
    expect(chamado.isCancelavel).toBe(cancelavel);
  });
});

describe('what each attendance action sets', () => {
  const AGORA = '2026-12-01 12:00:00';
  // Restart and conclusion begin from a ticket that was never paused, hence the undefined pause
  // date in their rows.
  it.each<[Parameters<typeof aplicarAtendimento>[1], Partial<Chamado>]>([
    ['iniciar', { status: '2', dataInicioAtendimento: AGORA }],
    ['pausar', { status: '2', dataInicioAtendimento: INICIO, dataPausaAtendimento: AGORA, descricaoPausa: 'Falta peça' }],
    ['reiniciar', { status: '2', dataReinicioAtendimento: AGORA, dataPausaAtendimento: undefined }],
    ['concluir', { status: '3', resposta: 'Falta peça', dataPausaAtendimento: undefined }],
  ])('%s', (acao, esperado) => {
    // Starting needs a ticket without a start date; the other actions need one that already has
    // it.
    const base = acao === 'iniciar' ? ATRIBUIDO : INICIADO;
    // The reason is passed for all four actions, though only the pause and the conclusion store
    // it, each in its own field.
    const alterado = aplicarAtendimento(base, acao, AGORA, 'Falta peça');
    expect(alterado).toMatchObject(esperado);
    // Writing onto the base would change a constant that the other rows read.
    expect(alterado).not.toBe(base);
    // Even the conclusion, which moves the status to 3, leaves the close date unset.
    expect(alterado.dataFechado).toBeUndefined();
  });
});

describe('the elapsed attendance time', () => {
  // Built from local parts because the ticket dates are parsed as local time too.
  const agora = new Date(2026, 11, 1, 11, 30, 5);
  // For the restarted row, 08:00 to 09:00 gives one hour and 10:00 to 11:30:05 gives 01:30:05,
  // together 02:30:05. In the long row, 26 November 07:30:05 to 1 December 11:30:05 is five days
  // and four hours, so 124 hours.
  it.each<[string, Chamado, string | undefined]>([
    ['not started', ATRIBUIDO, undefined],
    ['started, no pause: now minus start', INICIADO, '03:30:05'],
    ['paused: frozen at pause minus start', PAUSADO, '01:00:00'],
    ['restarted: before the pause plus since the restart', REINICIADO, '02:30:05'],
    ['past 24 hours the hours do not wrap', new Chamado({ dataInicioAtendimento: '2026-11-26 07:30:05' }), '124:00:00'],
    ['a start ahead of the clock counts as no time', new Chamado({ dataInicioAtendimento: '2026-12-01 12:00:00' }), '00:00:00'],
    ['an unreadable date gives nothing', new Chamado({ dataInicioAtendimento: 'ontem' }), undefined],
  ])('%s', (_, chamado, texto) => {
    expect(tempoAtendimento(chamado, agora)).toBe(texto);
  });
});
