// @vitest-environment node
import { request } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { useStandin } from './testing';

/**
 * A fresh folder for each run, so parallel runs cannot disturb each other. The files are written
 * here, before the tests request them.
 */
const raiz = await mkdtemp(join(tmpdir(), 'standin-static-'));
/**
 * The served folder lies one level below the temporary root, which leaves room for a file beside
 * it that must stay out of reach.
 */
const app = join(raiz, 'dist');
await mkdir(join(app, 'assets'), { recursive: true });
await writeFile(join(app, 'index.html'), '<!doctype html><title>app</title>');
await writeFile(join(app, 'assets', 'app.js'), 'console.log(1)');
await writeFile(join(app, 'assets', 'sqlite3.wasm'), 'asm');
// The target of the escape attempts below: it really exists, so a path that got out would return
// its content.
await writeFile(join(raiz, 'segredo.txt'), 'segredo');
afterAll(() => rm(raiz, { recursive: true, force: true }));

const standin = useStandin({ staticDir: app });

/** A GET with the path sent exactly as written, as a hostile client would. */
function get(path: string): Promise<{ status: number; type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option goes out as written, whereas a URL given to `fetch` would have its ".."
    // resolved before sending.
    const req = request(`${standin.url}`, { path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app\'s files', () => {
  it.each([
    ['a file of the folder', '/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['a WebAssembly module, with the type that streaming compilation needs', '/assets/sqlite3.wasm', 200, 'application/wasm', 'asm'],
    ['the root', '/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['a route of the app', '/home/avisos?id=3', 200, 'text/html', '<!doctype html><title>app</title>'],
  ])('serves %s', async (_caso, path, status, type, body) => {
    expect(await get(path)).toMatchObject({ status, type: expect.stringContaining(type), body });
  });

  // Covers "..", escaped dots, an escaped slash and escaped backslashes, which act as separators
  // on Windows. The last entry expands to "/%2e%2e%2f%2e%2e%2fsegredo.txt", two levels up.
  it.each(['/../segredo.txt', '/assets/../../segredo.txt', '/%2e%2e/segredo.txt', '/..%2fsegredo.txt', '/assets/..%5c..%5csegredo.txt', `/${'%2e%2e%2f'.repeat(2)}segredo.txt`])(
    'refuses to leave the folder: %s',
    async (path) => {
      const resposta = await get(path);
      expect(resposta.status).toBe(403);
      // The word is both the file's content and part of its name, so the refusal may not echo the
      // path either.
      expect(resposta.body).not.toContain('segredo');
    },
  );

  it('an unknown API path does not fall back to index.html', async () => {
    // No token is sent, so an unknown API path answers 401 before any 404; a fallback to the app
    // would show up as 200.
    expect((await get('/api-mobile/nao-existe')).status).toBe(401);
  });
});
