/*
 * Runs an HTTP server on loopback that answers API calls, control calls and the built app's files,
 * told apart by the path's prefix. `handle` sets the CORS headers, gets a `Reply` from `answer`
 * and writes it with `send`; a thrown `Problem` becomes its own reply and any other error a 500.
 * API calls are recorded and may meet a prepared failure before `dispatch` finds their route. All
 * requests share one `StandinState`, which `reset` refills without restarting the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { sessaoOf } from './auth';
import { CONTROL_ROUTES } from './control';
import { apiPathOf, failureReply, takeFailure } from './control/failures';
import { recordRequest } from './control/requests';
import { Problem, problem, text, type Reply } from './reply';
import { parseBody, readRawBody } from './request-body';
import { Router, type RequestContext } from './router';
import { API_ROUTES } from './routes';
import { StandinState } from './state';
import { serveStatic } from './static-files';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built app, served at "/". */
  staticDir?: string;
}

export interface Standin {
  /** For example http://127.0.0.1:8787/ */
  url: string;
  close(): Promise<void>;
  reset(): void;
}

const API_PREFIX = '/api-mobile/';
const CONTROL_PREFIX = '/__standin/';
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, accept',
  'access-control-max-age': '600',
};

function routerOf(modules: { register(router: Router): void }[]): Router {
  const router = new Router();
  for (const module of modules) module.register(router);
  return router;
}

function decodePath(path: string): string {
  try {
    // Throws on a malformed escape such as "%zz", which would otherwise surface as a 500.
    return decodeURIComponent(path);
  } catch {
    throw new Problem(400, 'Caminho da requisição inválido.');
  }
}

function send(response: ServerResponse, reply: Reply, withBody: boolean): void {
  // The client may have gone while the reply was being prepared, and headers cannot be sent twice.
  if (response.destroyed || response.headersSent) return;
  response.writeHead(reply.status, reply.contentType ? { 'content-type': reply.contentType } : {});
  // A stream reply is not ended here: its function takes over the response and may keep it open. A
  // HEAD request gets the headers and an immediate end.
  if (reply.stream && withBody) reply.stream(response);
  else response.end(withBody ? reply.body : undefined);
}

const unauthorized = () => problem(401, 'Sessão inválida ou expirada. Entre novamente.');

/** Runs the matching route; routes for signed-in users, and unknown API paths, need a token. */
async function dispatch(router: Router, context: RequestContext, signInRequired: boolean): Promise<Reply> {
  const match = router.match(context.method, context.path, context.rawPath);
  // A function, so the token is looked up only where a session is needed; open routes never touch
  // it.
  const sessao = () => sessaoOf(context.state, context.headers.authorization as string | undefined);
  if (match.kind === 'found') {
    const { route, params } = match;
    if (!route.signedIn) return route.handler({ ...context, params });
    const signedIn = sessao();
    return signedIn ? route.handler({ ...context, params, sessao: signedIn }) : unauthorized();
  }
  // Comes before the 404 and 405, so an API caller without a token gets 401 for those too. Control
  // paths pass false and get the plain answer.
  if (signInRequired && !sessao()) return unauthorized();
  return match.kind === 'wrong-method' ? problem(405, 'Método não permitido para este recurso.') : problem(404, 'Recurso não encontrado.');
}

/** Starts the stand-in of the maker's server on loopback. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`O servidor substituto atende somente em loopback, não em ${host}.`);
  const state = new StandinState();
  const api = routerOf(API_ROUTES);
  const control = routerOf(CONTROL_ROUTES);
  // Aborted by `close`, to wake requests still waiting in an artificial delay.
  const closing = new AbortController();

  async function contextOf(request: IncomingMessage, method: string, path: string, url: URL): Promise<RequestContext> {
    const body = await parseBody(await readRawBody(request), request.headers['content-type']);
    return { state, method, path, params: {}, query: url.searchParams, headers: request.headers, body };
  }

  async function answer(request: IncomingMessage): Promise<Reply | undefined> {
    const method = request.method ?? 'GET';
    // A browser's preflight carries no token, so it is answered before any routing; `handle` has
    // already set the CORS headers.
    if (method === 'OPTIONS') return { status: 204 };
    // `request.url` usually holds only path and query; the base is there just to make it parse.
    const url = new URL(request.url ?? '/', 'http://standin');
    if (url.pathname.startsWith(API_PREFIX)) return answerApi(request, method, url);
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return dispatch(control, await contextOf(request, method, decodePath(url.pathname.slice(CONTROL_PREFIX.length)), url), false);
    }
    // The raw path: URL parsing would quietly resolve "..", and such a request is refused instead.
    const rawPath = (request.url ?? '/').split('?')[0];
    if (options.staticDir && (method === 'GET' || method === 'HEAD')) return serveStatic(options.staticDir, rawPath);
    return text('Não encontrado', 404);
  }

  async function answerApi(request: IncomingMessage, method: string, url: URL): Promise<Reply | undefined> {
    // Kept without decoding beside the decoded path, because there an escaped slash, "%2F", can
    // still be told from a separator.
    const rawPath = apiPathOf(url.pathname.slice(API_PREFIX.length));
    const context = { ...(await contextOf(request, method, apiPathOf(decodePath(url.pathname.slice(API_PREFIX.length))), url)), rawPath };
    // Recorded before any failure is applied, so delayed, dropped and failed requests show up as
    // well.
    recordRequest(state, context);
    const failure = takeFailure(state, method, context.path);
    if (failure?.delayMs) await sleep(failure.delayMs, undefined, { signal: closing.signal });
    // Cuts the connection without an answer, after the delay if there is one. The undefined result
    // tells `handle` to send nothing.
    if (failure?.drop) {
      request.socket.destroy();
      return undefined;
    }
    const failed = failure && failureReply(failure);
    // When the failure yields no reply, for example after a mere delay, the request goes on to its
    // real route.
    if (failed) return failed;
    return dispatch(api, context, true);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before the work starts, so that error replies carry them too and a browser app can read
    // them.
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    let reply: Reply | undefined;
    try {
      reply = await answer(request);
    } catch (error) {
      // Shutdown makes the pending `sleep` reject; this is no server error, and the connection is
      // being closed anyway.
      if (closing.signal.aborted) return;
      if (error instanceof Problem) reply = error.reply();
      else {
        console.error('Erro no servidor substituto:', error instanceof Error ? error.message : error);
        reply = problem(500, 'Erro interno do servidor substituto.');
      }
    }
    if (reply) send(response, reply, request.method !== 'HEAD');
  }

  const server = createServer((request, response) => void handle(request, response));
  await new Promise<void>((resolve, reject) => {
    // Covers a failed start, such as a port already in use. Port 0 lets the system pick a free
    // one, which is why the real port is read back afterwards.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}/`,
    reset: () => state.reset(),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Delays are woken first, then the server stops accepting. `server.close` calls back only
        // when no connection is left, so open ones, such as push streams, must be cut or it would
        // keep waiting.
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
