/*
 * Serves the visits of a condominium: listing, reading, creating, editing and deleting them, the
 * self-registration link and the visitor's photo. Handlers that touch existing visits start from
 * `visiveis`, so a visit outside the session's view behaves as if it did not exist. New visits are
 * built completely from the body and only then pushed into `state.fixtures.visitas`, which leaves
 * the store unchanged when a body is refused. Dates are compared as text of fixed width.
 */
import { EQUIPE, hasRole, randomToken, type Sessao } from '../auth';
import { invalidField, objectBody } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import type { JsonFlag } from '../fixtures/types';
import type { VisitaFixture } from '../fixtures/visitas';
import { isSet } from '../records/flag';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { agendada, agoraEmBrasilia, momentoTexto, moradiaDe, visitaJson, visiveis } from '../records/visita';
import { alterarVisitaDoCorpo, novaVisitaDoCorpo } from '../records/visita-cadastro';
import { janelaDoCorpo, moradorDoCorpo, novosIdsVisita, vinculoDoCorpo } from '../records/visita-corpo';
import { Problem, empty, json, type Reply } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router, SignedInContext } from '../router';

/**
 * Year first and every part zero-padded, so two such texts compare in time order as plain strings:
 * "2024-02-10 08:00:00" < "2024-02-10 09:30:00".
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "José" becomes "jose".
 */
const semAcentos = (texto: string) => texto.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLocaleLowerCase('pt-BR');
/**
 * An empty search part matches everything, even a missing text; otherwise null and undefined count
 * as an empty text.
 */
const contem = (texto: string | null | undefined, parte: string) => parte === '' || semAcentos(texto ?? '').includes(semAcentos(parte));

function opcao<T extends string>(query: URLSearchParams, nome: string, valores: readonly T[]): T {
  const valor = query.get(nome) ?? '';
  // An absent parameter is read as "", so it passes only where `valores` lists "". That makes
  // `incluirSempreAutorizados` optional and `agendadas` required.
  if (!(valores as readonly string[]).includes(valor)) throw new Problem(400, `O parâmetro "${nome}" deve ser um de: ${valores.map((v) => `"${v}"`).join(', ')}.`);
  return valor as T;
}

function momentoDaQuery(query: URLSearchParams, nome: string): string | undefined {
  const valor = query.get(nome) ?? '';
  // Absent or empty means there is no bound on this side, which the filter tells apart by
  // undefined.
  if (valor === '') return undefined;
  if (!MOMENTO.test(valor)) throw new Problem(400, `O parâmetro "${nome}" deve estar no formato aaaa-mm-dd hh:mm:ss.`);
  return valor;
}

function visivel(fixtures: Fixtures, sessao: Sessao, id: string): VisitaFixture {
  const visita = visiveis(fixtures, sessao).find((candidata) => candidata.vstId === id);
  // The same 404 covers an unknown id and a visit this session may not see.
  if (!visita) throw new Problem(404, 'Visita não encontrada.');
  return visita;
}

/** Every criterion of the list's query, applied as the server applies it. */
function filtrar(fixtures: Fixtures, visitas: VisitaFixture[], query: URLSearchParams): VisitaFixture[] {
  // The parameters are all read before the filter runs, so a malformed one is refused even when
  // there is no visit to test.
  const incluirSempreAutorizados = opcao(query, 'incluirSempreAutorizados', ['', '0', '1']);
  const somenteAgendadas = opcao(query, 'agendadas', ['true', 'false']) === 'true';
  const nomeVisitante = query.get('visitante') ?? '';
  const nomeCondomino = query.get('nome') ?? '';
  const bloco = query.get('bloco') ?? '';
  const apartamento = query.get('apartamento') ?? '';
  const inicio = momentoDaQuery(query, 'data_inicial');
  const fim = momentoDaQuery(query, 'data_final');
  // Read once, so that the visits in one answer are judged against the same moment.
  const agora = agoraEmBrasilia();
  return visitas.filter((visita) => {
    const { usuario, unidade, subdivisao } = moradiaDe(fixtures, visita.usuarioId, visita.condominioId);
    // Names match by part and without accents, but block and apartment must match exactly. The
    // block is compared by its id, the apartment by its number. A visit whose resident has no unit
    // fails as soon as either of the two is given.
    const doCriterio =
      contem(visita.visitante.nome, nomeVisitante) &&
      contem(usuario?.nome, nomeCondomino) &&
      (bloco === '' || subdivisao?.id === bloco) &&
      (apartamento === '' || unidade?.numero === apartamento);
    if (!doCriterio) return false;
    // Returns before the schedule and date checks, so always-authorised visits ignore `agendadas`
    // and both dates. Only "0" hides them; "" and "1" keep them.
    if (isSet(visita.sempreLiberada)) return incluirSempreAutorizados !== '0';
    const dataVisita = momentoTexto(visita.inicio) ?? '';
    // Both bounds are inclusive. A visit without a start has "" here, which sorts before any date
    // and so fails every `data_inicial`.
    return (!somenteAgendadas || agendada(visita, agora)) && (inicio === undefined || dataVisita >= inicio) && (fim === undefined || dataVisita <= fim);
  });
}

/** Always-authorised visits first, then by the window's start. */
const ordem = (a: VisitaFixture, b: VisitaFixture) =>
  Number(isSet(b.sempreLiberada)) - Number(isSet(a.sempreLiberada)) || (momentoTexto(a.inicio) ?? '').localeCompare(momentoTexto(b.inicio) ?? '');

/** A visit with an empty visitor for the window asked, whose link lets the visitor register themselves. */
function gerarLinkVisitante({ state, sessao, body }: SignedInContext): Reply {
  const corpo = objectBody(body);
  const configuracoes = state.fixtures.condominios.find((condominio) => condominio.id === sessao.condominioId)?.configuracoes;
  const visitante = configuracoes?.visitante as Record<string, JsonFlag> | undefined;
  // Checked before the window and the resident are read, so a condominium with the option off
  // answers 403 whatever the body says about them.
  if (!isSet(visitante?.['habilitar-link-autocadastro'])) {
    throw new Problem(403, 'O condomínio não permite o auto cadastro de visitantes.');
  }
  const { inicio, fim } = janelaDoCorpo(corpo);
  const { vstId, visitanteId } = novosIdsVisita(state.fixtures);
  // The null name keeps this visit out of `listarVisitantes` until a name is filled in. The window
  // comes from the body, and the visit is not marked as always authorised, so the date filters of
  // the list apply to it.
  const visita: VisitaFixture = {
    vstId,
    condominioId: sessao.condominioId,
    usuarioId: moradorDoCorpo(state.fixtures, sessao, corpo),
    visitante: { id: visitanteId, nome: null, cpf: null, rg: null, telefone: null, tokenAutoCadastro: randomToken().slice(0, 16), veiculo: null },
    sempreLiberada: false,
    inicio,
    fim,
    vinculo: vinculoDoCorpo(state.fixtures, sessao.condominioId, corpo),
    interfonar: false,
    dias: {},
    link: String(configuracoes?.condominio.urlAutoCadastroVisitantes ?? ''),
  };
  // Stored only once the object is complete; an error thrown while building it leaves no half-made
  // visit behind.
  state.fixtures.visitas.push(visita);
  return json(visitaJson(state.fixtures, visita), 201);
}

/** A new visit for the resident of the body: the signed-in resident, or the one the staff name. */
function cadastrarVisita({ state, sessao, body }: SignedInContext): Reply {
  const corpo = objectBody(body);
  const usuarioId = moradorDoCorpo(state.fixtures, sessao, corpo);
  // The ids and the resident are passed beside the body, after `moradorDoCorpo` has settled whom
  // this session may register a visit for.
  const visita = novaVisitaDoCorpo(state.fixtures, sessao.condominioId, corpo, { ...novosIdsVisita(state.fixtures), usuarioId });
  state.fixtures.visitas.push(visita);
  return json(visitaJson(state.fixtures, visita), 201);
}

/** The whole visit as sent; its resident stays, and staff recording an entry become its registrar. */
function editarVisita({ state, sessao, params, body }: SignedInContext): Reply {
  const visita = visivel(state.fixtures, sessao, params.id);
  // The last argument is the registrar: the user's id for staff, undefined when a resident edits.
  // The visit was looked up first, so an unknown id gives 404 before the body is examined.
  alterarVisitaDoCorpo(state.fixtures, visita, objectBody(body), hasRole(sessao, EQUIPE) ? sessao.usuario.id : undefined);
  return json(visitaJson(state.fixtures, visita));
}

/** The visible visits whose visitor's name, RG or CPF holds the text, the latest first; a visitor still without name is left out. */
function listarVisitantes({ state, sessao, params }: SignedInContext): Reply {
  // `filter` returns a new array, so the sort leaves the stored order alone. Ids are text and are
  // compared as numbers, which puts "10" ahead of "9". A missing RG or CPF is skipped and does not
  // count as a match.
  const encontradas = visiveis(state.fixtures, sessao)
    .filter(({ visitante }) => visitante.nome && [visitante.nome, visitante.rg, visitante.cpf].some((valor) => valor && contem(valor, params.texto)))
    .sort((a, b) => Number(b.vstId) - Number(a.vstId));
  return json(encontradas.map((visita) => visitaJson(state.fixtures, visita)));
}

/**
 * Takes the first letters of the first two words: "maria da silva" gives "MD". Dropping empty
 * parts keeps `parte[0]` defined when the name has double spaces; a null name gives "".
 */
const iniciais = (nome: string | null) =>
  (nome ?? '')
    .split(' ')
    .filter((parte) => parte !== '')
    .slice(0, 2)
    .map((parte) => parte[0].toUpperCase())
    .join('');

/** The visitor's photo in the file field "foto"; the stand-in keeps no bytes and shows the visitor's initials. */
function uploadFotoVisitante({ state, sessao, params, body }: SignedInContext): Reply {
  // A body that is no multipart form has no file.
  const conteudo = multipartFile(body as MultipartSummary, 'foto');
  // A file sent with no content is refused just like a missing one.
  if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
  // The route's id is the visitor's, not the visit's, and several visits may share one visitor.
  const doVisitante = visiveis(state.fixtures, sessao).filter((visita) => visita.visitante.id === params.id);
  if (doVisitante.length === 0) throw new Problem(404, 'Visitante não encontrado.');
  const foto: [string, string] = [iniciais(doVisitante[0].visitante.nome), '#6d4c41'];
  // Every visible visit of the visitor gets the photo, so that they agree whichever one is read
  // next.
  for (const visita of doVisitante) visita.foto = foto;
  return json({ foto: imagemBase64(...foto) });
}

export function register(router: Router): void {
  router.on('GET', 'visita', ({ state, sessao, query }) => {
    const paginacao = paginacaoDe(query);
    // `filtrar` builds a new array, so sorting in place does not reorder the store. Sorting comes
    // before paging, or each page would be ordered only within itself.
    const visitas = filtrar(state.fixtures, visiveis(state.fixtures, sessao), query).sort(ordem);
    return json(paginaJson('visita', visitas.map((visita) => visitaJson(state.fixtures, visita)), paginacao));
  });

  router.on('GET', 'visita/:id', ({ state, sessao, params }) => json(visitaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));

  router.on('DELETE', 'visita/:id', ({ state, sessao, params }) => {
    const visita = visivel(state.fixtures, sessao, params.id);
    // Compares by object identity, so exactly the visit found above goes. The array is replaced,
    // not changed in place, and code holding the old one would still see the visit.
    state.fixtures.visitas = state.fixtures.visitas.filter((candidata) => candidata !== visita);
    return empty();
  });

  router.on('POST', 'gerar-link-visitante', gerarLinkVisitante);
  router.on('POST', 'visita', cadastrarVisita);
  router.on('PUT', 'visita/:id', editarVisita);
  router.on('GET', 'listar-visitantes/:texto', listarVisitantes);
  router.on('POST', 'upload-foto-visitante/:id', uploadFotoVisitante);
}
