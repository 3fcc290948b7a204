import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';
import { standin } from './standin';

/** The device token that the home page registered. */
export async function tokenRegistrado(request: APIRequestContext): Promise<string> {
  // Rewritten by each poll, so it ends with the token from the poll that matched.
  let token = '';
  await expect
    .poll(async () => {
      const registro = (await standin(request).requests()).find((pedido) => pedido.path === 'notificacao-push');
      token = (registro?.body as { token?: string } | undefined)?.token ?? '';
      return registro?.body;
    })
    .toEqual({ token: expect.stringMatching(/^navegador-/), tipo: 'android' });
  return token;
}
