/*
 * Signs a user in: it looks up the account by e-mail, compares the password and answers with a
 * fresh access token. An unknown e-mail and a wrong password get the same 401.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { TOKEN_LIFETIME_SECONDS, issueToken, randomToken } from '../auth';
import { objectBody, optionalText } from '../body-fields';
import { Problem, json } from '../reply';
import type { Router } from '../router';

/**
 * SHA-256 always gives 32 bytes, and timingSafeEqual throws on buffers of different lengths, so
 * hashing first lets texts of any length be compared.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** Compares a given password with the stored one in constant time. */
export function sameSecret(given: string, expected: string | undefined): boolean {
  return expected !== undefined && timingSafeEqual(digest(given), digest(expected));
}

export function register(router: Router): void {
  router.open('POST', 'oauth', ({ state, body }) => {
    const pedido = objectBody(body);
    if (pedido.grant_type !== 'client_credentials') throw new Problem(400, 'Tipo de concessão não suportado.');
    // Case and outer spaces don't matter in the e-mail; the password isn't altered here.
    const email = optionalText(pedido, 'client_id')?.trim().toLowerCase();
    const senha = optionalText(pedido, 'client_secret');
    if (!email || !senha) throw new Problem(400, 'Informe o e-mail e a senha.');
    const usuario = state.fixtures.usuarios.find((candidate) => candidate.email.toLowerCase() === email);
    if (!usuario || !sameSecret(senha, usuario.senha)) throw new Problem(401, 'Usuário ou senha inválidos');
    return json({
      access_token: issueToken(state, usuario.id),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      refresh_token: randomToken(),
      scope: null,
    });
  });
}
