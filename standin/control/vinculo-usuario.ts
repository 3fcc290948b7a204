import { objectBody } from '../body-fields';
import type { JsonFlag, UsuarioFlag } from '../fixtures/types';
import { vinculoEm } from '../records/usuario';
import { Problem, json } from '../reply';
import type { Router } from '../router';

/** Changes a user's flags (and adds permissions) in one condominium until the next reset; the user signs in again to see them. */
export function register(router: Router): void {
  router.open('POST', 'vinculo-usuario', ({ state, body }) => {
    const { usuarioId, condominioId = '1', flags = {}, permissoes = [] } = objectBody(body) as {
      usuarioId?: number;
      condominioId?: string;
      flags?: Partial<Record<UsuarioFlag, JsonFlag>>;
      permissoes?: string[];
    };
    const usuario = state.fixtures.usuarios.find((candidato) => candidato.id === usuarioId);
    const vinculo = usuario && vinculoEm(usuario, String(condominioId));
    if (!vinculo) throw new Problem(404, 'Usuário não encontrado nesse condomínio.');
    Object.assign(vinculo.flags, flags);
    vinculo.permissoes = [...new Set([...vinculo.permissoes, ...permissoes])];
    return json(vinculo.flags);
  });
}
