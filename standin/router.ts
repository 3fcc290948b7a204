import { Problem, type Reply } from './reply';
import type { Sessao } from './auth';
import type { StandinState } from './state';

/** One request as the routes see it. */
export interface RequestContext {
  state: StandinState;
  method: string;
  /** The path below the router's prefix, without query, e.g. "usuario/3". */
  path: string;
  /** The same path still percent-encoded, when known: routes match it segment by segment. */
  rawPath?: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A request of a signed-in user. */
export interface SignedInContext extends RequestContext {
  sessao: Sessao;
}

export type Handler<C extends RequestContext> = (context: C) => Reply | Promise<Reply>;

type Route = { method: string; segments: string[] } & (
  | { signedIn: true; handler: Handler<SignedInContext> }
  | { signedIn: false; handler: Handler<RequestContext> }
);

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'not-found' };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Each segment decoded on its own, so that an encoded "/" stays inside its segment. */
function decodedSegmentsOf(rawPath: string): string[] {
  try {
    return segmentsOf(rawPath).map(decodeURIComponent);
  } catch {
    throw new Problem(400, 'Caminho da requisição inválido.');
  }
}

/** Routes by method and path; ":name" segments become parameters. */
export class Router {
  private readonly routes: Route[] = [];

  /** A route for signed-in users only. */
  on(method: string, pattern: string, handler: Handler<SignedInContext>): void {
    this.routes.push({ method: method.toUpperCase(), segments: segmentsOf(pattern), signedIn: true, handler });
  }

  /** A route open to anybody. */
  open(method: string, pattern: string, handler: Handler<RequestContext>): void {
    this.routes.push({ method: method.toUpperCase(), segments: segmentsOf(pattern), signedIn: false, handler });
  }

  /** `rawPath`, when given, is matched instead of `path`, segment by segment. */
  match(method: string, path: string, rawPath?: string): Match {
    const segments = rawPath === undefined ? segmentsOf(path) : decodedSegmentsOf(rawPath);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'not-found' };
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = segments[index];
    else if (part !== segments[index]) return undefined;
  }
  return params;
}
