import type { Fixtures } from '../fixtures';
import { DATAS_BLOQUEADAS, HORARIOS_MANUTENCAO, type AmbienteFixture } from '../fixtures/ambientes';
import type { ReservaFixture } from '../fixtures/reservas';
import { diaEmBrasilia } from './dia-brasilia';

const DIA_INTEIRO = 1440;
const RECUSADA = '2';
const DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'] as const;

const minutos = (hora: string) => Number(hora.slice(0, 2)) * 60 + Number(hora.slice(3, 5));
const hora = (total: number) => `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

/** The offset from today of a "yyyy-MM-dd" day. */
export function diasDeHoje(dia: string): number {
  return Math.round((Date.parse(`${dia}T00:00:00Z`) - Date.parse(`${diaEmBrasilia(0)}T00:00:00Z`)) / 86_400_000);
}

function horarioDoDia(ambiente: AmbienteFixture, dia: string): { inicio: string; fim: string } | undefined {
  const semana = ambiente.json.horarios as Record<string, { inicio: string; fim: string } | null> | undefined;
  return semana?.[DIAS[new Date(`${dia}T00:00:00Z`).getUTCDay()]] ?? undefined;
}

/** The minutes of the day a booking takes; one without an end takes one slot. */
function ocupacao(reserva: ReservaFixture, intervalo: number): [number, number] {
  const inicio = minutos(reserva.inicio);
  if (reserva.fim === '24:00') return [inicio, DIA_INTEIRO];
  return [inicio, reserva.fim === null ? inicio + intervalo : minutos(reserva.fim)];
}

/** Why the day cannot be booked at all, or none. */
export function motivoIndisponivel(ambiente: AmbienteFixture, dia: string): string | undefined {
  const offset = diasDeHoje(dia);
  const bloqueio = DATAS_BLOQUEADAS.find((data) => data.ambienteId === ambiente.json.id && data.dia === offset);
  if (bloqueio) return bloqueio.mensagem;
  if (offset < 0) return 'Não é possível reservar uma data passada.';
  if (!horarioDoDia(ambiente, dia)) return 'Este ambiente não abre neste dia da semana.';
  return undefined;
}

/**
 * The starts of the day with how many bookings hold each, the booking `exceto` left out (the
 * one being edited). A whole-day area has a single start at midnight.
 */
export function inicios(fixtures: Fixtures, ambiente: AmbienteFixture, dia: string, exceto?: string): { inicio: string; ocupadas: number }[] {
  const horario = horarioDoDia(ambiente, dia);
  if (!horario) return [];
  const intervalo = Number(ambiente.json.intervaloEntreReservas);
  const offset = diasDeHoje(dia);
  const doDia = fixtures.reservas.filter(
    (reserva) => reserva.ambienteId === ambiente.json.id && reserva.dia === offset && reserva.status.id !== RECUSADA && reserva.id !== exceto,
  );
  const passos = intervalo === DIA_INTEIRO ? [0] : [];
  if (intervalo !== DIA_INTEIRO) {
    for (let inicio = minutos(horario.inicio); inicio + intervalo <= minutos(horario.fim); inicio += intervalo) passos.push(inicio);
  }
  return passos.map((inicio) => ({
    inicio: hora(inicio),
    ocupadas: doDia.filter((reserva) => {
      const [de, ate] = ocupacao(reserva, intervalo);
      return intervalo === DIA_INTEIRO || (de <= inicio && inicio < ate);
    }).length,
  }));
}

/** Free starts of the day (none on a day that cannot be booked) and the full ones, those under maintenance included. */
export function horariosDoDia(fixtures: Fixtures, ambiente: AmbienteFixture, dia: string, exceto?: string): { livres: string[]; cheios: string[] } {
  if (motivoIndisponivel(ambiente, dia)) return { livres: [], cheios: [] };
  const vagas = Number(ambiente.json.qtdReservasSimultaneas ?? 1);
  const offset = diasDeHoje(dia);
  const manutencao = HORARIOS_MANUTENCAO.find((horario) => horario.ambienteId === ambiente.json.id && horario.dia === offset)?.inicios ?? [];
  const todos = inicios(fixtures, ambiente, dia, exceto);
  const cheio = (horario: { inicio: string; ocupadas: number }) => horario.ocupadas >= vagas || manutencao.includes(horario.inicio);
  return {
    livres: todos.filter((horario) => !cheio(horario)).map((horario) => horario.inicio),
    cheios: todos.filter(cheio).map((horario) => horario.inicio),
  };
}

/** The area's blocked days and, for a whole-day area, its booked ones, as "yyyy-MM-dd". */
export function datasReservadas(fixtures: Fixtures, ambiente: AmbienteFixture): string[] {
  const bloqueadas = DATAS_BLOQUEADAS.filter((data) => data.ambienteId === ambiente.json.id).map((data) => data.dia);
  const ocupadas = Number(ambiente.json.intervaloEntreReservas) === DIA_INTEIRO
    ? fixtures.reservas.filter((reserva) => reserva.ambienteId === ambiente.json.id && reserva.status.id !== RECUSADA && reserva.dia >= 0).map((reserva) => reserva.dia)
    : [];
  return [...new Set([...bloqueadas, ...ocupadas])].sort((a, b) => a - b).map((dia) => diaEmBrasilia(dia));
}
