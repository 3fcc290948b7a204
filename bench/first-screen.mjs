// The first screen against a blank React + MUI sign-in form: builds both, serves them on
// loopback and loads each in turn in headless Chromium with the CPU slowed down 4 times.
// Prints the gzip size of the scripts fetched before the "Email" field shows, the median time
// until it shows, the median of the per-round ratios and the app's start-up phases.
// Usage: npm run bench:first-screen [-- --rodadas 15]
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, '.bench');
const CPU_SLOWDOWN = 4;
const PHASES = ['platform-ready', 'first-render', 'stores-open', 'login-form'];

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}
const ROUNDS = Math.max(1, option('rodadas', 15));

function build(label, args) {
  console.log(`Construindo ${label}…`);
  const { status } = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir', ...args], { cwd: ROOT, stdio: 'inherit' });
  if (status !== 0) throw new Error(`Falha ao construir ${label}`);
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.wasm': 'application/wasm', '.json': 'application/json' };

/** A static server for one build; unknown paths answer the page, anything outside 404. */
function serve(dir) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) file = '';
    else if (!existsSync(file) || statSync(file).isDirectory()) file = url.pathname.includes('.') ? '' : path.join(dir, 'index.html');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Resolves `__primeiraTela` with the start of the frame that first shows the "Email" field. */
function watchForEmailField() {
  let shown;
  window.__primeiraTela = new Promise((resolve) => (shown = resolve));
  const labelled = (input) => Array.from(input.labels ?? []).some((label) => label.textContent.replace(/[\s*]+$/, '').trim() === 'Email');
  const visible = () => Array.from(document.querySelectorAll('input')).some((input) => labelled(input) && input.getClientRects().length > 0);
  const observer = new MutationObserver(() => {
    if (!visible()) return;
    observer.disconnect();
    requestAnimationFrame((frame) => shown(frame));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function load(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(response.url())) {
        scripts.push({ url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
      }
    });
    await page.addInitScript(watchForEmailField);
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.evaluate(() => window.__primeiraTela);
    // Phases that may end after the field shows (the stores open in the background); the blank form marks none.
    await page
      .waitForFunction(
        (names) => performance.getEntriesByType('mark').length === 0 || names.every((name) => performance.getEntriesByName(name, 'mark').length > 0),
        PHASES,
        { timeout: 3000, polling: 100 },
      )
      .catch(() => undefined);
    const { requested, marks } = await page.evaluate((at) => {
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => entry.name);
      const marks = Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]));
      return { requested, marks };
    }, shownAt);
    const before = new Set(requested);
    let gzBytes = 0;
    const counted = new Set();
    for (const script of scripts) {
      if (counted.has(script.url) || !before.has(script.url)) continue;
      counted.add(script.url);
      gzBytes += gzipSync(await script.body, { level: 9 }).length;
    }
    return { ms: shownAt, gzBytes, files: counted.size, marks };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

build('o aplicativo', ['--outDir', path.join(OUT, 'app')]);
build('o formulário em branco', ['--config', 'bench/blank-login/vite.config.ts', '--outDir', path.join(OUT, 'blank')]);

const app = await serve(path.join(OUT, 'app'));
const blank = await serve(path.join(OUT, 'blank'));
const address = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const rounds = [];
try {
  // One untimed load of each warms the browser process up.
  await load(browser, address(app));
  await load(browser, address(blank));
  for (let round = 1; round <= ROUNDS; round++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
    const result = {};
    for (const which of order) result[which] = await load(browser, address(which === 'app' ? app : blank));
    rounds.push(result);
    console.log(`rodada ${round}: aplicativo ${ms(result.app.ms)}, em branco ${ms(result.blank.ms)}`);
  }
} finally {
  await browser.close();
  app.close();
  blank.close();
}

const appJs = median(rounds.map((r) => r.app.gzBytes));
const blankJs = median(rounds.map((r) => r.blank.gzBytes));
const appMs = median(rounds.map((r) => r.app.ms));
const blankMs = median(rounds.map((r) => r.blank.ms));
const jsRatio = median(rounds.map((r) => r.app.gzBytes / r.blank.gzBytes));
const timeRatio = median(rounds.map((r) => r.app.ms / r.blank.ms));

console.log(`\nPrimeira tela: ${ROUNDS} rodadas, CPU ${CPU_SLOWDOWN}× mais lenta (Chromium sem interface)`);
console.log(`                        JS (gzip) antes do "Email"      até o "Email" (mediana)`);
console.log(`formulário em branco    ${kib(blankJs).padStart(10)} em ${rounds[0].blank.files} arquivos     ${ms(blankMs).padStart(8)}`);
console.log(`aplicativo              ${kib(appJs).padStart(10)} em ${rounds[0].app.files} arquivos     ${ms(appMs).padStart(8)}`);
console.log(`razão JS: ${jsRatio.toFixed(2)}   razão de tempo (mediana das razões por rodada): ${timeRatio.toFixed(2)}`);
const phases = PHASES.map((name) => {
  const values = rounds.map((r) => r.app.marks[name]).filter((value) => value !== undefined);
  return `${name} ${values.length ? ms(median(values)) : '—'}`;
});
console.log(`fases do aplicativo (mediana desde a navegação): ${phases.join(', ')}, Email ${ms(appMs)}`);
