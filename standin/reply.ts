import { STATUS_CODES, type ServerResponse } from 'node:http';

/** What a route answers. */
export interface Reply {
  status: number;
  contentType?: string;
  body?: string | Buffer;
  /** Keeps the response open and writes to it after the head; the route ends it. */
  stream?: (response: ServerResponse) => void;
}

export function json(body: unknown, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

export function problem(status: number, detail: string, extra: Record<string, unknown> = {}): Reply {
  const document = { type: 'about:blank', title: STATUS_CODES[status] ?? 'Error', status, detail, ...extra };
  return { status, contentType: 'application/problem+json; charset=utf-8', body: JSON.stringify(document) };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, contentType, body };
}

/** Thrown by a route to answer with a problem document. */
export class Problem extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(detail);
  }

  reply(): Reply {
    return problem(this.status, this.detail, this.extra);
  }
}

export function empty(status = 204): Reply {
  return { status };
}
