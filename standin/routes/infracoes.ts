/*
 * Lets staff issue and edit infractions, and other users read those that concern them. Reading
 * goes through visiveis, which narrows the fixtures' list by role; visivel builds on it to fetch
 * the single infraction that is read, edited or given a photo. POST and PUT share camposDoCorpo,
 * which checks the body before anything is stored, and both answer with infracaoJson, which looks
 * up unit, people and cited paragraphs by id each time. A separate route searches the
 * condominium's regulations by word.
 */
import { hasRole, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import type { ArtigoFixture, InfracaoFixture, ParagrafoFixture, RegulamentoFixture } from '../fixtures/infracoes';
import type { JsonObject, UsuarioFlag } from '../fixtures/types';
import { paginaJson } from '../records/paginacao';
import { contem } from '../records/texto';
import { unidadeJson } from '../records/unidade';
import { moradorDaUnidade, unidadeIdsDe, usuarioJson } from '../records/usuario';
import { agoraEmBrasilia } from '../records/visita';
import { Problem, json, type Reply } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router, SignedInContext } from '../router';

/** Who issues infractions: the síndico, the gatehouse and the caretaker. */
export const EMISSORES: UsuarioFlag[] = ['sindico', 'porteiro', 'zelador'];
const STATUS = ['0', '1', '2'];
/** "yyyy-MM-dd HH:mm:ss" with optional fractions and zone, as the app writes dates. */
const DATA_PADRAO = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(?:\.\d{1,6})?Z?$/;

/** Issuers see the condominium's infractions; anyone else those of the units they hold. */
function visiveis(fixtures: Fixtures, sessao: Sessao): InfracaoFixture[] {
  // filter builds a new array, so the GET route can sort the result without reordering the
  // fixtures. The records in it are still the stored ones, which is how editar changes them.
  const doCondominio = fixtures.infracoes.filter((infracao) => infracao.condominioId === sessao.condominioId);
  if (hasRole(sessao, EMISSORES)) return doCondominio;
  const unidades = unidadeIdsDe(sessao.vinculo);
  return doCondominio.filter((infracao) => unidades.includes(infracao.unidadeId) || infracao.usuarioId === sessao.usuario.id);
}

/**
 * An infraction the session may not see gives the same 404 as one that doesn't exist. Ids are
 * numbers in the fixtures and text in the path, hence the String.
 */
function visivel(fixtures: Fixtures, sessao: Sessao, id: string): InfracaoFixture {
  const infracao = visiveis(fixtures, sessao).find((candidata) => String(candidata.id) === id);
  if (!infracao) throw new Problem(404, 'Infração não encontrada.');
  return infracao;
}

interface Citacao {
  regulamento: RegulamentoFixture;
  artigo: ArtigoFixture;
  paragrafo: ParagrafoFixture;
}

/**
 * One entry per paragraph, with its article and regulation attached: two articles of three
 * paragraphs each give six entries. An article without paragraphs yields none.
 */
function citacoes(fixtures: Fixtures, condominioId: string): Citacao[] {
  return fixtures.regulamentos
    .filter((regulamento) => regulamento.condominioId === condominioId)
    .flatMap((regulamento) => regulamento.artigos.flatMap((artigo) => artigo.paragrafos.map((paragrafo) => ({ regulamento, artigo, paragrafo }))));
}

/**
 * paragrafos is null when the article is nested inside a paragraph, so the two don't contain each
 * other endlessly, and a list when the article is the outer object, as in the search.
 */
const artigoJson = ({ regulamento, artigo }: Citacao, paragrafos: JsonObject[] | null): JsonObject => ({
  id: artigo.id,
  regulamento_id: regulamento.id,
  regulamento_titulo: regulamento.titulo,
  titulo: artigo.titulo,
  descricao: artigo.descricao,
  data_registro: '2024-03-01 10:00:00',
  paragrafos,
});

const paragrafoJson = ({ paragrafo }: Citacao): JsonObject => ({ id: paragrafo.id, titulo: paragrafo.titulo, descricao: paragrafo.descricao, data_registro: '2024-03-01 10:00:00' });

function infracaoJson(fixtures: Fixtures, infracao: InfracaoFixture): JsonObject {
  const unidade = fixtures.unidades.find((candidata) => candidata.id === infracao.unidadeId);
  const usuario = fixtures.usuarios.find((candidato) => candidato.id === infracao.usuarioId);
  const autor = fixtures.usuarios.find((candidato) => candidato.id === infracao.usuarioCadastroId);
  const todas = citacoes(fixtures, infracao.condominioId);
  return {
    id: infracao.id,
    dataInfracao: infracao.dataInfracao,
    dataRegistro: infracao.dataRegistro,
    infracao: infracao.infracao,
    status: infracao.status,
    unidade: unidade ? unidadeJson(fixtures, unidade) : null,
    usuario: usuario ? usuarioJson(fixtures, usuario, infracao.condominioId, { comUnidades: false }) : null,
    usuarioCadastro: autor ? usuarioJson(fixtures, autor, infracao.condominioId, { comUnidades: false }) : null,
    imagem: infracao.imagem,
    paragrafos: infracao.paragrafoIds.flatMap((id) => {
      // An id with no paragraph in the regulations is left out through the empty array; the others
      // keep the order of paragrafoIds.
      const citacao = todas.find((candidata) => candidata.paragrafo.id === id);
      return citacao ? [{ ...paragrafoJson(citacao), artigo: artigoJson(citacao, null) }] : [];
    }),
  };
}

function dataDoCorpo(corpo: Record<string, unknown>, chave: string): string {
  const texto = requiredText(corpo, chave, `Informe "${chave}".`);
  const partes = DATA_PADRAO.exec(texto);
  if (!partes) throw invalidField(chave, `"${chave}" deve estar no formato aaaa-mm-dd hh:mm:ss.mmm.`);
  // Fractions and the Z are cut off without shifting the hour: "2024-05-10 14:30:00.123Z" becomes
  // "2024-05-10 14:30:00".
  return `${partes[1]} ${partes[2]}`;
}

/**
 * Reads the id of a nested object such as {"unidade": {"id": "3"}}. Undefined stands for an absent
 * key, a null, or an object whose id is neither text nor number; a value that isn't an object is
 * an error.
 */
function idDoObjeto(corpo: Record<string, unknown>, chave: string): string | number | undefined {
  const valor = corpo[chave];
  if (valor === null || valor === undefined) return undefined;
  if (typeof valor !== 'object' || Array.isArray(valor)) throw invalidField(chave, `"${chave}" deve ser um objeto.`);
  const id = (valor as Record<string, unknown>).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The infraction's fields from a POST or PUT body, validated as the server does. */
function camposDoCorpo(fixtures: Fixtures, sessao: Sessao, corpo: Record<string, unknown>) {
  const unidadeId = idDoObjeto(corpo, 'unidade');
  const unidade = fixtures.unidades.find((candidata) => candidata.id === String(unidadeId) && candidata.condominioId === sessao.condominioId);
  if (!unidade) throw invalidField('unidade', 'Informe a unidade.');
  const status = optionalText(corpo, 'status');
  if (!status || !STATUS.includes(status)) throw invalidField('status', 'Informe um status válido.');
  const paragrafos = corpo.paragrafos;
  if (!Array.isArray(paragrafos)) throw invalidField('paragrafos', '"paragrafos" deve ser uma lista.');
  const existentes = citacoes(fixtures, sessao.condominioId).map((citacao) => citacao.paragrafo.id);
  // Each item is wrapped under a key so that idDoObjeto can check it like any other field. An item
  // without an id becomes the text "undefined" in the next check, which matches no paragraph and
  // is refused.
  const paragrafoIds = paragrafos.map((paragrafo) => idDoObjeto({ paragrafo }, 'paragrafo'));
  if (paragrafoIds.some((id) => !existentes.includes(String(id)))) throw invalidField('paragrafos', 'Parágrafo não encontrado.');
  if (typeof corpo.notificar !== 'boolean') throw invalidField('notificar', '"notificar" deve ser booleano.');
  const usuarioId = idDoObjeto(corpo, 'usuario');
  // Used only when the body names no user: the infraction then goes to the resident found for the
  // unit, or to nobody (null) if there is none.
  const responsavel = moradorDaUnidade(fixtures, unidade);
  return {
    unidadeId: unidade.id,
    usuarioId: usuarioId === undefined ? (responsavel?.id ?? null) : Number(usuarioId),
    dataInfracao: dataDoCorpo(corpo, 'dataInfracao'),
    infracao: requiredText(corpo, 'infracao', 'Descreva a infração.'),
    status,
    paragrafoIds: paragrafoIds.map(String),
    notificada: corpo.notificar,
  };
}

function cadastrar({ state, sessao, body }: SignedInContext): Reply {
  requireRole(sessao, EMISSORES);
  const corpo = objectBody(body);
  if (corpo.id !== null && corpo.id !== undefined) throw invalidField('id', 'Uma nova infração não tem "id".');
  // The id is one above the highest, and the 0 in the maximum makes it 1 for an empty list. If
  // camposDoCorpo throws, the push below isn't reached and nothing is stored.
  const infracao: InfracaoFixture = {
    id: Math.max(0, ...state.fixtures.infracoes.map((candidata) => candidata.id)) + 1,
    condominioId: sessao.condominioId,
    ...camposDoCorpo(state.fixtures, sessao, corpo),
    dataRegistro: agoraEmBrasilia(),
    imagem: null,
    usuarioCadastroId: sessao.usuario.id,
  };
  state.fixtures.infracoes.push(infracao);
  return json(infracaoJson(state.fixtures, infracao), 201);
}

function editar({ state, sessao, params, body }: SignedInContext): Reply {
  requireRole(sessao, EMISSORES);
  const infracao = visivel(state.fixtures, sessao, params.id);
  // The body is fully checked before Object.assign runs, so a refused edit changes nothing. The
  // id, registration date, picture and author aren't among the fields and stay as they were.
  Object.assign(infracao, camposDoCorpo(state.fixtures, sessao, objectBody(body)));
  return json(infracaoJson(state.fixtures, infracao));
}

function uploadFoto({ state, sessao, params, body }: SignedInContext): Reply {
  requireRole(sessao, EMISSORES);
  const infracao = visivel(state.fixtures, sessao, params.id);
  const conteudo = multipartFile(body as MultipartSummary, 'imagem');
  if (!conteudo || conteudo.length === 0) throw invalidField('imagem', 'Envie a foto no campo "imagem".');
  // The picture kept is one that imagemBase64 makes from the infraction's id; the upload itself
  // only has to be present and not empty.
  infracao.imagem = imagemBase64(`#${infracao.id}`, '#c62828');
  return json({ foto: infracao.imagem });
}

/** The articles whose own text or whose paragraphs hold the word, each with its matching paragraphs. */
function buscarParagrafos({ state, sessao, params }: SignedInContext): Reply {
  const palavra = params.palavra;
  // A match in the article's own title or description counts for each of its paragraphs, so all of
  // them are then listed.
  const achadas = citacoes(state.fixtures, sessao.condominioId).filter(
    ({ artigo, paragrafo }) => [artigo.titulo, artigo.descricao, paragrafo.titulo, paragrafo.descricao].some((texto) => contem(texto, palavra)),
  );
  const artigos: JsonObject[] = [];
  for (const citacao of achadas) {
    // Groups the hits by article: three paragraphs found, two of them in one article, give two
    // articles holding two and one.
    const existente = artigos.find((artigo) => artigo.id === citacao.artigo.id);
    if (existente) (existente.paragrafos as JsonObject[]).push(paragrafoJson(citacao));
    else artigos.push(artigoJson(citacao, [paragrafoJson(citacao)]));
  }
  return json(artigos);
}

export function register(router: Router): void {
  router.on('GET', 'infracao', ({ state, sessao }) => {
    const itens = visiveis(state.fixtures, sessao)
      .sort((a, b) => b.dataRegistro.localeCompare(a.dataRegistro))
      .map((infracao) => infracaoJson(state.fixtures, infracao));
    // Everything goes on one page: perPage is the number of items, and 1 rather than 0 for an
    // empty list.
    return json(paginaJson('infracao', itens, { page: 1, perPage: Math.max(itens.length, 1) }));
  });
  router.on('GET', 'infracao/:id', ({ state, sessao, params }) => json(infracaoJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));
  router.on('POST', 'infracao', cadastrar);
  router.on('PUT', 'infracao/:id', editar);
  router.on('POST', 'upload-foto-infracao/:id', uploadFoto);
  router.on('GET', 'listar-paragrafos-regulamentos/:palavra', buscarParagrafos);
}

