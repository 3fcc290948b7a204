/*
 * Serves the current condominium's settings, lists the condominiums linked to the user and
 * switches between them. All three routes resolve ids through the same lookup, so a link to an
 * unknown condominium makes the whole list answer 404.
 */
import { Problem, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

function condominio(state: StandinState, id: string) {
  const encontrado = state.fixtures.condominios.find((candidate) => candidate.id === id);
  if (!encontrado) throw new Problem(404, 'Condomínio não encontrado.');
  return encontrado;
}

export function register(router: Router): void {
  router.on('GET', 'configuracoes', ({ state, sessao }) => json(condominio(state, sessao.condominioId).configuracoes));

  router.on('GET', 'get-condominios', ({ state, sessao }) =>
    json(sessao.usuario.vinculos.map((vinculo) => condominio(state, vinculo.condominioId).configuracoes.condominio)),
  );

  // The user's current condominium lives on the server: every later sign-in works in it.
  router.on('POST', 'seta-condominio/:id', ({ state, sessao, params }) => {
    // Existence is checked before access: an unknown id gives 404, a known one without a link to
    // the user gives 403.
    const escolhido = condominio(state, params.id);
    if (!sessao.usuario.vinculos.some((vinculo) => vinculo.condominioId === escolhido.id)) {
      throw new Problem(403, 'Você não tem acesso a este condomínio.');
    }
    sessao.usuario.condominioAtual = escolhido.id;
    return json(escolhido.configuracoes.condominio);
  });
}
