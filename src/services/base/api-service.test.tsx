// @vitest-environment node
import { AxiosError } from 'axios';
import { createServer, type AddressInfo } from 'node:net';
import { startStandin, type Standin } from '../../../standin/server';
import { isJsonObject, readText, type Json } from '../../extensions/json';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { ApiClient } from './api-client';
import { ApiService, DeserializeException, type Deserializer } from './api-service';
import { MENSAGEM_CONEXAO, MENSAGEM_GENERICA, MENSAGEM_TEMPO, type Result } from './result';

/**
 * Started once for all tests and closed at the end; `destinos`, `falhar` and `gravadas` read its
 * URL at call time, after `beforeAll` has set it.
 */
let standin: Standin;
let portaFechada: number;

/**
 * Returns the number of a port that was just released, for the refused-connection case. The system
 * chooses it through port 0, which avoids a fixed number that might be in use on some machine.
 */
async function portaLivre(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Resolves only once the server has really closed; returning earlier could leave the port still
  // accepting connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  portaFechada = await portaLivre();
});

afterAll(() => standin.close());

// Gives every test an empty record and no leftover rule. Without it, `const [pedido] = await
// gravadas()` could pick up a request from an earlier test.
beforeEach(() => standin.reset());

/**
 * Each entry is evaluated when `api` is called, since `standin.url` and `portaFechada` are still
 * unset when this object is created. The keys double as the type of the `destino` column in the
 * table below.
 */
const destinos = {
  standin: () => `${standin.url}api-mobile/`,
  'porta fechada': () => `http://127.0.0.1:${portaFechada}/api-mobile/`,
  'host inexistente': () => 'http://nao-existe.invalid/api-mobile/',
};

/**
 * Every call gets its own `ApiClient`, and with it its own base URL and time-out; the axios
 * instance behind it is made at the first request.
 */
function api(destino: keyof typeof destinos = 'standin', timeoutMs?: number): ApiService {
  return new ApiService(new ApiClient({ baseURL: destinos[destino](), timeoutMs }));
}

/**
 * Registers a rule for a path, relative to `api-mobile/`, on the server's control route. Await it
 * before the call it should affect; a rule that is not accepted with 204 stops the test at this
 * point.
 */
async function falhar(regra: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standin.url}__standin/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(regra),
  });
  expect(response.status).toBe(204);
}

interface Gravada {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Reads back what the server recorded, in a request of its own, so call it only after the service
 * call has been awaited.
 */
async function gravadas(): Promise<Gravada[]> {
  return (await fetch(`${standin.url}__standin/requests`)).json() as Promise<Gravada[]>;
}

/**
 * Reads one text field, to show what a typed reader does: 'Mariana' passes through, the number 12
 * makes `readText` throw, and a body that is no object gives undefined.
 */
const nome: Deserializer<string> = (body: Json) => (isJsonObject(body) ? readText(body, 'nome') : undefined);
/**
 * Hands the decoded body on unchanged, so a case can assert exactly what `decodeResponseBody`
 * produced.
 */
const comoVeio: Deserializer<Json> = (body) => body;
const rejeita: Deserializer<never> = () => {
  throw new DeserializeException('formato inesperado');
};

/**
 * Keeps the expected rows down to status, message and data, so they need not build complete Result
 * objects.
 */
function campos(result: Result<unknown>) {
  return { status: result.status, message: result.message, data: result.data };
}

describe('ApiService: every outcome becomes a Result', () => {
  const problema = { type: 'about:blank', title: 'Unprocessable Entity', status: 422, detail: 'O campo "nome" é obrigatório.' };

  it.each<{
    caso: string;
    regra?: Record<string, unknown>;
    destino?: keyof typeof destinos;
    timeoutMs?: number;
    chamada: (service: ApiService) => Promise<Result<unknown>>;
    esperado: ReturnType<typeof campos>;
  }>([
    {
      caso: 'a time-out on a delayed route',
      regra: { path: 'minha-conta', delayMs: 1000 },
      timeoutMs: 200,
      // The 200 ms limit expires well before the 1000 ms delay. The client's error carries a
      // time-out code, which is checked before any response, so the time-out text wins.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_TEMPO, data: undefined },
    },
    {
      caso: 'a problem document: its "status" and its "detail"',
      regra: { path: 'minha-conta', status: 422, body: problema },
      // A 422 lies outside the accepted 200 to 299, so axios rejects. The text body is then
      // decoded to an object, whose own `status` and `detail` fill the Result.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 422, message: problema.detail, data: undefined },
    },
    {
      caso: 'a problem document whose "status" differs from the status line',
      regra: { path: 'usuario/3', method: 'PUT', status: 400, body: { status: 409, detail: 'E-mail já cadastrado' } },
      // The two statuses differ on purpose: 409 in the result shows that the body was used, where
      // 400 would mean the status line had been.
      chamada: (service) => service.put('usuario/3', { nome: 'Ana' }),
      esperado: { status: 409, message: 'E-mail já cadastrado', data: undefined },
    },
    {
      caso: 'the same failure with an HTML body',
      regra: { path: 'minha-conta', status: 422, body: '<html><body>Erro</body></html>', contentType: 'text/html' },
      // Same status as the problem document, but the body does not decode to an object, so the
      // caller sees the generic text and 500 rather than 422 or raw HTML.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'a failure whose body is a JSON list',
      regra: { path: 'minha-conta', status: 500, body: [problema] },
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'a failure without a body',
      regra: { path: 'minha-conta', status: 502, body: '' },
      // An empty body decodes to undefined, which is no object, so the 502 also ends as the
      // generic 500.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'a refused connection (closed port)',
      destino: 'porta fechada',
      // No rule is needed, as the request never reaches the server. ECONNREFUSED belongs to
      // `CONNECTION_NOT_OPENED`, which selects the generic text, not the connection text.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'a host that does not resolve',
      destino: 'host inexistente',
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'a connection lost before the answer',
      regra: { path: 'minha-conta', drop: true },
      // The difference from the two cases above is timing: the connection was made and then lost,
      // so no code in `CONNECTION_NOT_OPENED` matches and the connection text is chosen.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_CONEXAO, data: undefined },
    },
    {
      caso: 'a malformed record: a text field holding a number',
      regra: { path: 'minha-conta', status: 200, body: { id: 11, nome: 12 } },
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'an answer declared JSON reaches the reader decoded',
      regra: { path: 'minha-conta', status: 201, body: { nome: 'Mariana' } },
      // The 201 is passed through, which shows that a success keeps the server's own status
      // instead of being levelled to 200.
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 201, message: undefined, data: 'Mariana' },
    },
    {
      caso: 'a text holding JSON is decoded',
      regra: { path: 'minha-conta', status: 200, body: '{"nome":"Mariana"}', contentType: 'text/plain' },
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 200, message: undefined, data: 'Mariana' },
    },
    {
      caso: 'a text that is no JSON reaches the reader as text',
      regra: { path: 'minha-conta', status: 200, body: 'recebido, obrigado', contentType: 'text/plain' },
      // When parsing fails on a successful answer, the raw text is kept rather than treated as an
      // error; whether it is acceptable is left to the reader.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 200, message: undefined, data: 'recebido, obrigado' },
    },
    {
      caso: 'an empty body with 200 and no reader',
      regra: { path: 'notificar-erro', status: 200, body: '' },
      // Without a reader nothing interprets the body, so data stays undefined and the call still
      // counts as a success.
      chamada: (service) => service.post('notificar-erro', { json: { erro: 'x' } }),
      esperado: { status: 200, message: undefined, data: undefined },
    },
    {
      caso: 'a reader throwing DeserializeException: success without data',
      regra: { path: 'minha-conta', status: 200, body: { inesperado: true } },
      // `DeserializeException` is the one error a reader can throw without turning the call into a
      // failure: the status stays 200 and the data is undefined.
      chamada: (service) => service.read('minha-conta', rejeita),
      esperado: { status: 200, message: undefined, data: undefined },
    },
  ])('$caso', async ({ regra, destino, timeoutMs, chamada, esperado }) => {
    if (regra) await falhar(regra);
    expect(campos(await chamada(api(destino, timeoutMs)))).toEqual(esperado);
  });

  it.each([
    ['the browser\'s ERR_NETWORK (a refused connection)', new AxiosError('Network Error', 'ERR_NETWORK'), MENSAGEM_GENERICA],
    ['a time-out outside the client', new DOMException('signal timed out', 'TimeoutError'), MENSAGEM_TEMPO],
    ['another exception', new Error('falhou'), MENSAGEM_GENERICA],
  ])('handleClientError: %s', (_caso, erro, mensagem) => {
    // Feeds the mapping by hand with errors a Node request would not produce. ERR_NETWORK has to
    // count as a connection that never opened; otherwise the first row would end with the
    // connection text.
    expect(campos(ApiService.handleClientError(erro))).toEqual({ status: 500, message: mensagem, data: undefined });
  });
});

describe('ApiService: what reaches the server', () => {
  it.each([
    ['a stored token: sent exactly as stored', 'Bearer abc', 'Bearer abc'],
    ['nothing stored: no Authorization header', undefined, undefined],
  ])('%s', async (_caso, token, esperado) => {
    await openSession();
    if (token) await SessaoUsuario.setToken(token);
    await api().read('minha-conta', comoVeio);
    const [pedido] = await gravadas();
    // Comparing with the exact stored string catches any prefix or trimming added on the way; for
    // the row without a token, undefined means the header is absent.
    expect(pedido.headers.authorization).toBe(esperado);
    expect(pedido.headers.accept).toBe('application/json');
  });

  it.each<[string, (service: ApiService) => Promise<unknown>, Partial<Gravada>]>([
    ['POST with a JSON body', (s) => s.post('notificar-erro', { json: { erro: 'x' } }), { method: 'POST', path: 'notificar-erro', body: { erro: 'x' } }],
    ['POST without a body', (s) => s.post('seta-condominio/2'), { method: 'POST', path: 'seta-condominio/2', body: null }],
    ['PUT with a JSON body', (s) => s.put('usuario/14', { nome: 'Ana' }), { method: 'PUT', path: 'usuario/14', body: { nome: 'Ana' } }],
    ['DELETE with a JSON body', (s) => s.delete('pet/3', { json: { motivo: 'x' } }), { method: 'DELETE', path: 'pet/3', body: { motivo: 'x' } }],
  ])('%s', async (_caso, chamada, esperado) => {
    await chamada(api());
    const [pedido] = await gravadas();
    expect(pedido).toMatchObject(esperado);
  });

  it('a file upload: one part, with the file name, octet-stream and the content\'s size', async () => {
    // The bytes and the jpeg type are only sample content. The server should still see
    // octet-stream, because the upload builds a new blob with that type around the same seven
    // bytes.
    const content = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
    await api().postUploadFile('upload-foto-usuario', comoVeio, 'foto', { content, name: 'perfil.jpg' });
    const [pedido] = await gravadas();
    expect(pedido.body).toEqual({
      fields: ['foto'],
      files: [{ field: 'foto', fileName: 'perfil.jpg', contentType: 'application/octet-stream', size: 7 }],
    });
  });
});

describe('ApiService.read cancelled', () => {
  it('a GET cancelled by the caller while it waits for the answer ends in a failure, without waiting for the server', async () => {
    // The delay is far longer than the limit checked below, so a read that ignored the signal
    // would fail the test instead of passing slowly.
    await falhar({ path: 'configuracoes', delayMs: 10_000 });
    const prazo = new AbortController();
    const leitura = api().read('configuracoes', comoVeio, { signal: prazo.signal });
    // The read has already been started, without awaiting it, when this timer is set; awaiting it
    // first would mean the abort came only after the answer.
    setTimeout(() => prazo.abort(), 100);

    const inicio = Date.now();
    expect(campos(await leitura)).toMatchObject({ status: 500, data: undefined });
    expect(Date.now() - inicio).toBeLessThan(5_000);
  });
});

describe('ApiClient', () => {
  it('waits 600,000 ms (ten minutes) for the connection and the answer, not 600,000 seconds', async () => {
    // `client` is a function returning a promise, so it is called and awaited before the defaults
    // can be read. Creating the client sends nothing, so the address need not exist. axios counts
    // `timeout` in milliseconds: 600,000 / 1000 / 60 gives ten minutes.
    expect((await new ApiClient({ baseURL: 'http://api.test/' }).client()).defaults.timeout).toBe(600_000);
  });
});
