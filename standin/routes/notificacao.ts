/*
 * Lists the signed-in user's notifications, page by page, and sets their read mark. Both routes go
 * through the same filter by user and condominium, so a notification of somebody else is answered
 * as not found.
 */
import type { Sessao } from '../auth';
import { objectBody } from '../body-fields';
import type { Json } from '../fixtures/types';
import type { NotificacaoFixture } from '../fixtures/notificacoes';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { Problem, empty, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

/** As the server writes it: every value a text but "lida". */
function notificacaoJson(notificacao: NotificacaoFixture): Json {
  // One stored date feeds both date fields, and the channel flags are fixed texts.
  return {
    id: notificacao.id,
    condominio_id: notificacao.condominioId,
    mensagem: notificacao.mensagem,
    destinatarios: String(notificacao.usuarioId),
    tipo: '1',
    sistema: '1',
    email: '0',
    android: '1',
    ios: '0',
    data_envio: notificacao.dataEnvio,
    data_registro: notificacao.dataEnvio,
    lida: notificacao.lida,
    servId: null,
    reuniaoId: null,
  };
}

const doUsuario = (state: StandinState, sessao: Sessao) =>
  state.fixtures.notificacoes.filter((notificacao) => notificacao.usuarioId === sessao.usuario.id && notificacao.condominioId === sessao.condominioId);

export function register(router: Router): void {
  router.on('GET', 'notificacao', ({ state, sessao, query }) =>
    json(paginaJson('notificacao', doUsuario(state, sessao).map(notificacaoJson), paginacaoDe(query))),
  );

  router.on('PUT', 'notificacao/:id', ({ state, sessao, params, body }) => {
    const notificacao = doUsuario(state, sessao).find((candidata) => candidata.id === params.id);
    if (!notificacao) throw new Problem(404, 'Notificação não encontrada.');
    const lida = objectBody(body).lida;
    // Null is accepted beside true and false, but a missing key is undefined and is rejected.
    if (lida !== true && lida !== false && lida !== null) throw new Problem(422, 'O campo "lida" deve ser booleano.');
    // The filter hands back the stored objects themselves, so this assignment is the save.
    notificacao.lida = lida;
    return empty();
  });
}
