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
 * Shared by the whole suite and assigned in `beforeAll`, so nothing may read it while the module
 * is still loading.
 */
let standin: Standin;
let portaFechada: number;

/**
 * Finds a port on which nothing listens: port 0 lets the system pick a free one, whose number is
 * kept after the server closes. Waiting for the close matters, because until then a connection
 * would be accepted instead of refused.
 */
async function portaLivre(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // `address()` gives the port only while the server is listening, so it is read before the close.
  // The cast holds because a TCP server reports an object, not a pipe name.
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  portaFechada = await portaLivre();
});

afterAll(() => standin.close());

// Rules set by `falhar` and recorded requests must not carry over: several tests take the first
// recorded request as their own.
beforeEach(() => standin.reset());

/**
 * Functions rather than strings, because the server's URL and the closed port are known only after
 * `beforeAll`. Each base ends in a slash and the tests pass relative paths. The `.invalid` domain
 * is reserved and never resolves.
 */
const destinos = {
  standin: () => `${standin.url}api-mobile/`,
  'porta fechada': () => `http://127.0.0.1:${portaFechada}/api-mobile/`,
  'host inexistente': () => 'http://nao-existe.invalid/api-mobile/',
};

/**
 * Builds a fresh client for each call, so a short time-out in one case cannot affect another. An
 * omitted `timeoutMs` arrives as undefined and falls back to the client's ten minutes.
 */
function api(destino: keyof typeof destinos = 'standin', timeoutMs?: number): ApiService {
  return new ApiService(new ApiClient({ baseURL: destinos[destino](), timeoutMs }));
}

/**
 * Tells the server how to answer a matching path, by status, body, delay or dropped connection. It
 * uses plain `fetch`, so the set-up does not depend on the service under test, and the 204 check
 * makes a refused rule fail here rather than as a puzzling result later.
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

async function gravadas(): Promise<Gravada[]> {
  return (await fetch(`${standin.url}__standin/requests`)).json() as Promise<Gravada[]>;
}

/**
 * Covers two paths: a body that is not an object yields undefined, hence success without data,
 * while a `nome` of the wrong type makes `readText` throw, which the service turns into a failure.
 */
const nome: Deserializer<string> = (body: Json) => (isJsonObject(body) ? readText(body, 'nome') : undefined);
const comoVeio: Deserializer<Json> = (body) => body;
/**
 * Typed `never` because it never returns, which lets it stand in for a reader of any type.
 */
const rejeita: Deserializer<never> = () => {
  throw new DeserializeException('formato inesperado');
};

/**
 * Reduces a Result to the three values the cases compare, so other members of the class do not
 * affect equality.
 */
function campos(result: Result<unknown>) {
  return { status: result.status, message: result.message, data: result.data };
}

describe('ApiService: cada desfecho vira um Result', () => {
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
      caso: 'tempo esgotado numa rota atrasada',
      regra: { path: 'minha-conta', delayMs: 1000 },
      timeoutMs: 200,
      // The server waits 1000 ms and the client gives up after 200, so no HTTP status exists; the
      // 500 comes from the Result itself, together with the time-out text.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_TEMPO, data: undefined },
    },
    {
      caso: 'documento de problema: seu "status" e seu "detail"',
      regra: { path: 'minha-conta', status: 422, body: problema },
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 422, message: problema.detail, data: undefined },
    },
    {
      caso: 'documento de problema cujo "status" difere da linha de status',
      regra: { path: 'usuario/3', method: 'PUT', status: 400, body: { status: 409, detail: 'E-mail já cadastrado' } },
      // The body's 409 wins over the status line's 400, because `handleClientError` builds the
      // Result from the decoded body alone.
      chamada: (service) => service.put('usuario/3', { nome: 'Ana' }),
      esperado: { status: 409, message: 'E-mail já cadastrado', data: undefined },
    },
    {
      caso: 'a mesma falha com corpo HTML',
      regra: { path: 'minha-conta', status: 422, body: '<html><body>Erro</body></html>', contentType: 'text/html' },
      // HTML does not parse as JSON, so it stays a string and cannot be read as a problem
      // document. The original 422 is dropped and the generic 500 takes its place.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'falha cujo corpo é uma lista JSON',
      regra: { path: 'minha-conta', status: 500, body: [problema] },
      // The list holds a valid problem document, but only a JSON object at the top level is
      // accepted, so its `detail` is not shown.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'falha sem corpo',
      regra: { path: 'minha-conta', status: 502, body: '' },
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'conexão recusada (porta fechada)',
      destino: 'porta fechada',
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'host que não resolve',
      destino: 'host inexistente',
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'conexão perdida antes da resposta',
      regra: { path: 'minha-conta', drop: true },
      // Here the connection did open, so the error code is not among those for a connection that
      // never opened, and the mapping falls through to its last line, the connection message. A
      // refused port or unknown host gets the generic text instead.
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 500, message: MENSAGEM_CONEXAO, data: undefined },
    },
    {
      caso: 'registro malformado: campo de texto com um número',
      regra: { path: 'minha-conta', status: 200, body: { id: 11, nome: 12 } },
      // The server answered 200, yet the outcome is a failure: an error from the reader other than
      // `DeserializeException` discards the response status.
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 500, message: MENSAGEM_GENERICA, data: undefined },
    },
    {
      caso: 'resposta declarada JSON vai decodificada ao leitor',
      regra: { path: 'minha-conta', status: 201, body: { nome: 'Mariana' } },
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 201, message: undefined, data: 'Mariana' },
    },
    {
      caso: 'texto que contém JSON é decodificado',
      regra: { path: 'minha-conta', status: 200, body: '{"nome":"Mariana"}', contentType: 'text/plain' },
      // The client hands over every body as text and the service tries to parse it, so the
      // declared content type plays no part in decoding.
      chamada: (service) => service.read('minha-conta', nome),
      esperado: { status: 200, message: undefined, data: 'Mariana' },
    },
    {
      caso: 'texto que não é JSON vai ao leitor como texto',
      regra: { path: 'minha-conta', status: 200, body: 'recebido, obrigado', contentType: 'text/plain' },
      chamada: (service) => service.read('minha-conta', comoVeio),
      esperado: { status: 200, message: undefined, data: 'recebido, obrigado' },
    },
    {
      caso: 'corpo vazio com 200 e sem leitor',
      regra: { path: 'notificar-erro', status: 200, body: '' },
      chamada: (service) => service.post('notificar-erro', { json: { erro: 'x' } }),
      esperado: { status: 200, message: undefined, data: undefined },
    },
    {
      caso: 'leitor que lança DeserializeException: sucesso sem dados',
      regra: { path: 'minha-conta', status: 200, body: { inesperado: true } },
      // Unlike the malformed record above, this deliberate rejection keeps the 200 and only leaves
      // the data undefined.
      chamada: (service) => service.read('minha-conta', rejeita),
      esperado: { status: 200, message: undefined, data: undefined },
    },
  ])('$caso', async ({ regra, destino, timeoutMs, chamada, esperado }) => {
    // The rule must be in place before the request goes out. The closed port and the unknown host
    // have none, since their requests never reach this server.
    if (regra) await falhar(regra);
    expect(campos(await chamada(api(destino, timeoutMs)))).toEqual(esperado);
  });

  it.each([
    ['ERR_NETWORK do navegador (conexão recusada)', new AxiosError('Network Error', 'ERR_NETWORK'), MENSAGEM_GENERICA],
    ['tempo esgotado fora do cliente', new DOMException('signal timed out', 'TimeoutError'), MENSAGEM_TEMPO],
    ['outra exceção', new Error('falhou'), MENSAGEM_GENERICA],
  ])('handleClientError: %s', (_caso, erro, mensagem) => {
    // Called directly because these errors do not arise from real requests under Node, where a
    // refused connection reports ECONNREFUSED. The DOMException is not an axios error, so its name
    // 'TimeoutError' selects the time-out text.
    expect(campos(ApiService.handleClientError(erro))).toEqual({ status: 500, message: mensagem, data: undefined });
  });
});

describe('ApiService: o que chega ao servidor', () => {
  it.each([
    ['token armazenado: vai exatamente como está', 'Bearer abc', 'Bearer abc'],
    ['nada armazenado: nenhum cabeçalho Authorization', undefined, undefined],
  ])('%s', async (_caso, token, esperado) => {
    await openSession();
    // The second row stores nothing, and the interceptor adds the header only for a non-empty
    // token.
    if (token) await SessaoUsuario.setToken(token);
    await api().read('minha-conta', comoVeio);
    const [pedido] = await gravadas();
    expect(pedido.headers.authorization).toBe(esperado);
    expect(pedido.headers.accept).toBe('application/json');
  });

  it.each<[string, (service: ApiService) => Promise<unknown>, Partial<Gravada>]>([
    ['POST com corpo JSON', (s) => s.post('notificar-erro', { json: { erro: 'x' } }), { method: 'POST', path: 'notificar-erro', body: { erro: 'x' } }],
    ['POST sem corpo', (s) => s.post('seta-condominio/2'), { method: 'POST', path: 'seta-condominio/2', body: null }],
    ['PUT com corpo JSON', (s) => s.put('usuario/14', { nome: 'Ana' }), { method: 'PUT', path: 'usuario/14', body: { nome: 'Ana' } }],
    ['DELETE com corpo JSON', (s) => s.delete('pet/3', { json: { motivo: 'x' } }), { method: 'DELETE', path: 'pet/3', body: { motivo: 'x' } }],
  ])('%s', async (_caso, chamada, esperado) => {
    await chamada(api());
    const [pedido] = await gravadas();
    // Only the listed fields are compared, so headers may vary. The recorded path is relative to
    // `api-mobile/`, and a request without a body is recorded as null.
    expect(pedido).toMatchObject(esperado);
  });

  it('envio de arquivo: uma única parte, com o nome do arquivo, octet-stream e o tamanho do conteúdo', async () => {
    // The blob is declared image/jpeg on purpose: `postUploadFile` wraps the content again as
    // octet-stream, and the expectation shows that the original type is not sent. The seven bytes
    // give the size 7.
    const content = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
    await api().postUploadFile('upload-foto-usuario', comoVeio, 'foto', { content, name: 'perfil.jpg' });
    const [pedido] = await gravadas();
    expect(pedido.body).toEqual({
      fields: ['foto'],
      files: [{ field: 'foto', fileName: 'perfil.jpg', contentType: 'application/octet-stream', size: 7 }],
    });
  });
});

describe('ApiService.read cancelado', () => {
  it('um GET cancelado pelo chamador enquanto espera a resposta termina em falha, sem esperar o servidor', async () => {
    // The three times must stay far apart: abort at 100 ms, limit at 5 seconds, answer at 10
    // seconds. The default ten-minute time-out cannot end the call either, so finishing under the
    // limit proves that the abort did it.
    await falhar({ path: 'configuracoes', delayMs: 10_000 });
    const prazo = new AbortController();
    const leitura = api().read('configuracoes', comoVeio, { signal: prazo.signal });
    setTimeout(() => prazo.abort(), 100);

    const inicio = Date.now();
    // The message is left out of the comparison, so this test fixes the failure status but not the
    // text shown for a cancelled call.
    expect(campos(await leitura)).toMatchObject({ status: 500, data: undefined });
    expect(Date.now() - inicio).toBeLessThan(5_000);
  });
});

describe('ApiClient', () => {
  it('espera 600.000 ms (dez minutos) pela conexão e pela resposta, não 600.000 segundos', () => {
    expect(new ApiClient({ baseURL: 'http://api.test/' }).client.defaults.timeout).toBe(600_000);
  });
});
