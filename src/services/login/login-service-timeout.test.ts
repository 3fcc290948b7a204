// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { MENSAGEM_TEMPO } from '../base/result';
import { LoginService } from './login-service';

// A server that accepts the request and never answers.
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer(() => undefined);
  // Port 0 lets the system choose a free port, so the base address can be built only after the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api-mobile/`;
});

afterAll(() => {
  // Requests left unanswered may still hold connections, and `close` alone would stay pending
  // until those end.
  server.closeAllConnections();
  server.close();
});

it('a server that does not answer within the time-out gives the time-out text and keeps the old token', async () => {
  await openSession();
  await SessaoUsuario.setToken('Bearer antigo');

  // The 100 ms replace the default of 30,000, and the time-out comes back as a result with its own
  // text, not as a rejection.
  const result = await new LoginService({ baseURL: base, timeoutMs: 100 }).login('a@b.c', 's');

  expect([result.status, result.message]).toEqual([500, MENSAGEM_TEMPO]);
  expect(SessaoUsuario.getToken()).toBe('Bearer antigo');
});

it('an exchange cancelled by its caller stores no token, even with the old one stored', async () => {
  await openSession();
  await SessaoUsuario.setToken('Bearer antigo');
  const prazo = new AbortController();

  const login = new LoginService({ baseURL: base }).login('a@b.c', 's', prazo.signal);
  // The abort falls at about 50 ms, long before the default time-out, and no reply can come, so
  // the 500 stems from the cancellation.
  setTimeout(() => prazo.abort(), 50);

  expect((await login).status).toBe(500);
  expect(SessaoUsuario.getToken()).toBe('Bearer antigo');
});
