// The first screen and the daily path against a blank React + MUI sign-in form. Builds both,
// serves the app from the stand-in and the form from a static server, all on loopback, and loads
// them in turn in headless Chromium with the CPU slowed down (4 times unless told), at device
// scale 1 and at a phone's scale. Each round measures, against the form's time to its "Email"
// field in the same round: the app's time to its "Email" field, from "Entrar" to the greeting,
// from the greeting to the first banner picture (and from the banners' data to it), from each
// strip's data to the last of its pictures in view, and a start with the session stored (a reload
// after that sign-in) to the greeting. Prints the medians, the medians of the per-round ratios,
// the gzip size of the scripts fetched before the field and the app's phase marks.
// Usage: npm run bench:first-screen [-- --rodadas 15] [-- --cpu 1]
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { startStandin } from '../standin/server.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, '.bench');
const USUARIO = { email: 'morador@quenta.test', senha: 'morador123' };

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}
const ROUNDS = Math.max(1, option('rodadas', 15));
const CPU_SLOWDOWN = Math.max(1, option('cpu', 4));
const PHONE = devices['Pixel 7'];
const SCALES = [
  { label: 'escala 1', device: { ...PHONE, deviceScaleFactor: 1 } },
  { label: `escala ${PHONE.deviceScaleFactor}`, device: PHONE },
];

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

/** The home's picture strips by their names, with the phase mark of their data. */
const FAIXAS = [
  { nome: 'Destaques', dados: 'highlights-data' },
  { nome: 'Destaques de hoje', dados: 'bookings-data' },
  { nome: 'Parceiros em destaque', dados: 'partners-data' },
];

/**
 * `__quando(nome)` answers the start of the frame that first shows it: "email" (the field),
 * "saudacao" (the home's greeting), "banner" (a loaded, visible picture of the banner dialog) or
 * "fotos:" + a strip's name (the strip drawn with none of its pictures in view still loading).
 */
function watchTheScreen() {
  const labelled = (input) => Array.from(input.labels ?? []).some((label) => label.textContent.replace(/[\s*]+$/, '').trim() === 'Email');
  const shows = (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const region = (name) =>
    Array.from(document.querySelectorAll('[aria-label], [aria-labelledby]')).find(
      (element) => (element.getAttribute('aria-label') ?? document.getElementById(element.getAttribute('aria-labelledby'))?.textContent.trim()) === name,
    );
  const picturesShown = (name) => {
    const strip = region(name);
    return !!strip && !Array.from(strip.querySelectorAll('[aria-busy="true"]')).some(inView);
  };
  const tests = {
    email: () => Array.from(document.querySelectorAll('input')).some((input) => labelled(input) && shows(input)),
    saudacao: () => Array.from(document.querySelectorAll('p, span, h1, h2, h3, h4, h5, h6, div')).some((element) => element.childElementCount === 0 && element.textContent.trim() === 'Bem-vindo,' && shows(element)),
    banner: () => Array.from(document.querySelectorAll('[aria-label="Banners dos parceiros"] img')).some((img) => img.complete && img.naturalWidth > 0 && shows(img)),
  };
  const waiting = new Map();
  const check = () => {
    for (const [name, resolve] of waiting) {
      if (!(name.startsWith('fotos:') ? picturesShown(name.slice(6)) : tests[name]())) continue;
      waiting.delete(name);
      requestAnimationFrame((frame) => resolve(frame));
    }
  };
  window.__quando = (name) => new Promise((resolve) => {
    waiting.set(name, resolve);
    check();
  });
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('load', check, true);
}

function scriptsOf(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(response.url())) {
      scripts.push({ url: response.url(), body: response.body().catch(() => Buffer.alloc(0)) });
    }
  });
  return scripts;
}

/** The gzip size and count of the scripts requested before `at`. */
async function scriptsBefore(page, scripts, at) {
  const before = new Set(await page.evaluate((at) => performance.getEntriesByType('resource').filter((e) => e.startTime < at).map((e) => e.name), at));
  let gzBytes = 0;
  const counted = new Set();
  for (const script of scripts) {
    if (counted.has(script.url) || !before.has(script.url)) continue;
    counted.add(script.url);
    gzBytes += gzipSync(await script.body, { level: 9 }).length;
  }
  return { gzBytes, files: counted.size };
}

const marksOf = (page) => page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])));

async function openPage(browser, device) {
  const context = await browser.newContext({ ...device, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchTheScreen);
  return { context, page };
}

/** Loads `url` until its "Email" field shows: when it showed, and the scripts fetched before. */
async function firstScreen(page, url) {
  const scripts = scriptsOf(page);
  await page.goto(url, { waitUntil: 'commit' });
  const email = await page.evaluate(() => window.__quando('email'));
  return { email, ...(await scriptsBefore(page, scripts, email)) };
}

async function blankForm(browser, device, url) {
  const { context, page } = await openPage(browser, device);
  try {
    return await firstScreen(page, url);
  } finally {
    await context.close();
  }
}

/** The first screen, a sign-in through the form with its banners, then a start with the stored session. */
async function app(browser, device, url) {
  const { context, page } = await openPage(browser, device);
  try {
    const primeira = await firstScreen(page, url);
    const firstScreenMarks = await marksOf(page);
    await page.getByRole('textbox', { name: 'Email' }).fill(USUARIO.email);
    await page.getByLabel('Senha', { exact: true }).fill(USUARIO.senha);
    const { entrar, saudacao, banner, fotos } = await page.evaluate(async (faixas) => {
      const button = Array.from(document.querySelectorAll('button')).find((b) => b.textContent.trim() === 'Entrar');
      const entrar = performance.now();
      button.click();
      const [saudacao, banner, ...fotos] = await Promise.all(['saudacao', 'banner', ...faixas.map((faixa) => `fotos:${faixa.nome}`)].map((nome) => window.__quando(nome)));
      return { entrar, saudacao, banner, fotos };
    }, FAIXAS);
    const signInMarks = await marksOf(page);
    await page.reload({ waitUntil: 'commit' });
    const start = await page.evaluate(() => window.__quando('saudacao'));
    const startMarks = await marksOf(page);
    return {
      ...primeira,
      signIn: saudacao - entrar,
      banner: banner - saudacao,
      bannerAfterData: banner - (signInMarks['banners-data'] ?? saudacao),
      strips: FAIXAS.map((faixa, index) => fotos[index] - (signInMarks[faixa.dados] ?? saudacao)),
      start,
      marks: { firstScreen: firstScreenMarks, signIn: rebase(signInMarks, entrar), start: startMarks },
    };
  } finally {
    await context.close();
  }
}

const rebase = (marks, from) => Object.fromEntries(Object.entries(marks).filter(([, at]) => at >= from).map(([name, at]) => [name, at - from]));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

build('o aplicativo', ['--outDir', path.join(OUT, 'app')]);
build('o formulário em branco', ['--config', 'bench/blank-login/vite.config.ts', '--outDir', path.join(OUT, 'blank')]);

const standin = await startStandin({ port: 0, staticDir: path.join(OUT, 'app') });
const blank = await serve(path.join(OUT, 'blank'));
const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const rounds = new Map(SCALES.map((scale) => [scale, []]));
try {
  // One untimed load of each warms the browser process up.
  await app(browser, PHONE, standin.url);
  await blankForm(browser, PHONE, blankUrl);
  for (let round = 1; round <= ROUNDS; round++) {
    for (const scale of SCALES) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = round % 2 ? ['app', 'blank'] : ['blank', 'app'];
      const result = {};
      for (const which of order) {
        standin.reset();
        result[which] = which === 'app' ? await app(browser, scale.device, standin.url) : await blankForm(browser, scale.device, blankUrl);
      }
      rounds.get(scale).push(result);
      const { app: a, blank: b } = result;
      console.log(`rodada ${round}, ${scale.label}: em branco ${ms(b.email)}; aplicativo: Email ${ms(a.email)}, Entrar→saudação ${ms(a.signIn)}, saudação→banner ${ms(a.banner)}, dados→fotos ${ms(Math.max(...a.strips))}, sessão salva→saudação ${ms(a.start)}`);
    }
  }
} finally {
  await browser.close();
  await standin.close();
  blank.close();
}

const MEASURES = [
  ['primeira tela (até o "Email")', (r) => r.email],
  ['"Entrar" até a saudação', (r) => r.signIn],
  ['saudação até o 1º banner', (r) => r.banner],
  ['dados dos banners até o 1º banner', (r) => r.bannerAfterData],
  ...FAIXAS.map((faixa, index) => [`dados até as fotos: ${faixa.nome}`, (r) => r.strips[index]]),
  ['dados até as fotos (pior faixa)', (r) => Math.max(...r.strips)],
  ['sessão salva até a saudação', (r) => r.start],
];
const phases = (runs, key) => {
  const names = [...new Set(runs.flatMap((r) => Object.keys(r.app.marks[key])))];
  return names
    .map((name) => [name, median(runs.map((r) => r.app.marks[key][name]).filter((value) => value !== undefined))])
    .sort((x, y) => x[1] - y[1])
    .map(([name, at]) => `${name} ${ms(at)}`)
    .join(', ');
};

console.log(`\n${ROUNDS} rodadas, CPU ${CPU_SLOWDOWN}× mais lenta (Chromium sem interface), 412×915`);
for (const scale of SCALES) {
  const runs = rounds.get(scale);
  const blankMs = median(runs.map((r) => r.blank.email));
  console.log(`\n${scale.label}: formulário em branco até o "Email" ${ms(blankMs)} (mediana)`);
  for (const [label, measure] of MEASURES) {
    const ratio = median(runs.map((r) => measure(r.app) / r.blank.email));
    console.log(`  ${label.padEnd(44)} ${ms(median(runs.map((r) => measure(r.app)))).padStart(8)}   razão ${ratio.toFixed(2)}`);
  }
  const jsRatio = median(runs.map((r) => r.app.gzBytes / r.blank.gzBytes));
  console.log(`  JS (gzip) antes do "Email": aplicativo ${kib(median(runs.map((r) => r.app.gzBytes)))} em ${runs[0].app.files} arquivos, em branco ${kib(median(runs.map((r) => r.blank.gzBytes)))} em ${runs[0].blank.files}; razão ${jsRatio.toFixed(2)}`);
  console.log(`  fases, primeira tela (desde a navegação): ${phases(runs, 'firstScreen')}`);
  console.log(`  fases, desde o "Entrar": ${phases(runs, 'signIn')}`);
  console.log(`  fases, sessão salva (desde a navegação): ${phases(runs, 'start')}`);
}
