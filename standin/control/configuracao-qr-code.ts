import { objectBody } from '../body-fields';
import type { Json } from '../fixtures/types';
import { Problem, json } from '../reply';
import type { Router } from '../router';

/** Changes fields of a condominium's QR-code configuration until the next reset; sign in again to see them. */
export function register(router: Router): void {
  router.open('POST', 'configuracao-qrcode', ({ state, body }) => {
    const { condominioId = '1', ...campos } = objectBody(body) as { condominioId?: string } & Record<string, Json>;
    const condominio = state.fixtures.condominios.find((candidate) => candidate.id === String(condominioId));
    if (!condominio) throw new Problem(404, 'Condomínio não encontrado.');
    const qrCode = { ...(condominio.configuracoes.qrCode as Record<string, Json>), ...campos };
    condominio.configuracoes.qrCode = qrCode;
    return json(qrCode);
  });
}
