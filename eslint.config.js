import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const PLATAFORMA = { group: ['@capacitor/*', '@aparajita/*', '@capacitor-mlkit/*', '@zxing/*', '@capawesome/*'], message: 'Reach the platform through src/platform.' };

/**
 * One folder's layer rule: what its files may not import (besides a Capacitor plugin, outside
 * src/platform). The layers point one way: screens → models → services → services/base; records
 * (entities, extensions) import only records and value readers.
 */
function camada(files, proibidos, message, { plataforma = true } = {}) {
  const patterns = [{ group: proibidos, message }];
  return { files, ignores: ['**/*.test.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: plataforma ? [PLATAFORMA, ...patterns] : patterns }] } };
}

const CAMADAS = [
  camada(['src/entities/**/*.ts', 'src/extensions/**/*.ts'], ['**/services/**', '**/models/**', '**/screens/**', '**/widgets/**', '**/utils/sessao-usuario', '**/utils/shared-preferences-helper'],
    'Records import only records and value readers; they take the configuration they need as an argument.'),
  camada(['src/services/base/**/*.ts'], ['../*-service', '**/models/**', '**/screens/**', '**/widgets/**'], 'The access layer knows no service, model or view.'),
  camada(['src/services/*.ts'], ['**/models/**', '**/screens/**', '**/widgets/**'], 'Services know no model or view.'),
  camada(['src/models/**/*.ts'], ['**/screens/**'], 'No model imports a page: the page hands it what it opens.'),
  camada(['src/widgets/**/*.{ts,tsx}', 'src/utils/**/*.ts', 'src/validators/**/*.ts', 'src/constants/**/*.ts'], ['**/screens/**', '**/models/**', '!**/models/lista-paginada'],
    'Shared views and helpers know no page and no model (but the paged list they draw).'),
  camada(['src/platform/**/*.ts'], ['**/screens/**', '**/models/**', '**/widgets/**'], 'Platform layers know no page, model or view.', { plataforma: false }),
];

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'test-results', 'playwright-report', '.reports', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['bench/blank-login/**/*.tsx'], languageOptions: { globals: globals.browser } },
  // The benchmark runs in Node and hands functions to the page.
  { files: ['bench/**/*.mjs'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': ['error', { patterns: [PLATAFORMA] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...CAMADAS,
  {
    files: ['standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}', 'scripts/**/*.mjs', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{
          name: '@playwright/test',
          importNames: ['test', 'expect'],
          message: "Import { test, expect } from './fixtures': it gives each worker its own stand-in and the test's baseURL.",
        }],
      }],
      // A picture read by the test is fine; one written to a file goes through screenshot().
      'no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.property.name='screenshot'] > ObjectExpression > Property[key.name='path']",
        message: "Use screenshot() from './screenshots': it takes one only when E2E_SCREENSHOTS asks.",
      }],
    },
  },
);
