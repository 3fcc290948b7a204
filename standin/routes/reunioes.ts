/*
 * Lists, creates and edits the condominium's meetings. Reading is open to signed-in users, while
 * creating and editing require a management role, checked before the body is read. Both writes
 * take their fields from one validator that returns a new object, so a refused body changes
 * nothing. Groups are stored as one comma-separated text and go out as a list.
 */
import { GESTAO, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { ReuniaoFixture } from '../fixtures/assembleias';
import type { JsonObject } from '../fixtures/types';
import { paginaJson } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import type { Router, SignedInContext } from '../router';

type Lembrete = NonNullable<ReuniaoFixture['lembretes']>[number];

/**
 * Seconds are required and fractions are refused; only the shape is checked.
 */
const DATA_HORA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const PERIODOS = ['minuto', 'hora', 'dia', 'semana', 'mes'];

const reunioesDe = (fixtures: Fixtures, sessao: Sessao) => fixtures.reunioes.filter((reuniao) => reuniao.condominioId === sessao.condominioId);

function reuniaoDoCondominio(fixtures: Fixtures, sessao: Sessao, id: string): ReuniaoFixture {
  const encontrada = reunioesDe(fixtures, sessao).find((candidata) => candidata.id === id);
  // A meeting of another condominium gets the same 404 as an unknown id.
  if (!encontrada) throw new Problem(404, 'Reunião não encontrada.');
  return encontrada;
}

/**
 * Translates the record to the snake_case keys of the answer. Stored groups "3,5" become two ids;
 * the empty text needs its own case because splitting it would give a list with one empty id.
 */
const reuniaoJson = (reuniao: ReuniaoFixture): JsonObject => ({
  id: reuniao.id,
  condominio_id: reuniao.condominioId,
  documento_nome: null,
  documento: null,
  pauta: reuniao.pauta,
  data: reuniao.data,
  local: reuniao.local,
  status: reuniao.status,
  status_descricao: reuniao.statusDescricao,
  notificar_email: reuniao.notificarEmail ?? false,
  notificar_sistema: reuniao.notificarSistema ?? false,
  grupos: reuniao.grupos === '' ? [] : reuniao.grupos.split(','),
  lembretes: reuniao.lembretes ?? [],
});

function flag(campos: Record<string, unknown>, chave: string): boolean {
  const valor = campos[chave];
  // A missing key or the text "true" is refused; there is no default.
  if (typeof valor !== 'boolean') throw invalidField(chave, `O campo "${chave}" deve ser verdadeiro ou falso.`);
  return valor;
}

/** The condominium's own groups, at least one. */
function grupos(fixtures: Fixtures, sessao: Sessao, valor: unknown): string[] {
  if (!Array.isArray(valor) || valor.some((id) => typeof id !== 'string')) throw invalidField('grupos', 'Os grupos devem ser uma lista de ids.');
  if (valor.length === 0) throw invalidField('grupos', 'Selecione ao menos um grupo.');
  const doCondominio = new Set(fixtures.grupos.filter((grupo) => grupo.condominioId === sessao.condominioId).map((grupo) => grupo.id));
  // One id outside the condominium refuses the whole list.
  if (valor.some((id: string) => !doCondominio.has(id))) throw invalidField('grupos', 'Grupo inválido.');
  return valor as string[];
}

/**
 * An empty list is valid, but the key must be present.
 */
function lembretes(valor: unknown): Lembrete[] {
  if (!Array.isArray(valor)) throw invalidField('lembretes', 'Os lembretes devem ser uma lista.');
  return valor.map((item) => {
    const lembrete = objectBody(item);
    if (!Number.isInteger(lembrete.qtd) || !PERIODOS.includes(lembrete.periodo as string)) throw invalidField('lembretes', 'Lembrete inválido.');
    // Builds a new object with just these four keys, so extras in the body are dropped and missing
    // texts become empty.
    return { qtd: lembrete.qtd as number, periodo: lembrete.periodo as string, descricao: String(lembrete.descricao ?? ''), abreviacao: String(lembrete.abreviacao ?? '') };
  });
}

/** What a create or an edit sets: the place, agenda, date, groups, flags and reminders. */
function camposDaReuniao({ state, sessao, body }: SignedInContext): Pick<ReuniaoFixture, 'local' | 'pauta' | 'data' | 'grupos' | 'notificarEmail' | 'notificarSistema' | 'lembretes'> {
  const campos = objectBody(body);
  // The date is checked first; the other fields then fail in the order they are written in the
  // result.
  const data = requiredText(campos, 'data', 'Data obrigatória.');
  if (!DATA_HORA.test(data)) throw invalidField('data', 'Data inválida.');
  return {
    local: requiredText(campos, 'local', 'Local obrigatório.'),
    pauta: requiredText(campos, 'pauta', 'Pauta obrigatória.'),
    data,
    grupos: grupos(state.fixtures, sessao, campos.grupos).join(','),
    notificarEmail: flag(campos, 'notificar_email'),
    notificarSistema: flag(campos, 'notificar_sistema'),
    lembretes: lembretes(campos.lembretes),
  };
}

export function register(router: Router): void {
  router.on('GET', 'reuniao', ({ state, sessao }) => {
    const itens = reunioesDe(state.fixtures, sessao).map(reuniaoJson);
    // Everything goes out as a single page; the minimum of 1 avoids a page size of zero when there
    // are no meetings.
    return json(paginaJson('reuniao', itens, { page: 1, perPage: Math.max(itens.length, 1) }));
  });
  router.on('GET', 'reuniao/:id', ({ state, sessao, params }) => json(reuniaoJson(reuniaoDoCondominio(state.fixtures, sessao, params.id))));
  router.on('POST', 'reuniao', (context) => {
    requireRole(context.sessao, GESTAO);
    const campos = camposDaReuniao(context);
    // One above the highest id; the 0 makes the first meeting 1 when the list is empty.
    const id = String(Math.max(0, ...context.state.fixtures.reunioes.map((reuniao) => Number(reuniao.id))) + 1);
    context.state.fixtures.reunioes.push({
      id, condominioId: context.sessao.condominioId, status: '0', statusDescricao: 'Agendada', ...campos,
      zoomId: '', password: '', documentos: [], votacoes: [], presencas: {},
    });
    // The handler has no await, so the last item is still the one just pushed.
    return json(reuniaoJson(context.state.fixtures.reunioes.at(-1)!), 201);
  });
  router.on('PUT', 'reuniao/:id', (context) => {
    requireRole(context.sessao, GESTAO);
    const reuniao = reuniaoDoCondominio(context.state.fixtures, context.sessao, context.params.id);
    // Status 2 closes the meeting to edits, whatever the body holds.
    if (reuniao.status === '2') throw new Problem(422, 'Uma reunião já realizada não pode ser alterada.');
    // Overwrites only the validated fields; id, status, votes and attendance stay as they were.
    Object.assign(reuniao, camposDaReuniao(context));
    return empty(204);
  });
}
