import type { APIRequestContext } from '@playwright/test';

/** The stand-in server's test controls. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Failure {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export function standin(request: APIRequestContext) {
  return {
    reset: async () => void (await request.post('/__standin/reset')),
    fail: async (failure: Failure) => void (await request.post('/__standin/fail', { data: failure })),
    requests: async (): Promise<RecordedRequest[]> => (await request.get('/__standin/requests')).json() as Promise<RecordedRequest[]>,
    clearRequests: async () => void (await request.delete('/__standin/requests')),
  };
}

export const USUARIOS = {
  morador: { email: 'morador@quenta.test', senha: 'morador123' },
  sindico: { email: 'sindico@quenta.test', senha: 'sindico123' },
  portaria: { email: 'portaria@quenta.test', senha: 'portaria123' },
  novo: { email: 'novo@quenta.test', senha: 'novo123' },
};
