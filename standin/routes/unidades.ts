/*
 * Answers read requests for a condominium's subdivisions and for units, looked up by user or by
 * subdivision. The lookups start from the `condominioId` of the caller's session, so an id from
 * another condominium is treated as unknown. Refusals are thrown as a `Problem`, and nothing here
 * changes the fixtures.
 */
import { EQUIPE, hasRole, requireRole } from '../auth';
import { subdivisaoJson, unidadesDoCondominio } from '../records/unidade';
import { unidadeComMoradorJson, unidadeIdsDe, vinculoEm } from '../records/usuario';
import { Problem, json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.on('GET', 'listar-subdivisoes', ({ state, sessao }) =>
    json(state.fixtures.subdivisoes.filter((subdivisao) => subdivisao.condominioId === sessao.condominioId).map(subdivisaoJson)),
  );

  router.on('GET', 'listar-unidades-condomino/:id', ({ state, sessao, params }) => {
    // The user's id is compared as text because route params are strings. Residents pass only for
    // their own id, the staff roles for anyone's.
    if (params.id !== String(sessao.usuario.id) && !hasRole(sessao, EQUIPE)) {
      throw new Problem(403, 'Você não tem permissão para acessar este recurso.');
    }
    const usuario = state.fixtures.usuarios.find((candidate) => String(candidate.id) === params.id);
    const vinculo = usuario && vinculoEm(usuario, sessao.condominioId);
    if (!vinculo) throw new Problem(404, 'Usuário não encontrado.');
    const unidades = unidadesDoCondominio(state.fixtures, sessao.condominioId, unidadeIdsDe(vinculo));
    return json(unidades.map((unidade) => unidadeComMoradorJson(state.fixtures, unidade)));
  });

  router.on('GET', 'listar-unidades-subdivisao/:id', ({ state, sessao, params }) => {
    requireRole(sessao, [...EQUIPE, 'zelador']);
    const subdivisao = state.fixtures.subdivisoes.find((candidate) => candidate.id === params.id && candidate.condominioId === sessao.condominioId);
    if (!subdivisao) throw new Problem(404, 'Bloco não encontrado.');
    // Filtering by subdivision alone is enough, since the lookup above already tied that
    // subdivision to the session's condominium.
    const unidades = state.fixtures.unidades.filter((unidade) => unidade.subdivisaoId === subdivisao.id);
    return json(unidades.map((unidade) => unidadeComMoradorJson(state.fixtures, unidade)));
  });
}
