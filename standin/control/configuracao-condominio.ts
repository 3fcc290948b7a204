import { objectBody } from '../body-fields';
import type { Json } from '../fixtures/types';
import { Problem, json } from '../reply';
import type { Router } from '../router';

/** Changes fields of a condominium's own configuration section until the next reset; sign in again to see them. */
export function register(router: Router): void {
  router.open('POST', 'configuracao-condominio', ({ state, body }) => {
    const { condominioId = '1', ...campos } = objectBody(body) as { condominioId?: string } & Record<string, Json>;
    const condominio = state.fixtures.condominios.find((candidate) => candidate.id === String(condominioId));
    if (!condominio) throw new Problem(404, 'Condomínio não encontrado.');
    if ('id' in campos) throw new Problem(400, 'O "id" do condomínio não pode ser mudado.');
    Object.assign(condominio.configuracoes.condominio, campos);
    return json(condominio.configuracoes.condominio);
  });
}
