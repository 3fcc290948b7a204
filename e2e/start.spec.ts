import { pedidos } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the built app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quenta Borlim');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});

test('an uncaught asynchronous error is reported once; a failed image load is not', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // Two rejections are left unhandled on purpose. The first carries the message of a failed image
  // load and must be passed over; the second must be reported.
  await page.evaluate(() => {
    void Promise.reject(new Error('HTTP request failed, statusCode: 404'));
    void Promise.reject(new Error('Falha inesperada no teste'));
  });
  // Reports arrive some time after the rejections, so the count is polled until it is 1.
  await expect
    .poll(async () => ((await (await request.get('/__standin/error-reports')).json()) as unknown[]).length)
    .toBe(1);
  const [report] = (await (await request.get('/__standin/error-reports')).json()) as { dispositivo: string; erro: string }[];
  expect(report.erro).toMatch(/^Error: Falha inesperada no teste\nStack trace:\n[\s\S]*\}$/);
  expect(report.dispositivo).toMatch(/^Android .* \(SDK .*\), .* \| 1\.0\.0 : 1$/);
});

test('the automatic sign-in goes straight to the home: waiting screen only, never the login form', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await expect(page.getByText(/Mariana/).first()).toBeVisible();

  await standin(request).clearRequests();
  // A slow exchange keeps the waiting screen up long enough to catch a flash of the form.
  await standin(request).fail({ path: 'oauth', delayMs: 800 });
  // An init script runs before the page's own scripts on the next load, so it has to be added
  // before the reload. It observes `document` because `body` may not exist yet.
  await page.addInitScript(() => {
    const seen = { form: false, waiting: false };
    (window as unknown as { vistos: typeof seen }).vistos = seen;
    new MutationObserver(() => {
      const labels = Array.from(document.querySelectorAll('label')).map((label) => label.textContent?.trim());
      // `||=` keeps a true once seen, so even a brief flash of the form is remembered.
      seen.form ||= labels.includes('Email') || Array.from(document.querySelectorAll('button')).some((b) => b.textContent === 'Entrar');
      seen.waiting ||= document.body.textContent?.includes('Aguarde por favor') ?? false;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expect(page.getByText(/Mariana/).first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { vistos: { form: boolean; waiting: boolean } }).vistos)).toEqual({ form: false, waiting: true });

  const paths = (await pedidos(request)).map((r) => r.path);
  const order = ['oauth', 'minha-conta', 'configuracoes', 'listar-permissoes'].map((path) => paths.indexOf(path));
  // Each path must occur, and first occur later than the one before it: positions 0, 2, 3, 5 pass,
  // while 0, 3, 2, 5 fail because 2 is not above 3. Other requests may come in between.
  expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
});
