import type { Locator, Page, PageScreenshotOptions } from '@playwright/test';
import { join } from 'node:path';
import { auditarTela } from './acessibilidade';

/**
 * Writes `<name>.png` into the folder that E2E_SCREENSHOTS names, for a developer to look at
 * the screens; without it nothing is taken and the test runs on. Either way the screen goes
 * through the accessibility check.
 */
export async function screenshot(target: Page | Locator, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  await auditarTela('page' in target ? target.page() : target);
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await target.screenshot({ path: join(folder, `${name}.png`), ...options });
}
