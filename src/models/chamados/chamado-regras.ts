import { format, isValid, parse } from 'date-fns';
import { Chamado, STATUS_CHAMADO } from '../../entities/chamados/chamado';
import type { Usuario } from '../../entities/usuario';
import { DateHelper } from '../../extensions/date-helper';

/** What the maintenance user does to an attendance. */
export type AcaoAtendimento = 'iniciar' | 'pausar' | 'reiniciar' | 'concluir';

/** What a ticket's card offers the signed-in user, by role and the ticket's state. */
export interface AcoesChamado {
  /** The caretaker: assign, close or cancel an unassigned ticket, or see whom it went to. */
  zelador?: 'gerir' | 'atribuido';
  /** The maintenance user's buttons on a ticket that is not closed, in their order. */
  atendimento?: AcaoAtendimento[];
  /** The maintenance user's start and close dates of a closed ticket. */
  datasFechamento: boolean;
  /** "Cancelar" for a user who is neither caretaker nor maintenance user. */
  cancelar: boolean;
}

/** Who may do what on `chamado`: no action on a closed ticket, at most one pause and one restart. */
export function acoesChamado(usuario: Usuario, chamado: Chamado): AcoesChamado {
  const fechado = Boolean(chamado.dataFechado);
  const iniciado = Boolean(chamado.dataInicioAtendimento);
  const pausado = Boolean(chamado.dataPausaAtendimento);
  const atendimento: AcaoAtendimento[] = [];
  if (!iniciado) atendimento.push('iniciar');
  if (iniciado && !pausado) atendimento.push('pausar');
  if (pausado && !chamado.dataReinicioAtendimento) atendimento.push('reiniciar');
  if (iniciado) atendimento.push('concluir');
  return {
    zelador: usuario.zelador && !fechado ? (chamado.usuarioManutencaoId ? 'atribuido' : 'gerir') : undefined,
    atendimento: usuario.manutencao && !fechado ? atendimento : undefined,
    datasFechamento: usuario.manutencao && fechado,
    cancelar: !usuario.zelador && !usuario.manutencao && chamado.isCancelavel,
  };
}

/** The requester's name and unit show on the cards of the síndico, the caretaker and the maintenance staff. */
export const mostraSolicitante = (usuario: Usuario): boolean => usuario.sindico || usuario.zelador || usuario.manutencao;

/** The device's time as the ticket dates are written. */
export const agoraChamado = (agora = new Date()): string => format(agora, 'yyyy-MM-dd HH:mm:ss');

/** The ticket after the maintenance user's action at `agora`; `motivo` is the pause's reason or the work's description. */
export function aplicarAtendimento(chamado: Chamado, acao: AcaoAtendimento, agora: string, motivo?: string): Chamado {
  const alterado = new Chamado({ ...chamado, status: STATUS_CHAMADO.emAtendimento });
  if (acao === 'iniciar') alterado.dataInicioAtendimento = agora;
  if (acao === 'pausar') Object.assign(alterado, { dataPausaAtendimento: agora, descricaoPausa: motivo });
  if (acao === 'reiniciar') alterado.dataReinicioAtendimento = agora;
  if (acao === 'concluir') Object.assign(alterado, { status: STATUS_CHAMADO.concluido, resposta: motivo });
  return alterado;
}

/** A ticket date as local time; none when it is absent or unreadable. */
function dataLocal(texto: string | undefined): Date | undefined {
  if (!texto) return undefined;
  const data = parse(texto, 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(data) ? data : undefined;
}

/**
 * The attendance's elapsed time at `agora`: up to the pause while paused, plus the time since
 * the restart. None before the start or when a date cannot be read; a start ahead of the
 * device's clock counts as no time yet.
 */
export function tempoAtendimento(chamado: Chamado, agora: Date): string | undefined {
  const inicio = dataLocal(chamado.dataInicioAtendimento);
  if (!inicio) return undefined;
  const pausa = chamado.dataPausaAtendimento ? dataLocal(chamado.dataPausaAtendimento) : undefined;
  const reinicio = chamado.dataReinicioAtendimento ? dataLocal(chamado.dataReinicioAtendimento) : undefined;
  if ((chamado.dataPausaAtendimento && !pausa) || (chamado.dataReinicioAtendimento && !reinicio)) return undefined;
  const trecho = (de: Date, ate: Date) => Math.max(0, ate.getTime() - de.getTime());
  const decorrido = !pausa ? trecho(inicio, agora) : trecho(inicio, pausa) + (reinicio ? trecho(reinicio, agora) : 0);
  return DateHelper.durationToString(decorrido);
}
