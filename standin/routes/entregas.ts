/*
 * Runs announced deliveries through their states: "1" waits for entry, "2" waits for exit, "3" is
 * concluded and "4" is cancelled. A resident announces with cadastrar, the gatehouse records the
 * delivery person with cadastrarEntregador, and editar then links the two on entry and later
 * closes the delivery. Cancelling is possible only from "1". Handlers that take one delivery find
 * it through visivel, so the session's view limits them all.
 */
import type { Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import type { EntregaFixture } from '../fixtures/entregas';
import { imagemBase64 } from '../fixtures/imagens';
import { entregadorJson, entregaJson, entregasVisiveis, isMorador, isPortaria } from '../records/entrega';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json, type Reply } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router, SignedInContext } from '../router';

/** The server's page of deliveries: a few at a time, the latest first. */
const POR_PAGINA = 8;
/**
 * Every part has a fixed width and the largest unit comes first, so comparing such texts also
 * orders them by time, which ordem relies on.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const SEM_PERMISSAO = 'Você não tem permissão para acessar este recurso.';

/**
 * Deliveries registered in the same second fall back to the numeric id, the higher one first.
 */
const ordem = (a: EntregaFixture, b: EntregaFixture) => b.dataRegistro.localeCompare(a.dataRegistro) || Number(b.id) - Number(a.id);

/**
 * Deliveries outside the session's view answer 404, so a caller can't tell them from ids that
 * don't exist.
 */
function visivel(fixtures: Fixtures, sessao: Sessao, id: string): EntregaFixture {
  const entrega = entregasVisiveis(fixtures, sessao).find((candidata) => candidata.id === id);
  if (!entrega) throw new Problem(404, 'Entrega não encontrada.');
  return entrega;
}

/**
 * A missing value and a badly formed one are refused with different messages, both naming the key
 * passed in.
 */
function momento(corpo: Record<string, unknown>, chave: string): string {
  const valor = requiredText(corpo, chave, `Informe o campo "${chave}".`);
  if (!MOMENTO.test(valor)) throw invalidField(chave, `O campo "${chave}" deve estar no formato aaaa-mm-dd hh:mm:ss.`);
  return valor;
}

/** Residents and dependents announce; the body is the whole record, its nested ones as "". */
function cadastrar({ state, sessao, body }: SignedInContext): Reply {
  if (!isMorador(sessao)) throw new Problem(403, 'Somente moradores podem cadastrar entregas.');
  const corpo = objectBody(body);
  // The key must be present with an explicit null; a body that leaves "id" out is refused as well.
  if (corpo.id !== null) throw invalidField('id', 'Uma nova entrega não tem "id".');
  if (optionalText(corpo, 'status') !== '1') throw invalidField('status', 'Uma nova entrega tem o status "1".');
  const ids = state.fixtures.entregas.map((entrega) => Number(entrega.id));
  // The texts and the timestamp are checked while this object is being built, so a refusal happens
  // before the push and stores nothing. The announcer and condominium come from the session,
  // whatever the body says.
  const entrega: EntregaFixture = {
    id: String(Math.max(0, ...ids) + 1),
    condominioId: sessao.condominioId,
    appId: null,
    tipo: requiredText(corpo, 'tipo', 'Informe a descrição da entrega.'),
    empresa: requiredText(corpo, 'empresa', 'Informe a empresa da entrega.'),
    status: '1',
    condominoId: sessao.usuario.id,
    dataRegistro: momento(corpo, 'dataRegistro'),
    dataEntradaEntregador: null,
    dataSaidaEntregador: null,
    entregadorId: null,
    responsavelEntradaId: null,
  };
  state.fixtures.entregas.push(entrega);
  return json(entregaJson(state.fixtures, entrega), 201);
}

/**
 * A resident edits the texts while the delivery waits for entry; the gatehouse moves it to
 * waiting for exit (with a delivery person it recorded) and then to concluded.
 */
function editar({ state, sessao, params, body }: SignedInContext): Reply {
  const entrega = visivel(state.fixtures, sessao, params.id);
  const corpo = objectBody(body);
  // The caller's role, the status asked for and the stored status choose the branch together. A
  // gatehouse user sending "3" for a delivery still at "1" matches none and gets 422, so entry
  // can't be skipped.
  const status = optionalText(corpo, 'status');
  if (isPortaria(sessao) && status === '2' && entrega.status === '1') {
    const entregadorId = requiredText(corpo, 'entregador_id', 'Informe o entregador.');
    // The delivery person must already be recorded in this condominium, so cadastrarEntregador has
    // to come before the entry.
    if (!state.fixtures.entregadores.some((entregador) => entregador.id === entregadorId && entregador.condominioId === sessao.condominioId)) {
      throw invalidField('entregador_id', 'Entregador não encontrado.');
    }
    if (optionalText(corpo, 'responsavel_entrada_id') !== String(sessao.usuario.id)) {
      throw invalidField('responsavel_entrada_id', 'O responsável pela entrada deve ser o usuário da portaria.');
    }
    // The entry time is validated before Object.assign copies anything, so a bad timestamp leaves
    // the delivery at "1". The responsible user is taken from the session after the body was found
    // to agree with it.
    Object.assign(entrega, { status, entregadorId, dataEntradaEntregador: momento(corpo, 'dataEntradaEntregador'), responsavelEntradaId: sessao.usuario.id });
  } else if (isPortaria(sessao) && status === '3' && entrega.status === '2') {
    // Only the status and the exit time are taken from the body; the delivery person and entry
    // data stay as recorded.
    Object.assign(entrega, { status, dataSaidaEntregador: momento(corpo, 'dataSaidaEntregador') });
  } else if (isMorador(sessao) && status === '1' && entrega.status === '1') {
    entrega.tipo = requiredText(corpo, 'tipo', 'Informe a descrição da entrega.');
    entrega.empresa = requiredText(corpo, 'empresa', 'Informe a empresa da entrega.');
  } else {
    // Repeating a step also ends here: sending "2" for a delivery already at "2" is refused, not
    // ignored.
    throw new Problem(422, 'Esta alteração não é permitida para a entrega.');
  }
  return json(entregaJson(state.fixtures, entrega));
}

/** Only the announcing user, while it waits for entry. */
function cancelar({ state, sessao, params }: SignedInContext): Reply {
  const entrega = visivel(state.fixtures, sessao, params.id);
  // Seeing a delivery isn't enough to cancel it: someone else's visible delivery gives 403, an
  // invisible one 404.
  if (entrega.condominoId !== sessao.usuario.id) throw new Problem(403, 'Somente quem cadastrou a entrega pode cancelá-la.');
  if (entrega.status !== '1') throw new Problem(422, 'Somente entregas aguardando entrada podem ser canceladas.');
  // The record stays in the list with its new status, and the reply is empty.
  entrega.status = '4';
  return empty();
}

function cadastrarEntregador({ state, sessao, body }: SignedInContext): Reply {
  if (!isPortaria(sessao)) throw new Problem(403, SEM_PERMISSAO);
  const corpo = objectBody(body);
  // The mere presence of the key is refused, even with null, because the photo has its own route.
  if ('foto' in corpo) throw invalidField('foto', 'A foto é enviada por "upload-foto-entregador".');
  const ids = state.fixtures.entregadores.map((entregador) => Number(entregador.id));
  const entregador = {
    id: String(Math.max(0, ...ids) + 1),
    condominioId: sessao.condominioId,
    nome: requiredText(corpo, 'nome', 'Informe o nome do entregador.'),
    documento: requiredText(corpo, 'documento', 'Informe o documento do entregador.'),
    dataRegistro: momento(corpo, 'dataRegistro'),
    foto: null,
  };
  state.fixtures.entregadores.push(entregador);
  return json(entregadorJson(entregador), 201);
}

/** The staff see every delivery person of the condominium; a resident those of the deliveries visible to them. */
function buscarEntregador({ state, sessao, params }: SignedInContext): Reply {
  const entregador = state.fixtures.entregadores.find((candidato) => candidato.id === params.id && candidato.condominioId === sessao.condominioId);
  // A resident's access comes from a delivery that names this person, a link that editar makes on
  // entry. Before that, the resident gets the same 404 as for an unknown id.
  const permitido = isPortaria(sessao) || entregasVisiveis(state.fixtures, sessao).some((entrega) => entrega.entregadorId === params.id);
  if (!entregador || !permitido) throw new Problem(404, 'Entregador não encontrado.');
  return json(entregadorJson(entregador));
}

function uploadFoto({ state, sessao, params, body }: SignedInContext): Reply {
  // The role is checked first, then the file, then the delivery person, so a request without a
  // photo is refused before any lookup.
  if (!isPortaria(sessao)) throw new Problem(403, SEM_PERMISSAO);
  const conteudo = multipartFile(body as MultipartSummary, 'foto');
  if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
  const entregador = state.fixtures.entregadores.find((candidato) => candidato.id === params.id && candidato.condominioId === sessao.condominioId);
  if (!entregador) throw new Problem(404, 'Entregador não encontrado.');
  // The first letters of all the words are joined and cut to two, so "Ana de Souza" gives "AD".
  // The fallback covers the empty piece that a leading space leaves.
  const iniciais = entregador.nome.split(/\s+/).map((parte) => parte[0] ?? '').join('').slice(0, 2).toUpperCase();
  entregador.foto = imagemBase64(iniciais, '#5d4037');
  return json({ foto: entregador.foto });
}

export function register(router: Router): void {
  router.on('GET', 'entregas', ({ state, sessao, query }) => {
    const entregas = entregasVisiveis(state.fixtures, sessao).sort(ordem);
    // The fixed size comes after the spread, so it replaces whatever page size paginacaoDe
    // returned and keeps the rest.
    const paginacao = { ...paginacaoDe(query), perPage: POR_PAGINA };
    return json(paginaJson('entregas', entregas.map((entrega) => entregaJson(state.fixtures, entrega)), paginacao));
  });
  router.on('GET', 'entregas/:id', ({ state, sessao, params }) => json(entregaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));
  router.on('POST', 'entregas', cadastrar);
  router.on('PUT', 'entregas/:id', editar);
  router.on('DELETE', 'entregas/:id', cancelar);
  router.on('POST', 'entregador', cadastrarEntregador);
  router.on('GET', 'entregador/:id', buscarEntregador);
  router.on('POST', 'upload-foto-entregador/:id', uploadFoto);
}
