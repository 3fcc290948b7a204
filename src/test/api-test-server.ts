import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { ApiClient } from '../services/base/api-client';
import { ApiService } from '../services/base/api-service';

const ORIGIN = 'http://api.test/';
const BASE_URL = `${ORIGIN}api-mobile/`;

export interface ReceivedRequest {
  method: string;
  /** Path and query after the base address, as sent (still percent-encoded); elsewhere the whole address. */
  path: string;
  body: string;
}

/** A request to one of the routes, with its headers. */
export interface RoutedRequest extends ReceivedRequest {
  headers: Headers;
}

/** A reply of the fake server: a JSON body, a text, an empty body or a refused connection. */
export type Reply = () => Response | Promise<Response>;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Records `entry` in the order of arrival, with the body of `request` read before the reply goes out. */
async function record<T extends ReceivedRequest>(received: T[], entry: T, request: Request): Promise<void> {
  received.push(entry);
  entry.body = await request.text();
}

/** A fake server for the service tests: records each request and answers with one reply. */
export function apiTestServer() {
  const server = setupServer();
  beforeAll(async () => {
    // axios loads on demand: before the first test, not within it.
    await ApiClient.preload();
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    baseURL: BASE_URL,
    api: () => new ApiService(new ApiClient({ baseURL: BASE_URL })),
    /** Answers every request to the server with the JSON body; the list fills as requests arrive. */
    answer(body: unknown, status = 200): ReceivedRequest[] {
      const received: ReceivedRequest[] = [];
      server.use(
        http.all(`${BASE_URL}*`, async ({ request }) => {
          await record(received, { method: request.method, path: request.url.slice(BASE_URL.length), body: '' }, request);
          return HttpResponse.json(body as JsonBodyType, { status });
        }),
        http.all(`${ORIGIN}*`, async ({ request }) => {
          await record(received, { method: request.method, path: request.url, body: '' }, request);
          return HttpResponse.json(body as JsonBodyType, { status });
        }),
      );
      return received;
    },
    /**
     * Answers each route, named by method and path ('POST oauth', 'POST seta-condominio/:id'),
     * with its reply; any other request fails the test. One list fills as requests arrive.
     */
    routes(replies: Record<string, Reply>): RoutedRequest[] {
      const received: RoutedRequest[] = [];
      server.use(
        ...Object.entries(replies).map(([route, reply]) => {
          const [method, path] = route.split(' ');
          return http[method.toLowerCase() as Method](`${BASE_URL}${path}`, async ({ request }) => {
            await record(received, { method: request.method, path: request.url.slice(BASE_URL.length), headers: request.headers, body: '' }, request);
            return reply();
          });
        }),
      );
      return received;
    },
  };
}

/** A JSON reply, as the routes of `apiTestServer` take it. */
export const json = (body: JsonBodyType, status = 200): Reply => () => HttpResponse.json(body, { status });
