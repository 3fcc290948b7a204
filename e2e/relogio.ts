import type { Page } from '@playwright/test';

/**
 * Stops the page's clock (installed with `page.clock.install()`) a second from now: from then on
 * only `runFor` moves it, so the real time a busy machine takes between two steps adds nothing.
 */
export async function pararRelogio(page: Page): Promise<void> {
  const agora = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(agora + 1_000);
  relogiosParados.add(page);
}

/** The pages whose clock a test stopped: the accessibility check waits for the test's end there. */
export const relogiosParados = new WeakSet<Page>();
