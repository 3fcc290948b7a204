import type { Locator, Page, PageScreenshotOptions } from '@playwright/test';
import { join } from 'node:path';

/**
 * Writes `<name>.png` into the folder that E2E_SCREENSHOTS names, for a developer to look at
 * the screens; without it nothing is taken and the test runs on.
 */
export async function screenshot(target: Page | Locator, name: string, options: Omit<PageScreenshotOptions, 'path'> = {}): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await target.screenshot({ path: join(folder, `${name}.png`), ...options });
}
