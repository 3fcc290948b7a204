/*
 * Serves the occurrences of a condominium: listing, registering, replying, changing the status and
 * attaching a photo. Reading, replying and attaching a photo all start from the same visibility
 * filter, so an occurrence outside it is answered with 404 rather than 403. A new record goes
 * straight into the shared fixtures, and later replies and photos change that same object in
 * place. The checks in a handler come before its first write, so a rejected request leaves the
 * records as they were.
 */
import { GESTAO, hasRole, requireRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { imagemBase64 } from '../fixtures/imagens';
import type { OcorrenciaFixture } from '../fixtures/ocorrencias';
import type { JsonObject } from '../fixtures/types';
import { paginaJson } from '../records/paginacao';
import { agoraEmBrasilia, moradiaDe } from '../records/visita';
import { usuarioJson, vinculoEm } from '../records/usuario';
import { Problem, json, type Reply } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router, SignedInContext } from '../router';

/** Staff who see and analyse every occurrence of the condominium. */
const VEEM_TODAS = ['sindico', 'subSindico', 'porteiro'] as const;
/** Who may register an occurrence for a resident. */
const REGISTRAM_PARA_OUTRO = ['sindico', 'porteiro'] as const;
const FECHADA = '3';

function visiveis(fixtures: Fixtures, sessao: Sessao): OcorrenciaFixture[] {
  const todas = hasRole(sessao, [...VEEM_TODAS]);
  // The condominium has to match even for staff. Others see an occurrence that is for them or that
  // they registered, so both sides can follow one that was entered on a resident's behalf.
  return fixtures.ocorrencias.filter(
    (ocorrencia) =>
      ocorrencia.condominioId === sessao.condominioId &&
      (todas || ocorrencia.usuarioId === sessao.usuario.id || ocorrencia.registradaPor === sessao.usuario.id),
  );
}

function visivel(fixtures: Fixtures, sessao: Sessao, id: string): OcorrenciaFixture {
  const ocorrencia = visiveis(fixtures, sessao).find((candidata) => candidata.id === id);
  if (!ocorrencia) throw new Problem(404, 'Ocorrência não encontrada.');
  return ocorrencia;
}

function ocorrenciaJson(fixtures: Fixtures, ocorrencia: OcorrenciaFixture, { comMensagens = true } = {}): JsonObject {
  const { usuario, unidade, subdivisao } = moradiaDe(fixtures, ocorrencia.usuarioId, ocorrencia.condominioId);
  const status = fixtures.statusOcorrencia.find((candidato) => candidato.id === ocorrencia.status);
  const json: JsonObject = {
    id: ocorrencia.id,
    condominio_id: ocorrencia.condominioId,
    categoria_id: ocorrencia.categoriaId,
    categoria_nome: fixtures.categoriasOcorrencia.find((categoria) => categoria.id === ocorrencia.categoriaId)?.nome ?? null,
    usuario_id: String(ocorrencia.usuarioId),
    usuario_bloco: subdivisao?.nome ?? null,
    usuario_apartamento: unidade?.numero ?? null,
    usuario_nome: usuario?.nome ?? null,
    turno_id: ocorrencia.turnoId,
    turno_descricao: fixtures.turnos.find((turno) => turno.id === ocorrencia.turnoId)?.descricao ?? null,
    descricao: ocorrencia.descricao,
    resposta: ocorrencia.resposta,
    status_descricao: status?.nome ?? null,
    status_cor: status?.cor ?? null,
    // The closed status goes as a number, as the server writes it.
    status: ocorrencia.status === FECHADA ? 3 : ocorrencia.status,
    data_registro: ocorrencia.dataRegistro,
    foto: ocorrencia.foto,
    protocolo: ocorrencia.protocolo,
  };
  // The list leaves the thread out; single answers include it by default.
  if (comMensagens) {
    json.mensagens = ocorrencia.mensagens.map((mensagem) => {
      const autor = fixtures.usuarios.find((candidato) => candidato.id === mensagem.usuarioId);
      return {
        mensagem: mensagem.mensagem,
        usuarioId: String(mensagem.usuarioId),
        data: mensagem.quando,
        usuario: autor ? usuarioJson(fixtures, autor, ocorrencia.condominioId, { comUnidades: false }) : null,
      };
    });
  }
  return json;
}

/**
 * Reads a required id and accepts it only if the list holds it, so a record can't point to an
 * unknown category or shift.
 */
function existente<T extends { id: string }>(lista: T[], body: Record<string, unknown>, chave: string, detalhe: string): string {
  const id = requiredText(body, chave, detalhe);
  if (!lista.some((item) => item.id === id)) throw invalidField(chave, detalhe);
  return id;
}

/** The user the occurrence is for: none is the signed-in user; naming another needs the síndico or the gatehouse. */
function destinatario(fixtures: Fixtures, sessao: Sessao, usuarioId: string | null | undefined): number {
  // Naming oneself counts as naming nobody: user 7 sending "7" needs no special role.
  if (usuarioId === null || usuarioId === undefined || usuarioId === String(sessao.usuario.id)) return sessao.usuario.id;
  if (!hasRole(sessao, [...REGISTRAM_PARA_OUTRO])) throw new Problem(403, 'Você não pode registrar ocorrências para outro usuário.');
  // The named user must also be linked to this condominium. Ids are numbers in the fixtures and
  // text in the body, hence the conversion.
  const usuario = fixtures.usuarios.find((candidato) => String(candidato.id) === usuarioId && vinculoEm(candidato, sessao.condominioId));
  if (!usuario) throw invalidField('usuario_id', 'Informe um condômino válido.');
  return usuario.id;
}

/**
 * The 0 makes an empty list yield "1". Protocols are compared as numbers, so "9" and "12" yield
 * "13", where a text comparison would pick "9" as the highest.
 */
const proximoProtocolo = (fixtures: Fixtures) => String(Math.max(0, ...fixtures.ocorrencias.map((ocorrencia) => Number(ocorrencia.protocolo))) + 1);

function cadastrar({ state, sessao, body }: SignedInContext): Reply {
  const corpo = objectBody(body);
  const fixtures = state.fixtures;
  const descricao = optionalText(corpo, 'descricao');
  if (!descricao) throw invalidField('descricao', 'Informe a descrição da ocorrência.');
  // The literal is evaluated from top to bottom, so with several bad fields the category is
  // reported first, then the user, then the shift. A protocol sent in the body is kept; without
  // one the next number is taken.
  const ocorrencia: OcorrenciaFixture = {
    id: String(Math.max(0, ...fixtures.ocorrencias.map((candidata) => Number(candidata.id))) + 1),
    condominioId: sessao.condominioId,
    categoriaId: existente(fixtures.categoriasOcorrencia, corpo, 'categoria_id', 'Informe a categoria da ocorrência.'),
    usuarioId: destinatario(fixtures, sessao, optionalText(corpo, 'usuario_id')),
    registradaPor: sessao.usuario.id,
    turnoId: existente(fixtures.turnos, corpo, 'turno_id', 'Informe o turno da ocorrência.'),
    descricao,
    resposta: null,
    status: '1',
    dataRegistro: agoraEmBrasilia(),
    foto: null,
    protocolo: optionalText(corpo, 'protocolo') ?? proximoProtocolo(fixtures),
    mensagens: [],
  };
  fixtures.ocorrencias.push(ocorrencia);
  return json(ocorrenciaJson(fixtures, ocorrencia), 201);
}

/** The reply in "observacao" joins the thread; only the síndico and the sub-síndico change the status. */
function analisar({ state, sessao, params, body }: SignedInContext): Reply {
  const corpo = objectBody(body);
  const ocorrencia = visivel(state.fixtures, sessao, params.id);
  if (ocorrencia.status === FECHADA) throw new Problem(422, 'Esta ocorrência já está fechada.');
  const status = optionalText(corpo, 'status');
  if (!status) throw invalidField('status', 'Informe o status.');
  // Sending the present status back is a plain reply, open to whoever sees the occurrence; only a
  // different one needs a management role and must exist in the list.
  if (status !== ocorrencia.status) {
    requireRole(sessao, GESTAO);
    if (!state.fixtures.statusOcorrencia.some((candidato) => candidato.id === status)) throw invalidField('status', 'Informe um status válido.');
  }
  const observacao = requiredText(corpo, 'observacao', 'Informe a resposta.');
  // The closing reply itself passes, because the closed check above looked at the old status.
  // Going from "1" to "3" stores this answer and blocks the next.
  ocorrencia.status = status;
  ocorrencia.resposta = observacao;
  ocorrencia.mensagens.push({ usuarioId: sessao.usuario.id, mensagem: observacao, quando: agoraEmBrasilia() });
  return json(ocorrenciaJson(state.fixtures, ocorrencia));
}

function uploadFoto({ state, sessao, params, body }: SignedInContext): Reply {
  const ocorrencia = visivel(state.fixtures, sessao, params.id);
  const conteudo = multipartFile(body as MultipartSummary, 'foto');
  if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
  // The uploaded content is only checked for being non-empty; the stored picture is drawn from the
  // protocol, such as "#12".
  ocorrencia.foto = imagemBase64(`#${ocorrencia.protocolo}`, '#00897b');
  return json({ foto: ocorrencia.foto });
}

export function register(router: Router): void {
  router.on('GET', 'ocorrencia', ({ state, sessao }) => {
    // The sort works in place, but on the new array made by the filter, so the stored order stays.
    // Comparing b with a puts the latest first.
    const ocorrencias = visiveis(state.fixtures, sessao).sort((a, b) => b.dataRegistro.localeCompare(a.dataRegistro));
    const itens = ocorrencias.map((ocorrencia) => ocorrenciaJson(state.fixtures, ocorrencia, { comMensagens: false }));
    // Everything goes out as one page: 25 items give a page size of 25, and an empty list gives 1
    // so that the size is never zero.
    return json(paginaJson('ocorrencia', itens, { page: 1, perPage: Math.max(itens.length, 1) }));
  });
  router.on('GET', 'ocorrencia/:id', ({ state, sessao, params }) => json(ocorrenciaJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));
  router.on('POST', 'ocorrencia', cadastrar);
  router.on('PUT', 'ocorrencia/:id', analisar);
  router.on('POST', 'upload-foto-ocorrencia/:id', uploadFoto);
  // The answer is the next number, not the highest: "13" after "12". Nothing is reserved, so two
  // calls before a save get the same one.
  router.on('GET', 'get-max-protocolo-ocorrencias', ({ state }) => json({ protocolo: proximoProtocolo(state.fixtures) }));
  router.on('GET', 'listar-categorias-ocorrencia', ({ state }) => json(state.fixtures.categoriasOcorrencia));
  router.on('GET', 'listar-status-ocorrencia', ({ state }) => json(state.fixtures.statusOcorrencia.map(({ id, nome }) => ({ id, nome }))));
  router.on('GET', 'listar-turnos', ({ state }) => json(state.fixtures.turnos));
}
