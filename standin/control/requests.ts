/*
 * Keeps a log of API requests in `state.requests`, which the control routes return in recorded
 * order or clear.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { empty, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

/** One API request as it reached the stand-in. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export function recordRequest(
  state: StandinState,
  request: { method: string; path: string; query: URLSearchParams; headers: IncomingHttpHeaders; body: unknown },
): void {
  // Flattens each header to one text: repeated values are joined with ", " and an undefined one
  // becomes empty.
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
  const { method, path, query, body } = request;
  // A query name given twice keeps its last value. A missing body is stored as null, so the field
  // still appears in the JSON.
  state.requests.push({ method, path, query: Object.fromEntries(query), headers, body: body ?? null });
}

export function register(router: Router): void {
  router.open('GET', 'requests', ({ state }) => json(state.requests));
  router.open('DELETE', 'requests', ({ state }) => {
    state.requests = [];
    return empty();
  });
}
