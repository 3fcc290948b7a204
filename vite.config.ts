/*
 * Configures the dev server and production build, baking version and build number into the bundle
 * and proxying two path prefixes to a local port.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { chunkGroups } from './build/chunk-groups.ts';

/**
 * Resolved against this module's URL, so the working directory doesn't matter.
 */
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * An unset STANDIN_PORT gives port 8787; an empty one is kept, because ?? skips only null and
 * undefined.
 */
const standin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '8787'}`;

/**
 * The define values are substituted as source text, so JSON.stringify supplies the quotes that
 * keep them string literals.
 */
export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api-mobile': standin, '/__standin': standin },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 900,
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups } } },
  },
});
