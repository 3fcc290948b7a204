/*
 * Keeps the shift handover log of a condominium: list, read, create, answer, delete and photo. The
 * routes reach the records through daEquipe, which checks the role and narrows the list to the
 * session's condominium, so a report of another one is not found. The working list is cloned from
 * the seed on first use and then held per fixtures object; creating adds to it, answers and photos
 * change a report in place, and deleting stores a shorter list.
 */
import { EQUIPE, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import { PASSAGENS_TURNO, STATUS_PASSAGEM, type PassagemTurnoFixture } from '../fixtures/passagens-turno';
import { proximoId } from '../records/domicilio';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';
import type { StandinState } from '../state';

/**
 * The anchors demand the whole text in this layout, with a space between date and time; a "T" or a
 * trailing zone fails.
 */
const DATA = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// The reports live beside the fixtures: a reset brings new fixtures, and so the seed again.
const PASSAGENS = new WeakMap<Fixtures, PassagemTurnoFixture[]>();

function passagens(state: StandinState): PassagemTurnoFixture[] {
  let lista = PASSAGENS.get(state.fixtures);
  if (!lista) {
    // A deep copy is needed because reports are changed in place; without it an edit would reach
    // the seed and survive a reset.
    lista = structuredClone(PASSAGENS_TURNO);
    PASSAGENS.set(state.fixtures, lista);
  }
  return lista;
}

function usuario(fixtures: Fixtures, id: string | null) {
  // A null id matches nobody, since String never returns null, so an unanswered report gets null
  // here.
  const registro = fixtures.usuarios.find((candidato) => String(candidato.id) === id);
  return registro ? { id: registro.id, nome: registro.nome } : null;
}

function passagemJson(fixtures: Fixtures, passagem: PassagemTurnoFixture) {
  // The answering user's id is taken out and goes out as an object with id and name instead;
  // usuario_id stays beside its own object.
  const { usuarioRespostaId, ...campos } = passagem;
  return { ...campos, statusDescricao: STATUS_PASSAGEM[passagem.status] ?? null, usuario: usuario(fixtures, passagem.usuario_id), usuarioResposta: usuario(fixtures, usuarioRespostaId) };
}

/** The gatehouse and the managers keep the log of their condominium. */
function daEquipe(state: StandinState, sessao: Sessao): PassagemTurnoFixture[] {
  requireRole(sessao, EQUIPE);
  return passagens(state).filter((passagem) => passagem.app_id === sessao.condominioId);
}

function passagem(state: StandinState, sessao: Sessao, id: string): PassagemTurnoFixture {
  const registro = daEquipe(state, sessao).find((candidata) => candidata.id === id);
  if (!registro) throw new Problem(404, 'Passagem de turno não encontrada.');
  return registro;
}

const CHAVES = ['id', 'app_id', 'usuario_id', 'dataRegistro', 'descricao', 'resposta', 'status', 'statusDescricao'];

function corpo(body: unknown) {
  const pedido = objectBody(body);
  // Only presence counts here: a key sent as null passes. The first missing one, in the order of
  // the list, is named in the error.
  const faltando = CHAVES.find((chave) => !(chave in pedido));
  if (faltando) throw invalidField(faltando, `Campo ausente: ${faltando}.`);
  const status = optionalText(pedido, 'status');
  if (!status || !(status in STATUS_PASSAGEM)) throw invalidField('status', 'Status inválido.');
  const dataRegistro = optionalText(pedido, 'dataRegistro');
  if (!dataRegistro || !DATA.test(dataRegistro)) throw invalidField('dataRegistro', 'Data inválida.');
  return { pedido, status, dataRegistro };
}

export function register(router: Router): void {
  router.on('GET', 'passagem-turno', ({ state, sessao, query }) =>
    json(paginaJson('passagem_turno', daEquipe(state, sessao).map((registro) => passagemJson(state.fixtures, registro)), paginacaoDe(query))),
  );

  router.on('GET', 'passagem-turno/:id', ({ state, sessao, params }) => json(passagemJson(state.fixtures, passagem(state, sessao, params.id))));

  router.on('POST', 'passagem-turno', ({ state, sessao, body }) => {
    // Called before the body is read, so the role is checked first.
    const lista = daEquipe(state, sessao);
    const { pedido, status, dataRegistro } = corpo(body);
    const nova: PassagemTurnoFixture = {
      id: proximoId(lista, 900),
      app_id: sessao.condominioId,
      usuario_id: String(sessao.usuario.id),
      dataRegistro,
      descricao: requiredText(pedido, 'descricao', 'Informe a descrição.'),
      resposta: null,
      status,
      usuarioRespostaId: null,
      foto: null,
    };
    // The new report goes into the stored list, not into lista, which is a filtered copy. Adding
    // at the front keeps the newest first.
    passagens(state).unshift(nova);
    return json(passagemJson(state.fixtures, nova), 201);
  });

  router.on('PUT', 'passagem-turno/:id', ({ state, sessao, params, body }) => {
    const registro = passagem(state, sessao, params.id);
    const { pedido, status, dataRegistro } = corpo(body);
    if (optionalText(pedido, 'id') !== registro.id) throw invalidField('id', 'A passagem do corpo não é a do endereço.');
    // requiredText runs while the argument is built, so a missing answer throws before any field
    // changes. The descricao in the body must be present but is not applied.
    Object.assign(registro, { status, dataRegistro, resposta: requiredText(pedido, 'resposta', 'Informe a resposta.'), usuarioRespostaId: String(sessao.usuario.id) });
    return json(passagemJson(state.fixtures, registro));
  });

  router.on('DELETE', 'passagem-turno/:id', ({ state, sessao, params }) => {
    // Deleting needs this role on top of the team check made inside passagem.
    requireRole(sessao, ['sindico']);
    const registro = passagem(state, sessao, params.id);
    PASSAGENS.set(state.fixtures, passagens(state).filter((candidata) => candidata !== registro));
    return empty();
  });

  // The stand-in keeps no bytes: the photo becomes a picture of initials.
  router.on('POST', 'upload-foto-passagem-turno/:id', ({ state, sessao, params, body }) => {
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const registro = passagem(state, sessao, params.id);
    registro.foto = imagemBase64('PT', '#455a64');
    return json({ foto: registro.foto });
  });
}
