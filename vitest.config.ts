import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { workersUnitarios } from './scripts/workers.mjs';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: '"1.0.0"', __APP_BUILD__: '"1"' },
  test: {
    globals: true,
    restoreMocks: true,
    // In CI the machine may be busy with other work: several times what a quiet one needs.
    testTimeout: process.env.CI ? 60_000 : 20_000,
    hookTimeout: process.env.CI ? 60_000 : 20_000,
    // Sized to the cores free when the run starts (scripts/workers.mjs); `--maxWorkers` overrides.
    maxWorkers: workersUnitarios(),
    // The app's users live in Brasília time: every date test runs in it, on any machine.
    env: { TZ: 'America/Sao_Paulo' },
    setupFiles: ['src/test/setup.ts'],
    projects: [
      // Records, services, models, the stand-in and the scripts need no DOM.
      { extends: true, test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'] } },
      { extends: true, test: { name: 'jsdom', environment: 'jsdom', include: ['src/**/*.test.tsx'], setupFiles: ['src/test/setup-dom.ts'] } },
    ],
  },
});
