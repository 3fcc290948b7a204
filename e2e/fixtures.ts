import { expect, test as base } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startStandin, type Standin } from '../standin/server';
import { verificarAcessibilidade } from './acessibilidade';

export { expect };

const DIST = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * The browser tests' `test`: each worker has a stand-in of its own, on its own port, serving the
 * built app, and every test starts from the fixtures as they ship.
 */
export const test = base.extend<{ freshStandin: void; acessibilidade: void }, { standinServer: Standin }>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const server = await startStandin({ port: 0, staticDir: DIST });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, use) => use(standinServer.url),
  freshStandin: [
    async ({ standinServer }, use) => {
      standinServer.reset();
      await use();
    },
    { auto: true },
  ],
  acessibilidade: [async ({ page }, use, testInfo) => verificarAcessibilidade(page, testInfo, () => use()), { auto: true }],
});
