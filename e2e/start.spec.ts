import { expect, test } from '@playwright/test';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('the built app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Quenta Borlim');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
});
