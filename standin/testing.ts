import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type Standin } from './server';

/** A stand-in for one test file: started before all, reset before each, closed after all. */
export function useStandin(options: { staticDir?: string } = {}): { readonly url: string } {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, ...options });
  });
  beforeEach(() => standin?.reset());
  afterAll(() => standin?.close());
  return {
    // A getter, because the address exists only after beforeAll has run; a plain value would be
    // read while the test file is still loading.
    get url() {
      if (!standin) throw new Error('stand-in not started');
      return standin.url;
    },
  };
}

export interface Resposta {
  status: number;
  contentType: string | null;
  body: unknown;
}

/** One call of the API; the body is sent and read as JSON. */
export async function chamar(url: string, method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}): Promise<Resposta> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (body !== undefined) headers['content-type'] = 'application/json';
  // The address must end in a slash, since the path is appended to it directly.
  const response = await fetch(`${url}api-mobile/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  // An answer without content, such as a 204, becomes undefined, because JSON.parse throws on an
  // empty string.
  return { status: response.status, contentType: response.headers.get('content-type'), body: text === '' ? undefined : JSON.parse(text) };
}

export async function entrar(url: string, email: string, senha: string): Promise<string> {
  const resposta = await chamar(url, 'POST', 'oauth', {
    body: { client_id: email, client_secret: senha, versao: '1.0.0', grant_type: 'client_credentials' },
  });
  if (resposta.status !== 200) throw new Error(`sign-in failed: ${resposta.status}`);
  return (resposta.body as { access_token: string }).access_token;
}
