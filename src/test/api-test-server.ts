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
    api: () => new ApiService(new ApiClient({ baseURL: BASE_URL })),
    /** Answers every request to the server with the JSON body; the list fills as requests arrive. */
    answer(body: unknown, status = 200): ReceivedRequest[] {
      const received: ReceivedRequest[] = [];
      server.use(
        http.all(`${BASE_URL}*`, async ({ request }) => {
          received.push({ method: request.method, path: request.url.slice(BASE_URL.length), body: await request.text() });
          return HttpResponse.json(body as JsonBodyType, { status });
        }),
        http.all(`${ORIGIN}*`, async ({ request }) => {
          received.push({ method: request.method, path: request.url, body: await request.text() });
          return HttpResponse.json(body as JsonBodyType, { status });
        }),
      );
      return received;
    },
  };
}
