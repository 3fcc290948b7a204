import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import checkFile from 'eslint-plugin-check-file';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const PLATAFORMA = { group: ['@capacitor/*', '@aparajita/*', '@capacitor-mlkit/*', '@zxing/*', '@capawesome/*'], message: 'Reach the platform through src/platform.' };

const TESTES = ['**/*.test.{ts,tsx}', 'src/test/**'];

/**
 * The layers, by folder (checked on the resolved file, so `.tsx`, `export … from` and `import()`
 * count). They point one way: screens → models → services → services/base; records (entities,
 * extensions) import only records and value readers. Each feature folder of screens is an element
 * of its own.
 */
const ELEMENTOS = [
  { type: 'acesso', pattern: 'src/services/base' },
  { type: 'servicos', pattern: 'src/services' },
  { type: 'registros', pattern: ['src/entities', 'src/extensions'] },
  { type: 'modelos', pattern: 'src/models' },
  { type: 'telas', pattern: 'src/screens/*', capture: ['feature'] },
  { type: 'framework', pattern: 'src/widgets/framework' },
  { type: 'visoes', pattern: 'src/widgets' },
  { type: 'utilitarios', pattern: ['src/utils', 'src/validators', 'src/constants'] },
  { type: 'plataforma', pattern: 'src/platform' },
  { type: 'teste', pattern: 'src/test' },
].map((elemento) => ({ partialMatch: false, ...elemento }));

function proibe(de, para, message) {
  return { from: { element: { types: de } }, disallow: { to: { element: { types: para } } }, message };
}

const CAMADAS = [
  proibe(['registros'], ['utilitarios', 'plataforma', 'visoes', 'framework', 'servicos', 'acesso', 'modelos', 'telas'],
    'Records import only records and value readers; they take the configuration they need as an argument.'),
  proibe(['acesso'], ['modelos', 'telas', 'visoes', 'framework'], 'The access layer knows no service, model or view.'),
  // The paths and readers beside the services are the access layer's too.
  { from: { element: { types: 'acesso' } }, disallow: { to: { element: { types: 'servicos', fileInternalPath: '**/*-service.ts' } } }, message: 'The access layer knows no service, model or view.' },
  proibe(['servicos'], ['modelos', 'telas', 'visoes', 'framework'], 'Services know no model or view.'),
  proibe(['modelos'], ['telas'], 'No model imports a page: the page hands it what it opens.'),
  // A model may wait on a sheet (a `*-dialog`), as on its messages, but opens no view.
  { from: { element: { types: 'modelos' } }, disallow: { to: { element: { types: 'visoes', fileInternalPath: '!**/*-dialog.tsx' } } }, message: 'No model opens a view: the page hands it what it opens.' },
  proibe(['visoes', 'framework', 'utilitarios'], ['telas', 'modelos', 'servicos', 'acesso'],
    'Shared views and helpers know no page, no service and no model (but the paged list they draw).'),
  { from: { element: { types: 'visoes' } }, allow: { to: { element: { types: 'modelos', fileInternalPath: '**/lista-paginada.ts' } } } },
  proibe(['plataforma'], ['telas', 'modelos', 'visoes', 'framework', 'servicos', 'acesso'], 'Platform layers know no page, model, view or service.'),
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTES,
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': ELEMENTOS,
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'allow', policies: CAMADAS }],
      // A feature's paginas.ts loads its pages with import(), and those pages open one another
      // through it: an edge that is only followed on demand closes no cycle.
      'import-x/no-cycle': ['error', { includeTypes: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  // A screen feature reaches another only through the pages it declares (or its index). The same
  // plugin under a second name, so this rule keeps a severity of its own.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTES,
    plugins: { 'entre-telas': boundaries },
    rules: {
      'entre-telas/dependencies': ['error', {
        default: 'allow',
        policies: [{
          from: { element: { types: 'telas' } },
          disallow: { to: { element: { types: 'telas', captured: { feature: '!{{ from.element.captured.feature }}' }, fileInternalPath: '!{paginas,index}.ts' } } },
          message: 'screens/{{ from.element.captured.feature }} reaches another feature only through its paginas.ts (or index.ts).',
        }],
      }],
    },
  },
  { files: ['src/platform/**/*.{ts,tsx}'], ignores: TESTES, rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'check-file': checkFile },
    rules: { 'check-file/filename-naming-convention': ['error', { '**/*.{ts,tsx}': 'KEBAB_CASE' }, { ignoreMiddleExtensions: true }] },
  },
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
