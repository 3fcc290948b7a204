/*
 * Handles bookings of the condominium's shared spaces: what can be booked, on which days and
 * hours, and the bookings themselves. The availability routes check the user, the space and the
 * day from the path before asking the schedule helpers. Listing first narrows the bookings to what
 * the user may see and then applies the query filters. Reading, editing and deleting one booking
 * share a single lookup that enforces ownership, and creating or editing shares one body parser.
 * Changes are made directly in the fixtures' list.
 */
import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import { AMBIENTES } from '../fixtures/ambientes';
import { AGENDADA, EM_ANALISE, STATUS_POR_ID, type ReservaFixture } from '../fixtures/reservas';
import { diaEmBrasilia } from '../records/dia-brasilia';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { ambienteDe, moradiaDe, reservaJson } from '../records/reserva';
import { reservaDoCorpo } from '../records/reserva-corpo';
import { datasReservadas, horariosDoDia, motivoIndisponivel } from '../records/reserva-horarios';
import { contem } from '../records/texto';
import { Problem, empty, json } from '../reply';
import type { Router } from '../router';

const DIA = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or blank parameter gives undefined, which filtrar takes as no limit. The fixed shape
 * matters because the days are later compared as text.
 */
function diaDaQuery(query: URLSearchParams, nome: string): string | undefined {
  const valor = query.get(nome)?.trim() ?? '';
  if (valor === '') return undefined;
  if (!DIA.test(valor)) throw new Problem(400, `O parâmetro "${nome}" deve estar no formato aaaa-mm-dd.`);
  return valor;
}

function diaDoCaminho(valor: string): string {
  // The pattern alone would let month 13 through; Date.parse gives NaN for it and the request ends
  // in 400.
  if (!DIA.test(valor) || Number.isNaN(Date.parse(`${valor}T00:00:00Z`))) throw new Problem(400, 'A data deve estar no formato aaaa-mm-dd.');
  return valor;
}

function ambienteDoCaminho(sessao: Sessao, id: string) {
  const ambiente = ambienteDe(sessao.condominioId, id);
  if (!ambiente) throw new Problem(404, 'Ambiente não encontrado.');
  return ambiente;
}

/** A resident asks only for themselves; the staff for any resident (0 while none is chosen). */
function usuarioDoCaminho(sessao: Sessao, id: string): void {
  // The id is compared as text, so a resident 7 who sends 007 passes this check and is refused by
  // the next one.
  if (!/^\d+$/.test(id)) throw new Problem(400, 'Usuário inválido.');
  if (!hasRole(sessao, EQUIPE) && id !== String(sessao.usuario.id)) throw new Problem(403, 'Você não tem permissão para acessar este recurso.');
}

/** Staff see every booking of the condominium; residents their own, or everybody's with "todosUsuarios". */
function visiveis(fixtures: Fixtures, sessao: Sessao, query: URLSearchParams): ReservaFixture[] {
  const doCondominio = fixtures.reservas.filter((reserva) => reserva.condominioId === sessao.condominioId);
  // Only the exact value 1 widens a resident's list; the condominium filter above still applies.
  if (hasRole(sessao, EQUIPE) || query.get('todosUsuarios') === '1') return doCondominio;
  return doCondominio.filter((reserva) => reserva.usuarioId === sessao.usuario.id);
}

function filtrar(fixtures: Fixtures, reservas: ReservaFixture[], query: URLSearchParams): ReservaFixture[] {
  const ambienteId = query.get('ambienteId') ?? '';
  const subdivisaoId = query.get('subdivisaoId') ?? '';
  const unidadeNumero = query.get('unidadeNumero') ?? '';
  const usuarioNome = query.get('usuarioNome') ?? '';
  const inicio = diaDaQuery(query, 'dataInicio');
  const fim = diaDaQuery(query, 'dataFim');
  // An empty filter is skipped and the rest must all hold. A booking whose unit, subdivision or
  // user can't be found drops out as soon as that filter is set.
  return reservas.filter((reserva) => {
    const { usuario, unidade, subdivisao } = moradiaDe(fixtures, reserva);
    // The booking's day is taken in Brasília time. Year-first text sorts like the calendar, so
    // plain comparison works, and both ends of the range are included.
    const dia = diaEmBrasilia(reserva.dia);
    return (
      (ambienteId === '' || reserva.ambienteId === ambienteId) &&
      (subdivisaoId === '' || subdivisao?.id === subdivisaoId) &&
      (unidadeNumero === '' || unidade?.numero === unidadeNumero) &&
      (usuarioNome === '' || (usuario !== undefined && contem(usuario.nome, usuarioNome))) &&
      (inicio === undefined || dia >= inicio) &&
      (fim === undefined || dia <= fim)
    );
  });
}

/** The booking of the condominium that the user may change: their own, or any for the staff. */
function reservaDe(fixtures: Fixtures, sessao: Sessao, id: string): ReservaFixture {
  const reserva = fixtures.reservas.find((candidate) => candidate.id === id && candidate.condominioId === sessao.condominioId);
  // Somebody else's booking gets the same 404 as one that doesn't exist.
  if (!reserva || (!hasRole(sessao, EQUIPE) && reserva.usuarioId !== sessao.usuario.id)) throw new Problem(404, 'Reserva não encontrada.');
  return reserva;
}

/**
 * The setting may be stored as true, "1" or 1; anything else, the text "true" included, counts as
 * off.
 */
const billingAtivo = (fixtures: Fixtures, condominioId: string) => {
  const ativo = (fixtures.condominios.find((condominio) => condominio.id === condominioId)?.configuracoes.cobranca as { ativo?: unknown } | undefined)?.ativo;
  return ativo === true || ativo === '1' || ativo === 1;
};

function proximoId(fixtures: Fixtures): string {
  // Ids that aren't numbers are left out, because a single NaN would make the maximum NaN. Ids 3,
  // x and 7 give 8, and an empty list gives 1. Deleting the booking with the highest id frees that
  // number for the next one.
  return String(Math.max(0, ...fixtures.reservas.map((reserva) => Number(reserva.id)).filter(Number.isFinite)) + 1);
}

export function register(router: Router): void {
  router.on('GET', 'listar-ambientes', ({ sessao }) => json(AMBIENTES.filter((ambiente) => ambiente.condominioId === sessao.condominioId).map((ambiente) => ambiente.json)));

  // Registers two routes with one handler; the second item of each pair names the property of
  // horariosDoDia to return.
  for (const [caminho, lista] of [['horarios-disponiveis-reserva', 'livres'], ['horarios-indisponiveis-reserva', 'cheios']] as const) {
    router.on('GET', `${caminho}/:ambienteId/:data/:usuarioId/:fixo`, ({ state, sessao, params }) => {
      if (params.fixo !== '1') throw new Problem(404, 'Recurso não encontrado.');
      // The user id only decides access; the hours depend on the space and the day.
      usuarioDoCaminho(sessao, params.usuarioId);
      return json(horariosDoDia(state.fixtures, ambienteDoCaminho(sessao, params.ambienteId), diaDoCaminho(params.data))[lista]);
    });
  }

  router.on('GET', 'mensagem-reserva-indisponivel/:usuarioId/:ambienteId/:data', ({ state, sessao, params }) => {
    usuarioDoCaminho(sessao, params.usuarioId);
    const ambiente = ambienteDoCaminho(sessao, params.ambienteId);
    const dia = diaDoCaminho(params.data);
    const cheio = horariosDoDia(state.fixtures, ambiente, dia).livres.length === 0;
    // The space's own reason wins over the full-day message; null means the day can be booked.
    return json({ mensagem: motivoIndisponivel(ambiente, dia) ?? (cheio ? 'Não há horários disponíveis nesta data.' : null) });
  });

  router.on('GET', 'datas-reservadas-ambiente/:ambienteId/:usuarioId', ({ state, sessao, params }) => {
    usuarioDoCaminho(sessao, params.usuarioId);
    return json(datasReservadas(state.fixtures, ambienteDoCaminho(sessao, params.ambienteId)));
  });

  router.on('GET', 'reserva', async ({ state, sessao, query }) => {
    const paginacao = paginacaoDe(query);
    const reservas = filtrar(state.fixtures, visiveis(state.fixtures, sessao, query), query);
    // Every filtered booking is converted before paging, and Promise.all keeps their order.
    return json(paginaJson('reserva', await Promise.all(reservas.map((reserva) => reservaJson(state.fixtures, reserva))), paginacao));
  });

  router.on('GET', 'reserva/:id', async ({ state, sessao, params }) => json(await reservaJson(state.fixtures, reservaDe(state.fixtures, sessao, params.id))));

  router.on('POST', 'reserva', async ({ state, sessao, body }) => {
    const { ambiente, usuarioId, dia, inicio, fim, personalTrainer, convidados } = reservaDoCorpo(state.fixtures, sessao, body);
    // A charge is created at once only if the space charges, doesn't leave it to the end of the
    // month, and billing is on. Booking 12 then starts as EM_ANALISE with charge c12; otherwise it
    // starts as AGENDADA with no charge.
    const pagaAgora = ambiente.json.cobrarReserva === true && ambiente.json.cobrarReservaFimDoMes !== true && billingAtivo(state.fixtures, sessao.condominioId);
    const id = proximoId(state.fixtures);
    const reserva: ReservaFixture = {
      id,
      condominioId: sessao.condominioId,
      ambienteId: ambiente.json.id,
      usuarioId,
      dia,
      inicio,
      fim,
      personalTrainer,
      convidados,
      status: pagaAgora ? EM_ANALISE : AGENDADA,
      contaReceber: pagaAgora ? { id: `c${id}`, status: '0' } : null,
    };
    state.fixtures.reservas.push(reserva);
    return json(await reservaJson(state.fixtures, reserva), 201);
  });

  router.on('PUT', 'reserva/:id', async ({ state, sessao, params, body }) => {
    const reserva = reservaDe(state.fixtures, sessao, params.id);
    // Taking status and analise out of the rest keeps the Object.assign below from writing them
    // for a resident.
    const { ambiente, status, analise, ...dados } = reservaDoCorpo(state.fixtures, sessao, body, reserva);
    Object.assign(reserva, { ambienteId: ambiente.json.id, ...dados });
    // Only the staff set the status and the review.
    if (hasRole(sessao, EQUIPE)) {
      // An unknown status is ignored and the current one stays.
      if (status !== undefined && STATUS_POR_ID[status]) reserva.status = STATUS_POR_ID[status];
      if (analise !== undefined) reserva.analise = analise;
    }
    return json(await reservaJson(state.fixtures, reserva));
  });

  router.on('DELETE', 'reserva/:id', ({ state, sessao, params }) => {
    const reserva = reservaDe(state.fixtures, sessao, params.id);
    // reservaDe returned the object held in this list, so indexOf finds it; the splice changes the
    // array in place.
    state.fixtures.reservas.splice(state.fixtures.reservas.indexOf(reserva), 1);
    return empty();
  });
}
