/*
 * Reads the body of a booking's create or edit request, checks it against the fixtures and the
 * session, and returns the values to set without storing them. reservaDoCorpo drives the work:
 * area, then user, then start and end, then availability, and last status, guests and analysis.
 * The first check that fails throws, so this order decides which error the app sees. Passing the
 * existing booking as `atual` makes it an edit, which relaxes the user and availability checks.
 */
import { EQUIPE, hasRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { AmbienteFixture } from '../fixtures/ambientes';
import type { ReservaFixture } from '../fixtures/reservas';
import type { JsonObject } from '../fixtures/types';
import { Problem } from '../reply';
import { diaEmBrasilia } from './dia-brasilia';
import { isSet } from './flag';
import { ambienteDe } from './reserva';
import { horariosDoDia, motivoIndisponivel } from './reserva-horarios';
import { vinculoEm } from './usuario';
import { momentoDoCorpo } from './visita-corpo';

type Corpo = Record<string, unknown>;

/** What a create or edit request sets of a booking. */
export interface ReservaDoCorpo {
  ambiente: AmbienteFixture;
  usuarioId: number;
  /**
   * Days from today, not a date; diaEmBrasilia turns it into one.
   */
  dia: number;
  inicio: string;
  /**
   * Time of day, with "24:00" for a booking that runs to the end of its day.
   */
  fim: string;
  personalTrainer: string | null;
  convidados: JsonObject[];
  /**
   * Left undefined when the body has none, so the caller can tell "not sent" from a value.
   */
  status?: number;
  analise?: ReservaFixture['analise'];
}

/**
 * The result stays unknown because nothing has checked the id's type yet; a missing or non-object
 * value gives undefined.
 */
const idDe = (valor: unknown) => (typeof valor === 'object' && valor !== null ? (valor as Corpo).id : undefined);

/** A resident books for themselves; the staff name a resident of the condominium. An edit may keep the booking's own user. */
function usuarioDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Corpo, atual?: ReservaFixture): number {
  const id = idDe(corpo.usuario);
  // Ids must come as non-empty text: a numeric 12 is refused, and so is "0".
  if (typeof id !== 'string' || id === '' || id === '0') throw invalidField('usuario', 'Informe o morador da reserva.');
  // Runs before the role and residence checks, so staff can edit a booking whose user is no longer
  // a resident here.
  if (atual && id === String(atual.usuarioId)) return atual.usuarioId;
  if (!hasRole(sessao, EQUIPE)) {
    if (id !== String(sessao.usuario.id)) throw new Problem(403, 'Você só pode fazer reservas para você mesmo.');
    return sessao.usuario.id;
  }
  const morador = fixtures.usuarios.find((candidato) => String(candidato.id) === id);
  // The link must carry the condomino flag. A user who is only a dependant gets the same answer as
  // an unknown id.
  if (!morador || !isSet(vinculoEm(morador, sessao.condominioId)?.flags.condomino)) throw invalidField('usuario', 'Morador não encontrado neste condomínio.');
  return morador.id;
}

function convidadosDoCorpo(corpo: Corpo, usuarioId: number): JsonObject[] {
  // Missing or null means no guests. Arrays are refused as items below because typeof also calls
  // them "object".
  const lista = corpo.convidados ?? [];
  if (!Array.isArray(lista) || lista.some((item) => typeof item !== 'object' || item === null || Array.isArray(item))) {
    throw invalidField('convidados', 'O campo "convidados" deve ser uma lista de convidados.');
  }
  return (lista as Corpo[]).map((convidado, indice) => {
    const nome = optionalText(convidado, 'nome');
    if (!nome?.trim()) throw invalidField('convidados', 'Informe o nome de cada convidado.');
    // A guest sent with an id keeps it. A new one gets the current milliseconds followed by its
    // index, so two guests added in the same request differ: 1700000000000 gives "17000000000000"
    // and "17000000000001".
    return {
      id: typeof convidado.id === 'string' && convidado.id !== '' ? convidado.id : `${Date.now()}${indice}`,
      condominio_id: '1',
      usuario_id: String(usuarioId),
      nome,
      documento: optionalText(convidado, 'documento') ?? null,
      cpf: optionalText(convidado, 'cpf') ?? '',
      rg: optionalText(convidado, 'rg') ?? '',
      telefone: optionalText(convidado, 'telefone') ?? '',
    };
  });
}

function analiseDoCorpo(corpo: Corpo): ReservaFixture['analise'] | undefined {
  const analise = corpo.analise;
  if (analise === undefined || analise === null) return undefined;
  const { bloquear, notificarSistema, notificarEmail, mensagem } = objectBody(analise) as Corpo;
  // Only a literal true switches an option on; 1 or "1" counts as false here, unlike with isSet. A
  // message that is not text becomes empty.
  return { bloquear: bloquear === true, notificarSistema: notificarSistema === true, notificarEmail: notificarEmail === true, mensagem: typeof mensagem === 'string' ? mensagem : '' };
}

/**
 * The booking a create or edit request describes: the area, the resident, a start among the
 * day's free ones (the edited booking's own counts as free) and an end after it, on the same
 * day or at the next midnight; a whole-day area's end may equal its start. An edit that keeps
 * its day and start is not checked again.
 */
export function reservaDoCorpo(fixtures: Fixtures, sessao: Sessao, body: unknown, atual?: ReservaFixture): ReservaDoCorpo {
  const corpo = objectBody(body);
  const ambiente = ambienteDe(sessao.condominioId, idDe(corpo.ambiente));
  if (!ambiente) throw invalidField('ambiente', 'Ambiente não encontrado.');
  const usuarioId = usuarioDoCorpo(fixtures, sessao, corpo, atual);
  const inicio = momentoDoCorpo(corpo, 'data');
  const fim = momentoDoCorpo(corpo, 'data_final');
  if (!inicio) throw invalidField('data', 'Informe a data da reserva.');
  if (!fim) throw invalidField('data_final', 'Informe o fim da reserva.');
  // Area, day and start must all be unchanged. Such an edit can still change the guests, say,
  // after the day has passed or been blocked.
  const mantida = atual !== undefined && atual.ambienteId === ambiente.json.id && atual.dia === inicio.dia && atual.inicio === inicio.hora;
  if (!mantida) {
    const dia = diaEmBrasilia(inicio.dia);
    // Asked first to give the specific reason. horariosDoDia returns empty lists for such a day,
    // which would only produce the general message below.
    const motivo = motivoIndisponivel(ambiente, dia);
    if (motivo) throw invalidField('data', motivo);
    // Passing the edited booking's id leaves it out of the count, so it does not fill its own
    // slot. On a create the id is undefined and every booking counts.
    if (!horariosDoDia(fixtures, ambiente, dia, atual?.id).livres.includes(inicio.hora)) throw invalidField('data', 'Horário indisponível para reserva.');
  }
  // The interval is in minutes, and 1440 of them make a whole day.
  const diaInteiro = Number(ambiente.json.intervaloEntreReservas) === 1440;
  // Days are offsets, so "the next day" is plain addition even across a month's end: a start on
  // day 3 at 22:00 may end on day 4 at 00:00.
  const meiaNoiteSeguinte = fim.dia === inicio.dia + 1 && fim.hora === '00:00';
  // Times are compared as text, which orders them correctly only while they are zero-padded:
  // "09:30" sorts before "10:00", but "9:30" would not.
  const mesmoDia = fim.dia === inicio.dia && (fim.hora > inicio.hora || (diaInteiro && fim.hora === inicio.hora));
  if (!mesmoDia && !meiaNoiteSeguinte) throw invalidField('data_final', 'O fim da reserva deve ser posterior ao início.');
  const personalTrainer = optionalText(corpo, 'personalTrainer');
  const status = corpo.status;
  // Checks only that the value is an integer, not that such a status exists.
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status))) throw invalidField('status', 'O campo "status" deve ser um número inteiro.');
  // A whole-day area is stored as ending at "24:00" whatever valid end was sent, so 00:00 to 18:00
  // also becomes "24:00". An end at the next midnight is stored the same way, which keeps the
  // booking within its start day.
  return {
    ambiente,
    usuarioId,
    dia: inicio.dia,
    inicio: inicio.hora,
    fim: meiaNoiteSeguinte || diaInteiro ? '24:00' : fim.hora,
    personalTrainer: personalTrainer ?? null,
    convidados: convidadosDoCorpo(corpo, usuarioId),
    status,
    analise: analiseDoCorpo(corpo),
  };
}
