import { expect, test } from './fixtures';
import { standin } from './standin';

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
  await page.evaluate(() => {
    void Promise.reject(new Error('HTTP request failed, statusCode: 404'));
    void Promise.reject(new Error('Falha inesperada no teste'));
  });
  await expect
    .poll(async () => ((await (await request.get('/__standin/error-reports')).json()) as unknown[]).length)
    .toBe(1);
  const [report] = (await (await request.get('/__standin/error-reports')).json()) as { dispositivo: string; erro: string }[];
  expect(report.erro).toMatch(/^Error: Falha inesperada no teste\nStack trace:\n[\s\S]*\}$/);
  expect(report.dispositivo).toMatch(/^Android .* \(SDK .*\), .* \| 1\.0\.0 : 1$/);
});
