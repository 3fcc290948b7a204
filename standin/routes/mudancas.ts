/*
 * Lets residents register moves for themselves and staff handle those of the whole condominium.
 * Reading, editing and cancelling start from visiveis, so a move outside the session's reach is
 * simply not found. cadastrar and editar share the readers dataDoCorpo, moradorEUnidade and
 * tipoDoCorpo, which throw on bad input before a stored move is touched. A cancelled move is
 * final: both editar and cancelar refuse it.
 */
import { EQUIPE, hasRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { MudancaFixture } from '../fixtures/mudancas';
import type { JsonObject } from '../fixtures/types';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { subdivisaoDe } from '../records/unidade';
import { unidadeIdsDe, vinculoEm } from '../records/usuario';
import { Problem, empty, json, type Reply } from '../reply';
import type { Router, SignedInContext } from '../router';

const POR_PAGINA = 8;
const STATUS: Record<number, string> = { 1: 'Em análise', 2: 'Agendada', 3: 'Cancelada' };
const CANCELADA = 3;
/** "yyyy-MM-dd HH:mm:ss.SSS", with three more digits and a "Z" allowed. */
const DATA = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}(?:\d{3})?Z?$/;
/**
 * Ordered as getUTCDay counts, from 0 for Sunday, and spelled like the keys of the moving hours,
 * so a date's weekday leads straight to its entry.
 */
const DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'] as const;

const equipe = (sessao: Sessao) => hasRole(sessao, EQUIPE);

/**
 * Gives undefined for both when no unit has the id, as with null; mudancaJson turns that into null
 * fields.
 */
function unidadeDe(fixtures: Fixtures, id: string | null) {
  const unidade = fixtures.unidades.find((candidata) => candidata.id === id);
  return { unidade, subdivisao: unidade && subdivisaoDe(fixtures, unidade) };
}

function mudancaJson(fixtures: Fixtures, mudanca: MudancaFixture): JsonObject {
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === mudanca.usuarioId);
  // The two units can differ: usuario_bloco and usuario_apartamento describe where the user lives,
  // bloco and apartamento the unit of the move.
  const moradia = unidadeDe(fixtures, (usuario && vinculoEm(usuario, mudanca.condominioId)?.moradiaId) ?? null);
  const movida = unidadeDe(fixtures, mudanca.unidadeId);
  const json: JsonObject = {
    id: mudanca.id,
    data: mudanca.data,
    observacao: mudanca.observacao,
    usuario_id: mudanca.usuarioId,
    usuario_nome: usuario?.nome ?? null,
    usuario_bloco: moradia.subdivisao?.nome ?? null,
    usuario_apartamento: moradia.unidade?.numero ?? null,
    status_descricao: mudanca.status === null ? null : (STATUS[mudanca.status] ?? null),
    unidade_id: mudanca.unidadeId,
    bloco: movida.subdivisao?.nome ?? null,
    apartamento: movida.unidade?.numero ?? null,
    tipo: mudanca.tipo,
  };
  // An old move has no status at all.
  return mudanca.status === null ? json : { ...json, status: mudanca.status };
}

/** The staff see every move of the condominium; anybody else their own. */
function visiveis(fixtures: Fixtures, sessao: Sessao): MudancaFixture[] {
  return fixtures.mudancas.filter((mudanca) => mudanca.condominioId === sessao.condominioId && (equipe(sessao) || mudanca.usuarioId === sessao.usuario.id));
}

function visivel(fixtures: Fixtures, sessao: Sessao, id: string): MudancaFixture {
  const mudanca = visiveis(fixtures, sessao).find((candidata) => String(candidata.id) === id);
  if (!mudanca) throw new Problem(404, 'Mudança não encontrada.');
  return mudanca;
}

/** The day of the body on a weekday with hours (every day when the condominium set none), as stored. */
function dataDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Record<string, unknown>): string {
  const texto = optionalText(corpo, 'data');
  if (!texto) throw invalidField('data', 'Informe a data da mudança.');
  const dia = DATA.exec(texto)?.[1];
  if (!dia) throw invalidField('data', 'A data deve estar no formato aaaa-mm-dd hh:mm:ss.SSS.');
  const horarios = fixtures.horariosMudanca.find((candidato) => candidato.condominioId === sessao.condominioId);
  // Noon UTC read with getUTCDay gives the weekday of the written date whatever the machine's time
  // zone. For 2024-05-10 it is 5, so "sexta".
  const semana = DIAS[new Date(`${dia}T12:00:00Z`).getUTCDay()]!;
  // Only a null closes a weekday. Without a record for the condominium, or with one that has no
  // id, no day is refused.
  if (horarios?.id && horarios[semana] === null) throw invalidField('data', 'O condomínio não permite mudanças neste dia da semana.');
  // Only the day counts, so "2024-05-10 14:30:00.000" is stored as "2024-05-10 00:00:00".
  return `${dia} 00:00:00`;
}

/** The user of the body (a resident picks himself; the staff any member) and one of that user's units. */
function moradorEUnidade(fixtures: Fixtures, sessao: Sessao, corpo: Record<string, unknown>) {
  const usuarioId = corpo.usuario_id;
  if (typeof usuarioId !== 'number' || !Number.isInteger(usuarioId)) throw invalidField('usuario_id', 'Informe o usuário da mudança.');
  // Checked before the lookup, so a resident naming someone else gets the 403 whether or not that
  // user exists.
  if (!equipe(sessao) && usuarioId !== sessao.usuario.id) throw new Problem(403, 'Você só pode cadastrar mudanças para você mesmo.');
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === usuarioId);
  const vinculo = usuario && vinculoEm(usuario, sessao.condominioId);
  if (!vinculo) throw invalidField('usuario_id', 'Usuário não encontrado.');
  const unidadeId = optionalText(corpo, 'unidade_id');
  if (!unidadeId || !unidadeIdsDe(vinculo).includes(unidadeId)) throw invalidField('unidade_id', 'Informe uma unidade do usuário.');
  return { usuarioId, unidadeId };
}

function tipoDoCorpo(corpo: Record<string, unknown>): '1' | '2' {
  const tipo = optionalText(corpo, 'tipo');
  if (tipo !== '1' && tipo !== '2') throw invalidField('tipo', 'Informe o tipo da mudança.');
  return tipo;
}

function cadastrar({ state, sessao, body }: SignedInContext): Reply {
  const corpo = objectBody(body);
  // The key must be sent as an explicit null; leaving it out gives undefined and is refused too.
  if (corpo.id !== null) throw invalidField('id', 'Uma nova mudança não tem "id".');
  if (corpo.status !== 1) throw invalidField('status', 'Uma nova mudança tem o status 1.');
  // The readers run while the object is being built, in the order date, user and unit, type; the
  // first failure ends the request before the push.
  const mudanca: MudancaFixture = {
    id: Math.max(0, ...state.fixtures.mudancas.map((candidata) => candidata.id)) + 1,
    condominioId: sessao.condominioId,
    data: dataDoCorpo(state.fixtures, sessao, corpo),
    observacao: optionalText(corpo, 'observacao') ?? null,
    ...moradorEUnidade(state.fixtures, sessao, corpo),
    status: 1,
    tipo: tipoDoCorpo(corpo),
  };
  state.fixtures.mudancas.push(mudanca);
  return json(mudancaJson(state.fixtures, mudanca), 201);
}

/** The staff set any status below "Cancelada"'s move; anybody else edits his own move in analysis and keeps its status. */
function editar({ state, sessao, params, body }: SignedInContext): Reply {
  const mudanca = visivel(state.fixtures, sessao, params.id);
  const corpo = objectBody(body);
  // A move without a status counts as 0 here, and so as not cancelled.
  if ((mudanca.status ?? 0) >= CANCELADA) throw new Problem(422, 'Uma mudança cancelada não pode ser alterada.');
  const status = corpo.status;
  if (typeof status !== 'number' || !(status in STATUS)) throw invalidField('status', 'Informe um status válido.');
  // For a resident the move must still be below 2 and the status sent must equal the current one,
  // with null taken as 1. Sending 1 for a move at 1 or null passes; sending 2 for one at 1 gives
  // the 403.
  if (!equipe(sessao) && ((mudanca.status ?? 0) >= 2 || status !== (mudanca.status ?? 1))) {
    throw new Problem(403, 'Somente o síndico ou a portaria podem alterar esta mudança.');
  }
  // All values are computed before Object.assign copies them, so a failed check leaves the move
  // unchanged. Staff can also cancel this way, by sending 3.
  Object.assign(mudanca, {
    data: dataDoCorpo(state.fixtures, sessao, corpo),
    observacao: optionalText(corpo, 'observacao') ?? null,
    ...moradorEUnidade(state.fixtures, sessao, corpo),
    status,
    tipo: tipoDoCorpo(corpo),
  });
  return json(mudancaJson(state.fixtures, mudanca));
}

function cancelar({ state, sessao, params }: SignedInContext): Reply {
  // Anything but digits gets a 400 here, ahead of the 404 that visivel would give.
  if (!/^\d+$/.test(params.id)) throw new Problem(400, 'O identificador da mudança deve ser um número inteiro.');
  const mudanca = visivel(state.fixtures, sessao, params.id);
  if ((mudanca.status ?? 0) >= CANCELADA) throw new Problem(422, 'Esta mudança já está cancelada.');
  // The move is only marked, not removed, so it still appears in the list.
  mudanca.status = CANCELADA;
  return empty();
}

export function register(router: Router): void {
  router.on('GET', 'mudanca', ({ state, sessao, query }) => {
    const mudancas = visiveis(state.fixtures, sessao).sort((a, b) => a.id - b.id);
    // The fixed page size comes last in the spread and so replaces any perPage that paginacaoDe
    // returns.
    const paginacao = { ...paginacaoDe(query), perPage: POR_PAGINA };
    return json(paginaJson('mudanca', mudancas.map((mudanca) => mudancaJson(state.fixtures, mudanca)), paginacao));
  });
  router.on('GET', 'mudanca/:id', ({ state, sessao, params }) => json(mudancaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));
  router.on('POST', 'mudanca', cadastrar);
  router.on('PUT', 'mudanca/:id', editar);
  router.on('DELETE', 'mudanca/:id', cancelar);
  router.on('GET', 'listar-horarios-mudanca', ({ state, sessao }) => {
    const horarios = state.fixtures.horariosMudanca.find((candidato) => candidato.condominioId === sessao.condominioId);
    if (!horarios) throw new Problem(404, 'Horários de mudança não encontrados.');
    // Picks the id and the weekdays by name, which leaves condominioId out of the answer.
    const { id, segunda, terca, quarta, quinta, sexta, sabado, domingo } = horarios;
    return json({ id, segunda, terca, quarta, quinta, sexta, sabado, domingo });
  });
}
