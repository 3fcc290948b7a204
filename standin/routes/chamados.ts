/*
 * Handles maintenance tickets from opening to closing. What a user may read is decided by
 * `visiveis`, and id routes search within that same selection; what the user may change is then
 * decided by `aplicarEdicao`, from the user's role and the ticket's stored state. A ticket opens
 * with status '1', may be assigned and worked on under '2', and ends in '3', '4' or '5', after
 * which edits are refused. Tickets live in the shared `fixtures.chamados` and are changed in
 * place.
 */
import { hasRole, type Sessao } from '../auth';
import { invalidField, objectBody, optionalText, requiredText } from '../body-fields';
import type { Fixtures } from '../fixtures';
import { STATUS_CHAMADOS, type ChamadoFixture } from '../fixtures/chamados';
import { imagemBase64 } from '../fixtures/imagens';
import { paginaJson } from '../records/paginacao';
import { isSet } from '../records/flag';
import { vinculoEm } from '../records/usuario';
import { agoraEmBrasilia, moradiaDe } from '../records/visita';
import { Problem, json } from '../reply';
import { multipartFile, type MultipartSummary } from '../request-body';
import type { Router } from '../router';

/**
 * Gives null for an unknown id and for a ticket with nobody assigned, so the name fields are
 * present either way.
 */
const nomeDe = (fixtures: Fixtures, id: number | null) => fixtures.usuarios.find((usuario) => usuario.id === id)?.nome ?? null;

/**
 * The status is text in the fixtures, where it also serves as the key into `STATUS_CHAMADOS`, but
 * a number in the answer. Block and apartment come from the requester's home, not from whoever is
 * reading.
 */
function chamadoJson(fixtures: Fixtures, chamado: ChamadoFixture) {
  const { subdivisao, unidade } = moradiaDe(fixtures, chamado.usuarioId, chamado.condominioId);
  const { id, descricao, local, nivel_urgencia, resposta, status, data_registro, tipo, categoria, data_fechado, titulo } = chamado;
  return {
    id,
    usuario_id: String(chamado.usuarioId),
    condominio_id: chamado.condominioId,
    descricao,
    local,
    nivel_urgencia,
    resposta,
    status: Number(status),
    data_registro,
    tipo,
    categoria,
    data_fechado,
    usuario_nome: nomeDe(fixtures, chamado.usuarioId),
    descricao_status: STATUS_CHAMADOS[status] ?? null,
    titulo,
    bloco: subdivisao?.nome ?? null,
    apartamento: unidade?.numero ?? null,
    data_inicio_atendimento: chamado.data_inicio_atendimento,
    data_pausa_atendimento: chamado.data_pausa_atendimento,
    descricao_pausa: chamado.descricao_pausa,
    manutencao_nome: nomeDe(fixtures, chamado.usuario_manutencao_id),
    usuario_manutencao_id: chamado.usuario_manutencao_id === null ? null : String(chamado.usuario_manutencao_id),
    data_reinicio_atendimento: chamado.data_reinicio_atendimento,
    foto: chamado.foto,
  };
}

const gestor = (sessao: Sessao) => hasRole(sessao, ['sindico', 'subSindico', 'zelador']);
const manutencao = (sessao: Sessao) => hasRole(sessao, ['manutencao']);

/** Managers and the caretaker see every ticket, the maintenance staff those assigned to them, others their own. */
function visiveis(fixtures: Fixtures, sessao: Sessao): ChamadoFixture[] {
  // The broadest role wins: someone who is both caretaker and maintenance staff sees all tickets.
  // Ids are sorted as numbers, newest first, because as text "9" would come ahead of "10".
  return fixtures.chamados
    .filter((chamado) => chamado.condominioId === sessao.condominioId)
    .filter((chamado) =>
      gestor(sessao) ? true : manutencao(sessao) ? chamado.usuario_manutencao_id === sessao.usuario.id : chamado.usuarioId === sessao.usuario.id,
    )
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/**
 * A ticket outside the user's view answers 404, not 403, so its existence is not revealed.
 */
function visivel(fixtures: Fixtures, sessao: Sessao, id: string): ChamadoFixture {
  const chamado = visiveis(fixtures, sessao).find((candidato) => candidato.id === id);
  if (!chamado) throw new Problem(404, 'Chamado não encontrado.');
  return chamado;
}

const URGENCIAS = ['1', '2', '3', '4'];
const proibido = (detalhe: string) => new Problem(403, detalhe);

/**
 * Maintenance staff are those flagged in their link to this condominium; the same flag held in
 * another one does not count.
 */
function manutencoes(fixtures: Fixtures, condominioId: string) {
  return fixtures.usuarios.filter((usuario) => isSet(vinculoEm(usuario, condominioId)?.flags.manutencao));
}

/**
 * The whole ticket as sent, checked against what the sender may do now: the caretaker assigns,
 * closes or cancels an unassigned ticket; the assigned maintenance user starts, pauses once,
 * restarts once and concludes; the requester cancels while it is open and unassigned.
 */
function aplicarEdicao(fixtures: Fixtures, sessao: Sessao, chamado: ChamadoFixture, corpo: Record<string, unknown>): void {
  // Either sign of closing is enough, the date or a final status, and it applies to every role.
  if (chamado.data_fechado || ['3', '4', '5'].includes(chamado.status)) throw new Problem(422, 'Este chamado já foi encerrado.');
  const status = String(corpo.status ?? '');
  const texto = (chave: string) => optionalText(corpo, chave) ?? null;
  const atribuido = texto('usuario_manutencao_id');
  // Each path in this branch returns or throws. While a ticket is unassigned, a caretaker is
  // therefore never judged by the later rules, not even as its requester.
  if (hasRole(sessao, ['zelador']) && chamado.usuario_manutencao_id === null) {
    // `Object.assign` returns the ticket; `void` drops it so that the function still returns
    // nothing.
    if (status === '5') return void Object.assign(chamado, { status: '5', data_fechado: agoraEmBrasilia() });
    if (status === '4') {
      // The reason is read first: if it is missing the call throws while the ticket is still open.
      chamado.resposta = requiredText(corpo, 'resposta', 'Informe o motivo do fechamento.');
      chamado.status = '4';
      chamado.data_fechado = agoraEmBrasilia();
      return;
    }
    // With any status other than '4' or '5' the request is an assignment. Ids are compared as
    // text, and a user who is not maintenance staff here is refused.
    const responsavel = manutencoes(fixtures, sessao.condominioId).find((usuario) => String(usuario.id) === atribuido);
    if (!responsavel) throw invalidField('usuario_manutencao_id', 'Escolha um usuário da manutenção.');
    const urgencia = texto('nivel_urgencia');
    if (!URGENCIAS.includes(urgencia ?? '')) throw invalidField('nivel_urgencia', 'Informe o nível de urgência.');
    // Assigning leaves the status at '1'. From then on the requester can no longer cancel, since
    // that needs an unassigned ticket.
    chamado.usuario_manutencao_id = responsavel.id;
    chamado.nivel_urgencia = urgencia;
    return;
  }
  if (manutencao(sessao) && chamado.usuario_manutencao_id === sessao.usuario.id) {
    // The client sends the whole ticket, so moments already recorded may come along again. The
    // stored fields decide which step is due; the sent ones only supply the new value.
    const inicio = texto('data_inicio_atendimento');
    const pausa = texto('data_pausa_atendimento');
    const reinicio = texto('data_reinicio_atendimento');
    // Concluding needs a recorded start but no restart, so a paused ticket can be concluded
    // directly.
    if (status === '3' && chamado.data_inicio_atendimento) {
      chamado.resposta = requiredText(corpo, 'resposta', 'Descreva o atendimento.');
      chamado.status = '3';
      chamado.data_fechado = agoraEmBrasilia();
    } else if (status === '2' && !chamado.data_inicio_atendimento && inicio) {
      // Work moves one step per request: the first `data_inicio_atendimento` starts it and sets
      // '2', the next request may pause it, a later one restart it. Each step requires its own
      // field to be still empty, so a second pause falls through to the 422.
      Object.assign(chamado, { status: '2', data_inicio_atendimento: inicio });
    } else if (status === '2' && chamado.data_inicio_atendimento && !chamado.data_pausa_atendimento && pausa) {
      const motivo = requiredText(corpo, 'descricao_pausa', 'Informe o motivo da pausa.');
      Object.assign(chamado, { data_pausa_atendimento: pausa, descricao_pausa: motivo });
    } else if (status === '2' && chamado.data_pausa_atendimento && !chamado.data_reinicio_atendimento && reinicio) {
      chamado.data_reinicio_atendimento = reinicio;
    } else {
      throw new Problem(422, 'Esta ação não é possível neste chamado.');
    }
    return;
  }
  // The manager and deputy count as owners here, so they may cancel a ticket that someone else
  // opened.
  const dono = chamado.usuarioId === sessao.usuario.id || hasRole(sessao, ['sindico', 'subSindico']);
  if (dono && status === '5' && chamado.status === '1' && chamado.usuario_manutencao_id === null) {
    Object.assign(chamado, { status: '5', data_fechado: agoraEmBrasilia() });
    return;
  }
  throw proibido('Você não pode alterar este chamado.');
}

export function register(router: Router): void {
  // Turns the status table into a list of id and name pairs, with ids as text.
  router.on('GET', 'listar-status-chamado', () => json(Object.entries(STATUS_CHAMADOS).map(([id, nome]) => ({ id, nome }))));

  // Every ticket page loads it, whoever reads the ticket.
  router.on('GET', 'listar-usuarios-manutencao', ({ state, sessao }) =>
    json(manutencoes(state.fixtures, sessao.condominioId).map(({ id, nome, email, foto }) => ({ id: String(id), nome, email, foto }))),
  );

  // The whole list in one page, as the app asks it without a query.
  router.on('GET', 'chamado', ({ state, sessao }) => {
    const chamados = visiveis(state.fixtures, sessao).map((chamado) => chamadoJson(state.fixtures, chamado));
    return json(paginaJson('chamado', chamados, { page: 1, perPage: Math.max(1, chamados.length) }));
  });

  router.on('GET', 'chamado/:id', ({ state, sessao, params }) => json(chamadoJson(state.fixtures, visivel(state.fixtures, sessao, params.id))));

  router.on('POST', 'chamado', ({ state, sessao, body }) => {
    const corpo = objectBody(body);
    // Converting first accepts both 1 and "1"; a missing status becomes "undefined" and is
    // refused.
    if (String(corpo.status) !== '1') throw invalidField('status', 'Um chamado novo começa aberto.');
    if (optionalText(corpo, 'usuario_id') !== String(sessao.usuario.id)) throw proibido('O chamado deve ser do usuário conectado.');
    const urgencia = requiredText(corpo, 'nivel_urgencia', 'Informe o nível de urgência.');
    if (!URGENCIAS.includes(urgencia)) throw invalidField('nivel_urgencia', 'Nível de urgência inválido.');
    const tipo = requiredText(corpo, 'tipo', 'Informe o tipo.');
    if (tipo !== '1' && tipo !== '2') throw invalidField('tipo', 'Tipo inválido.');
    // The remaining texts are checked while the object is built, so a missing one throws before
    // the ticket is added. Fields of later stages start as null, which `aplicarEdicao` reads as
    // steps not yet taken.
    const novo: ChamadoFixture = {
      id: String(Math.max(0, ...state.fixtures.chamados.map((chamado) => Number(chamado.id))) + 1),
      condominioId: sessao.condominioId,
      usuarioId: sessao.usuario.id,
      titulo: requiredText(corpo, 'titulo', 'Informe o título.'),
      descricao: requiredText(corpo, 'descricao', 'Descreva o problema.'),
      local: requiredText(corpo, 'local', 'Informe o local.'),
      nivel_urgencia: urgencia,
      tipo,
      status: '1',
      resposta: null,
      categoria: null,
      data_registro: agoraEmBrasilia(),
      data_fechado: null,
      data_inicio_atendimento: null,
      data_pausa_atendimento: null,
      descricao_pausa: null,
      data_reinicio_atendimento: null,
      usuario_manutencao_id: null,
      foto: null,
    };
    state.fixtures.chamados.push(novo);
    return json(chamadoJson(state.fixtures, novo), 201);
  });

  router.on('PUT', 'chamado/:id', ({ state, sessao, params, body }) => {
    // Visibility is settled before the body is read, so an unseen ticket gives a 404 and a seen
    // one that may not be changed a 403.
    const chamado = visivel(state.fixtures, sessao, params.id);
    aplicarEdicao(state.fixtures, sessao, chamado, objectBody(body));
    return json(chamadoJson(state.fixtures, chamado));
  });

  // The stand-in keeps no bytes: the photo becomes a picture of the ticket's number.
  router.on('POST', 'upload-foto-chamado/:id', ({ state, sessao, params, body }) => {
    const conteudo = multipartFile(body as MultipartSummary, 'foto');
    if (!conteudo || conteudo.length === 0) throw invalidField('foto', 'Envie a foto no campo "foto".');
    const chamado = visivel(state.fixtures, sessao, params.id);
    // Seeing the ticket is not enough: managers and the assigned staff can read it but not set its
    // photo.
    if (chamado.usuarioId !== sessao.usuario.id) throw proibido('Só quem abriu o chamado envia a foto.');
    chamado.foto = imagemBase64(`#${chamado.id}`, '#455a64');
    return json({ foto: chamado.foto });
  });
}
