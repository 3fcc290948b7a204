import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The blank sign-in form, built like the app (same React, MUI and target). */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: 'es2022' },
});
