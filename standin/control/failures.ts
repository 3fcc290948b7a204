/*
 * Turns a control request into a programmed failure, queues it in `state.failures`, and hands it
 * out again by method and path. `parseFailure` checks and normalises the input, `takeFailure`
 * finds a match and uses up one count, and `failureReply` builds the answer. Matching is plain
 * equality, so the path given to `takeFailure` must have the form that `apiPathOf` produces.
 */
import { Problem, empty, problem, type Reply } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

/** A programmed answer for the next `remaining` API requests that match method and path. */
export interface Failure {
  /**
   * Upper case once parsed; without it the failure matches any method.
   */
  method?: string;
  path: string;
  /**
   * Without a status there is no answer of its own, only a delay or a drop.
   */
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop: boolean;
  remaining: number;
}

/**
 * Null counts as absent, like undefined; any other value of the wrong type ends in a 400.
 */
function optional<T>(value: unknown, valid: (value: unknown) => value is T, message: string): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!valid(value)) throw new Problem(400, message);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Zero passes, and so do no numeric texts such as "3"; a caller that needs at least 1 checks that
 * itself.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** The API path as the requests are matched: no leading slash, no "api-mobile/", no query. */
export function apiPathOf(path: string): string {
  // "/api-mobile/pet/?usuario_id=11" becomes "pet": the query goes before the trailing slashes, or
  // the slash in front of "?" would stay.
  return path.replace(/^\/+/, '').replace(/^api-mobile\//, '').split('?')[0].replace(/\/+$/, '');
}

export function parseFailure(value: unknown): Failure {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Problem(400, 'Envie um objeto JSON.');
  const input = value as Record<string, unknown>;
  const path = optional(input.path, isText, '"path" deve ser um texto.');
  if (!path) throw new Problem(400, 'Informe "path", o caminho da API sem "api-mobile/".');
  const status = optional(input.status, isWhole, '"status" deve ser um inteiro.');
  if (status !== undefined && (status < 100 || status > 599)) throw new Problem(400, '"status" deve estar entre 100 e 599.');
  const failure: Failure = {
    method: optional(input.method, isText, '"method" deve ser um texto.')?.toUpperCase(),
    path: apiPathOf(path),
    status,
    body: input.body ?? undefined,
    contentType: optional(input.contentType, isText, '"contentType" deve ser um texto.'),
    delayMs: optional(input.delayMs, isWhole, '"delayMs" deve ser um inteiro não negativo.'),
    drop: optional(input.drop, isBoolean, '"drop" deve ser booleano.') ?? false,
    remaining: optional(input.times, isWhole, '"times" deve ser um inteiro positivo.') ?? 1,
  };
  // `isWhole` lets 0 through, and a count starting at 0 would drop to -1, miss the `=== 0` test in
  // `takeFailure` and never leave the queue.
  if (failure.remaining < 1) throw new Problem(400, '"times" deve ser um inteiro positivo.');
  // A `delayMs` of 0 counts as given here.
  if (failure.status === undefined && failure.delayMs === undefined && !failure.drop) {
    throw new Problem(400, 'Informe "status", "delayMs" ou "drop".');
  }
  return failure;
}

/** The first programmed failure for this request, counted as used. */
export function takeFailure(state: StandinState, method: string, path: string): Failure | undefined {
  // Entries are tried in the order they were programmed, so an older one without a method wins
  // over a later, more exact one.
  const failure = state.failures.find((candidate) => candidate.path === path && (!candidate.method || candidate.method === method));
  if (!failure) return undefined;
  failure.remaining -= 1;
  // With `times` 2, the first match leaves 1 and keeps the entry; the second leaves 0 and removes
  // it.
  if (failure.remaining === 0) state.failures = state.failures.filter((candidate) => candidate !== failure);
  return failure;
}

/** The failure's own answer; none when it only delays the normal one. */
export function failureReply(failure: Failure): Reply | undefined {
  const { status, body, contentType } = failure;
  if (status === undefined) return undefined;
  // An error status without a body still gets a problem document; below 400 the body is empty.
  if (body === undefined) return status >= 400 ? problem(status, 'Falha simulada pelo servidor substituto.') : { status, body: '' };
  if (typeof body === 'string') return { status, body, contentType: contentType ?? 'text/plain; charset=utf-8' };
  const jsonType = status >= 400 ? 'application/problem+json' : 'application/json';
  return { status, body: JSON.stringify(body), contentType: contentType ?? jsonType };
}

export function register(router: Router): void {
  router.open('POST', 'fail', ({ state, body }) => {
    // A refused body throws before the push, so the queue stays as it was.
    state.failures.push(parseFailure(body));
    return empty();
  });
}
