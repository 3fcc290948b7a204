/*
 * Registers the signed-in user's Android device in the shared state, where a token belongs to the
 * last user who sent it.
 */
import { objectBody, optionalText } from '../body-fields';
import { Problem, empty } from '../reply';
import type { Router } from '../router';

/** A device registered for push messages. */
export interface Dispositivo {
  usuarioId: number;
  token: string | null;
  tipo: string;
}

export function register(router: Router): void {
  router.on('POST', 'notificacao-push', ({ state, sessao, body }) => {
    const inscricao = objectBody(body);
    const token = optionalText(inscricao, 'token') ?? null;
    if (inscricao.tipo !== 'android') throw new Problem(422, 'O campo "tipo" deve ser "android".');
    // A null token removes nothing, so each request without one adds a record.
    state.dispositivos = [
      ...state.dispositivos.filter((dispositivo) => token === null || dispositivo.token !== token),
      { usuarioId: sessao.usuario.id, token, tipo: 'android' },
    ];
    return empty();
  });
}
