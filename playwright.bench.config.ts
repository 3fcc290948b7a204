import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** The lists' benchmark: one browser at a time, so the figures are not shared with other tests. */
export default defineConfig({
  ...base,
  testDir: 'bench',
  testMatch: '*.bench.ts',
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
});
