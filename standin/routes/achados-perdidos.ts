/*
 * Keeps a condominium's lost-and-found register over the shared `fixtures.achados` array. Routes
 * that take an id find their item through `doCondominio`, and changes are made directly on the
 * object it returns. An item starts out waiting, with `dataDevolucao` null, may be corrected while
 * it waits, and becomes returned when a PUT carries a return moment; further PUTs then get a 409.
 * The body helpers throw on bad input, and `achadoJson` shapes the items sent back, except that
 * the photo upload answers with the photo alone.
 */
import { EQUIPE, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { PASTA_ACHADOS, type AchadoFixture } from '../fixtures/achados-perdidos';
import { imagemBase64 } from '../fixtures/imagens';
import type { JsonObject } from '../fixtures/types';
import { enderecoDe, guardarArquivo, servirArquivos, tipoDaImagem } from '../records/arquivo-enviado';
import { condominosJson } from '../records/condomino';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, json } from '../reply';
import type { RequestContext, Router, SignedInContext } from '../router';

/**
 * Tests digits and separators only, not the calendar. The fixed, zero-padded layout from year to
 * second makes text order the same as time order, which the sort in the list route relies on.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * An item of another condominium gets the same 404 as one that does not exist. The stored object
 * itself is returned, so what callers assign to it is kept.
 */
function doCondominio(fixtures: Fixtures, sessao: Sessao, id: string): AchadoFixture {
  const achado = fixtures.achados.find((candidato) => candidato.id === id && candidato.condominioId === sessao.condominioId);
  if (!achado) throw new Problem(404, 'Item não encontrado.');
  return achado;
}

/**
 * Ids are numbers in the fixtures but text in the answer. When no user matches, as for an item not
 * yet returned, the field is an empty string rather than null.
 */
const pessoa = (fixtures: Fixtures, id: number | null) => {
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === id);
  return usuario ? { id: String(usuario.id), nome: usuario.nome } : '';
};

/**
 * No owner is sent as an empty string. If the resident has left the list, the id is still sent but
 * name, block and apartment are null. The key `dependete` is spelt the same way when `donoDoCorpo`
 * reads it, so the two must change together.
 */
function donoJson(fixtures: Fixtures, condominioId: string, dono: AchadoFixture['dono']): JsonObject | '' {
  if (!dono) return '';
  const titular = condominosJson(fixtures, condominioId).find((entrada) => entrada.id === String(dono.usuarioId));
  const dependente = fixtures.dependentes.find((candidato) => candidato.id === dono.dependenteId);
  const prestador = fixtures.prestadores.find((candidato) => candidato.id === dono.prestadorId);
  return {
    id: String(dono.usuarioId),
    nome: titular?.nome ?? null,
    bloco: titular?.bloco ?? null,
    apartamento: titular?.apartamento ?? null,
    dependete: dependente ? { id: dependente.id, nome: dependente.nome } : null,
    prestador: prestador ? { id: prestador.id, nome: prestador.nome } : null,
  };
}

/**
 * A photo is stored in two forms. The upload route leaves a path, sent as the base64 of its
 * address and not of the picture's bytes; any other value is the argument list for `imagemBase64`.
 */
function fotoJson(context: RequestContext, foto: AchadoFixture['foto']): string | null {
  if (!foto) return null;
  return typeof foto === 'string' ? Buffer.from(enderecoDe(context, foto)).toString('base64') : imagemBase64(...foto);
}

function achadoJson(context: RequestContext, achado: AchadoFixture): JsonObject {
  const { fixtures } = context.state;
  return {
    id: achado.id,
    descricao: achado.descricao,
    observacao: achado.observacao,
    dataEncontrado: achado.dataEncontrado,
    dataDevolucao: achado.dataDevolucao,
    responsavelGuarda: pessoa(fixtures, achado.guardaId),
    responsavelDevolucao: pessoa(fixtures, achado.devolucaoId),
    dono: donoJson(fixtures, achado.condominioId, achado.dono),
    foto: fotoJson(context, achado.foto),
  };
}

/**
 * `typeof` also gives 'object' for null and arrays, hence the extra tests. Returning undefined
 * lets callers read on with `?.` and have a missing or malformed object fail their own comparison.
 */
const objeto = (valor: unknown): Record<string, unknown> | undefined =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : undefined;

/** The staff member named in the body under `chave` must be the one signed in. */
function exigirSignatario(corpo: Record<string, unknown>, chave: string, sessao: Sessao): void {
  // The id must arrive as text: user 7 has to be sent as "7", since the number 7 fails the strict
  // comparison, as does a missing object.
  if (objeto(corpo[chave])?.id !== String(sessao.usuario.id)) throw invalidField(chave, 'O responsável deve ser o usuário conectado.');
}

/**
 * Returns just these three fields, so other keys of the body cannot reach the item when callers
 * copy the result onto it. A failing field throws before anything is copied.
 */
function textosDoCorpo(corpo: Record<string, unknown>) {
  const dataEncontrado = corpo.dataEncontrado;
  if (typeof dataEncontrado !== 'string' || !MOMENTO.test(dataEncontrado)) {
    throw invalidField('dataEncontrado', 'A data deve estar no formato aaaa-mm-dd hh:mm:ss.');
  }
  return {
    descricao: requiredText(corpo, 'descricao', 'Informe a descrição do objeto.'),
    observacao: requiredText(corpo, 'observacao', 'Informe a observação.'),
    dataEncontrado,
  };
}

/** The owner chosen from the resident list: the resident, maybe with one of the household's dependents or workers. */
function donoDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Record<string, unknown>): NonNullable<AchadoFixture['dono']> {
  const dono = objeto(corpo.dono);
  const entradas = condominosJson(fixtures, sessao.condominioId);
  const usuarioId = typeof dono?.id === 'string' ? dono.id : '';
  // An absent dependent or worker becomes null, because the strict comparison below would not
  // match undefined with a null `depId` or `preId`.
  const dependenteId = objeto(dono?.dependete)?.id ?? null;
  const prestadorId = objeto(dono?.prestador)?.id ?? null;
  // All three ids must meet in one entry. A body with id "12" and dependent "3" but no worker
  // looks for "12", "3" and null, so a dependent of another household is refused.
  const entrada = entradas.find((candidata) => candidata.id === usuarioId && candidata.depId === dependenteId && candidata.preId === prestadorId);
  if (!entrada) throw invalidField('dono', 'Escolha o dono entre os condôminos.');
  return { usuarioId: Number(usuarioId), dependenteId: entrada.depId as string | null, prestadorId: entrada.preId as string | null };
}

/** A correction keeps the item waiting; a body with "dataDevolucao" hands it back. */
function editarAchado(context: SignedInContext) {
  const { state, sessao, params, body } = context;
  requireRole(sessao, EQUIPE);
  const achado = doCondominio(state.fixtures, sessao, params.id);
  // A return is final: neither the texts nor the owner can be changed here afterwards.
  if (achado.dataDevolucao) throw new Problem(409, 'Este item já foi devolvido.');
  const corpo = objectBody(body);
  Object.assign(achado, textosDoCorpo(corpo));
  const devolucao = corpo.dataDevolucao;
  // Null and absent both mean a correction. An empty string does not; it goes on to the format
  // test below and is refused there.
  if (devolucao === null || devolucao === undefined) {
    exigirSignatario(corpo, 'responsavelGuarda', sessao);
    // Whoever corrects the item takes over as its keeper.
    achado.guardaId = sessao.usuario.id;
    return json(achadoJson(context, achado));
  }
  if (typeof devolucao !== 'string' || !MOMENTO.test(devolucao)) throw invalidField('dataDevolucao', 'A data deve estar no formato aaaa-mm-dd hh:mm:ss.');
  exigirSignatario(corpo, 'responsavelDevolucao', sessao);
  const dono = donoDoCorpo(state.fixtures, sessao, corpo);
  // The three return fields are set together, after signer and owner have passed, so a refused
  // owner cannot leave the item marked as returned.
  Object.assign(achado, { dataDevolucao: devolucao, devolucaoId: sessao.usuario.id, dono });
  return json(achadoJson(context, achado));
}

export function register(router: Router): void {
  router.on('GET', 'achados-perdidos', (context) => {
    const { state, sessao, query } = context;
    // `filter` builds a new array, so sorting does not reorder the fixtures. Latest finds come
    // first, and items without a date count as '' and go last.
    const achados = state.fixtures.achados
      .filter((achado) => achado.condominioId === sessao.condominioId)
      .sort((a, b) => (b.dataEncontrado ?? '').localeCompare(a.dataEncontrado ?? ''));
    // Without a page in the query everything fits in one page; the minimum of 1 keeps the page
    // size above zero for an empty list.
    const paginacao = query.has('page') ? paginacaoDe(query) : { page: 1, perPage: Math.max(achados.length, 1) };
    return json(paginaJson('achados_perdidos', achados.map((achado) => achadoJson(context, achado)), paginacao));
  });

  router.on('GET', 'achados-perdidos/:id', (context) => json(achadoJson(context, doCondominio(context.state.fixtures, context.sessao, context.params.id))));

  router.on('POST', 'achados-perdidos', (context) => {
    const { state, sessao } = context;
    requireRole(sessao, EQUIPE);
    const corpo = objectBody(context.body);
    exigirSignatario(corpo, 'responsavelGuarda', sessao);
    // The new id is the highest one plus one, compared as numbers: "9" and "10" give "11". The 0
    // covers an empty list, where `Math.max` alone would give -Infinity.
    const achado: AchadoFixture = {
      id: String(Math.max(0, ...state.fixtures.achados.map((candidato) => Number(candidato.id))) + 1),
      condominioId: sessao.condominioId,
      ...textosDoCorpo(corpo),
      dataDevolucao: null,
      guardaId: sessao.usuario.id,
      devolucaoId: null,
      dono: null,
      foto: null,
    };
    state.fixtures.achados.push(achado);
    return json(achadoJson(context, achado), 201);
  });

  router.on('PUT', 'achados-perdidos/:id', editarAchado);

  router.on('POST', 'upload-foto-achados-perdidos/:id', (context) => {
    requireRole(context.sessao, EQUIPE);
    const achado = doCondominio(context.state.fixtures, context.sessao, context.params.id);
    achado.foto = guardarArquivo(context, 'foto', PASTA_ACHADOS, `achado-${achado.id}`, tipoDaImagem, 'O arquivo enviado não é uma imagem.');
    return json({ foto: fotoJson(context, achado.foto) });
  });

  servirArquivos(router, PASTA_ACHADOS);
}
