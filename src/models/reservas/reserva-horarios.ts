import { addDays, getISODay, isSameDay } from 'date-fns';
import type { Ambiente } from '../../entities/reservas/ambiente';
import { Disponibilidade, type AmbienteDisponibilidade } from '../../entities/reservas/ambiente-disponibilidade';
import { EventoReserva } from '../../entities/reservas/evento-reserva';
import { Reserva } from '../../entities/reservas/reserva';
import { StringExtension } from '../../extensions/string-extension';
import { DateHelper } from '../../extensions/date-helper';

/** Minutes of a whole-day slot. */
export const DIA_INTEIRO = 1440;

const NOMES_DIAS = ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'];

/** Minutes from midnight of an "HH:mm" text; none when unreadable. */
export function minutosDoDia(hora: string): number | undefined {
  const horas = StringExtension.hour(hora);
  const minutos = StringExtension.minute(hora);
  return horas === undefined || minutos === undefined ? undefined : horas * 60 + minutos;
}

/**
 * The last day of an area's booking window seen from `agora`: days and weeks keep the time of
 * day, months and years give local midnight (a day past the month's end rolls on). None
 * without a whole window.
 */
export function ultimaDataDaJanela(janela: AmbienteDisponibilidade | undefined, agora: Date): Date | undefined {
  const periodo = janela?.periodo;
  if (periodo === undefined) return undefined;
  const [ano, mes, dia] = [agora.getFullYear(), agora.getMonth(), agora.getDate()];
  switch (janela?.disponibilidade) {
    case Disponibilidade.dia:
      return addDays(agora, periodo);
    case Disponibilidade.semana:
      return addDays(agora, 7 * periodo);
    case Disponibilidade.mes:
      return new Date(ano, mes + periodo, dia);
    case Disponibilidade.ano:
      return new Date(ano + periodo, mes, dia);
    default:
      return undefined;
  }
}

/** The closing time of the area on the day's weekday, when it has one. */
export function horarioDeFechamento(ambiente: Ambiente, data: Date): string | undefined {
  return ambiente.horarios?.doDia(getISODay(data))?.fim;
}

/**
 * The end times offered for `inicio` among the free starts: one slot, then as many
 * consecutive slots as the area allows, none ending after closing time (compared in minutes
 * from the day's midnight, so a slot that runs past midnight ends too late). A whole-day area
 * ends at its start. No interval, no ends; no closing time, no limit.
 */
export function horariosFinais(inicios: readonly string[], inicio: string, ambiente: Ambiente, data: Date): string[] {
  const posicao = inicios.indexOf(inicio);
  const intervalo = ambiente.intervaloEntreReservas;
  if (posicao < 0 || intervalo === undefined) return [];
  if (intervalo === DIA_INTEIRO) return [inicio];
  const consecutivas = ambiente.qtdReservasConsecutivas ?? 0;
  const fechamento = minutosDoDia(horarioDeFechamento(ambiente, data) ?? '');
  const finais: string[] = [];
  for (const horario of inicios.slice(posicao)) {
    const minutos = minutosDoDia(horario);
    if (minutos === undefined) continue;
    const fim = DateHelper.addMinutesToHourMinute(horario, intervalo);
    if (fechamento !== undefined && minutos + intervalo > fechamento) continue;
    if (finais.length > consecutivas || finais.includes(fim)) continue;
    const ultimo = finais.at(-1);
    if (ultimo !== undefined && DateHelper.addMinutesToHourMinute(ultimo, intervalo) !== fim) break;
    finais.push(fim);
  }
  return finais;
}

/** The default end of a start: the first offered, else the start plus one slot. */
export function horarioFinalPadrao(finais: readonly string[], inicio: string, ambiente: Ambiente | undefined): string {
  return finais[0] ?? DateHelper.addMinutesToHourMinute(inicio, ambiente?.intervaloEntreReservas ?? 0);
}

/** Today's starts from the current whole hour on; another day's as they are. */
export function semIniciosPassados(inicios: readonly string[], dia: Date, agora: Date): string[] {
  if (!isSameDay(dia, agora)) return [...inicios];
  const limite = agora.getHours() * 60;
  return inicios.filter((inicio) => (minutosDoDia(inicio) ?? limite) >= limite);
}

/** The list without repeated entries, the first of each kept in place. */
export const semRepetidos = (lista: readonly string[]): string[] => [...new Set(lista)];

const numeroDaHora = (hora: string | undefined) => Number.parseInt((hora ?? '').replace(':', ''), 10) || 0;

/**
 * The day's bookings that occupy `inicio`: those starting at it, whole-day ones (start equal to
 * end) and those running across it. None gives one empty slot.
 */
export function reservasNoHorario(reservas: readonly Reserva[], inicio: string): Reserva[] {
  const s = numeroDaHora(inicio);
  const ocupam = reservas.filter((reserva) => {
    const h = numeroDaHora(reserva.horaInicial);
    const f = numeroDaHora(reserva.horaFinal);
    return reserva.horaInicial === inicio || reserva.horaInicial === reserva.horaFinal || (h < s && s < f);
  });
  return ocupam.length > 0 ? ocupam : [new Reserva()];
}

/** The key of a calendar day, whatever its time of day. */
export const chaveDoDia = (data: Date): number => data.getDate() * 1000000 + (data.getMonth() + 1) * 10000 + data.getFullYear();

/** The bookings grouped by the day of their start, in the server's order; those without a start left out. */
export function eventosPorDia(reservas: readonly Reserva[]): Map<number, EventoReserva[]> {
  const eventos = new Map<number, EventoReserva[]>();
  for (const reserva of reservas) {
    if (!reserva.data) continue;
    const chave = chaveDoDia(reserva.data);
    const evento = eventos.get(chave)?.[0];
    if (evento) evento.reservas.push(reserva);
    else eventos.set(chave, [new EventoReserva([reserva])]);
  }
  return eventos;
}

/** Why a day cannot be booked: a reserved date, or a closed weekday with its text. */
export function indisponibilidade(
  dia: Date | undefined,
  datasIndisponiveis: readonly (Date | undefined)[] | undefined,
  ambiente: Ambiente | undefined,
): { valida: boolean; mensagemDiaDaSemana?: string } {
  if (!dia) return { valida: true };
  if (datasIndisponiveis?.some((data) => data !== undefined && isSameDay(data, dia))) return { valida: false };
  const diaDaSemana = getISODay(dia);
  if (ambiente?.diasDaSemanaIndisponiveis.includes(diaDaSemana)) {
    return { valida: false, mensagemDiaDaSemana: `Este ambiente não possui horários disponiveis para os dias de ${NOMES_DIAS[diaDaSemana - 1]}.` };
  }
  return { valida: true };
}
