import type { APIRequestContext } from '@playwright/test';
import type { Failure } from '../standin/control/failures';
import type { RecordedRequest } from '../standin/control/requests';

/** What a test asks of the stand-in: a failure, a delay or a dropped connection for the next requests. */
export type FailureRequest = Omit<Failure, 'drop' | 'remaining'> & { drop?: boolean; times?: number };

export function standin(request: APIRequestContext) {
  return {
    // `void` discards the response, so callers wait for the call to finish but receive nothing.
    reset: async () => void (await request.post('/__standin/reset')),
    fail: async (failure: FailureRequest) => void (await request.post('/__standin/fail', { data: failure })),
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
