/*
 * Reads and edits user accounts as seen from the condominium of the session. `membro` is the
 * common gate for routes that take a user id: it resolves the id to a user and the link that user
 * has with this condominium, or ends the request with a 404. Handlers check the role first, then
 * look up, then edit, and build the reply from the fixtures after the edit.
 */
import { GESTAO, EQUIPE, requireRole, type Sessao } from '../auth';
import { editarMinhaConta } from '../records/edicao-minha-conta';
import { editarUsuario } from '../records/edicao-usuario';
import { filtrarUsuarios } from '../records/filtro-usuario';
import { paginaJson, paginacaoDe } from '../records/paginacao';
import { moradorDaUnidade, usuarioJson, vinculoEm } from '../records/usuario';
import { Problem, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

/** A member of the signed-in user's condominium. */
function membro(state: StandinState, sessao: Sessao, id: string) {
  const usuario = state.fixtures.usuarios.find((candidate) => String(candidate.id) === id);
  const vinculo = usuario && vinculoEm(usuario, sessao.condominioId);
  // A user known only in another condominium gets the same answer as an id that does not exist.
  if (!usuario || !vinculo) throw new Problem(404, 'Usuário não encontrado.');
  return { usuario, vinculo };
}

export function register(router: Router): void {
  router.on('GET', 'minha-conta', ({ state, sessao }) => json(usuarioJson(state.fixtures, sessao.usuario, sessao.condominioId)));

  router.on('PUT', 'minha-conta', ({ state, sessao, body }) => {
    editarMinhaConta(sessao.usuario, sessao.vinculo, body);
    // Built after the edit and from the same user object that was handed to it, so the order of
    // these two steps matters.
    return json(usuarioJson(state.fixtures, sessao.usuario, sessao.condominioId));
  });

  router.on('GET', 'usuario', ({ state, sessao, query }) => {
    requireRole(sessao, GESTAO);
    const paginacao = paginacaoDe(query);
    const usuarios = filtrarUsuarios(state.fixtures, sessao.condominioId, query).map((usuario) =>
      usuarioJson(state.fixtures, usuario, sessao.condominioId),
    );
    // The whole filtered list goes in together with the paging, so cutting it to a page is left to
    // `paginaJson`.
    return json(paginaJson('usuario', usuarios, paginacao));
  });

  router.on('GET', 'usuario/:id', ({ state, sessao, params }) => {
    // Users may read their own record without a management role; the PUT below has no such
    // exception.
    if (params.id !== String(sessao.usuario.id)) requireRole(sessao, GESTAO);
    return json(usuarioJson(state.fixtures, membro(state, sessao, params.id).usuario, sessao.condominioId));
  });

  router.on('PUT', 'usuario/:id', ({ state, sessao, params, body }) => {
    requireRole(sessao, GESTAO);
    const { usuario, vinculo } = membro(state, sessao, params.id);
    editarUsuario(state.fixtures, usuario, vinculo, body);
    return json(usuarioJson(state.fixtures, usuario, sessao.condominioId));
  });

  router.on('GET', 'buscar-condomino-unidade/:id', ({ state, sessao, params }) => {
    requireRole(sessao, [...EQUIPE, 'zelador']);
    const unidade = state.fixtures.unidades.find((candidate) => candidate.id === params.id && candidate.condominioId === sessao.condominioId);
    if (!unidade) throw new Problem(404, 'Unidade não encontrada.');
    const morador = moradorDaUnidade(state.fixtures, unidade);
    // Separate from the 404 above: here the unit exists but has nobody living in it.
    if (!morador) throw new Problem(404, 'Nenhum condômino encontrado para esta unidade.');
    return json(usuarioJson(state.fixtures, morador, sessao.condominioId));
  });
}
