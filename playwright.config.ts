import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { PRAZO_ESPERA_MS, PRAZO_TESTE_MS } from './e2e/prazos';
import { workersNavegador } from './scripts/workers.mjs';

/** Debian's Chromium, or CHROMIUM_PATH; the browser is never downloaded. */
function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const candidate of candidates) if (candidate && existsSync(candidate)) return candidate;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  // Each worker starts a stand-in of its own (e2e/fixtures.ts), so tests run side by side.
  fullyParallel: true,
  // Sized to the cores free when the run starts (scripts/workers.mjs); `--workers` overrides.
  workers: workersNavegador(),
  retries: 0,
  timeout: PRAZO_TESTE_MS,
  expect: { timeout: PRAZO_ESPERA_MS },
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
});
