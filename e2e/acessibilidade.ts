import { test, type Page, type TestInfo } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import { mkdirSync, readFileSync, appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { relogiosParados } from './relogio';

/**
 * axe-core over every screen the browser tests pass through: at each `screenshot(...)` step and
 * where each test ends. A screen (the route, the top page's title, an open dialog's name) is
 * checked once per worker, so the suite takes about the time it took. Serious and critical
 * findings fail the test, unless `EXCECOES` lists them; AXE_RELATORIO=1 only writes them down
 * (`.reports/axe/`), by rule, for a before/after count.
 */

interface Excecao {
  regra: string;
  /** Part of the offending element's HTML. */
  trecho: string;
  motivo: string;
}

/** What must stay as it is, with the reason. */
const EXCECOES: readonly Excecao[] = [
  {
    regra: 'label-content-name-mismatch',
    trecho: 'MuiMultiSectionDigitalClockSection-item',
    motivo: 'the date library\'s clock names each number with its unit ("10 horas" for "10"): the name holds what is shown and says more',
  },
];

const GRAVES: readonly ImpactValue[] = ['serious', 'critical'];
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const PASTA = join(process.cwd(), '.reports', 'axe');
const somenteRelatorio = process.env.AXE_RELATORIO === '1';

const telasVistas = new Set<string>();
let achados: string[] = [];

function excecao(regra: string, html: string): Excecao | undefined {
  return EXCECOES.find((e) => e.regra === regra && html.includes(e.trecho));
}

/** The route, the top page's title and the open dialog's name: what tells one screen from another. */
function chaveDaTela(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rotas = [...document.querySelectorAll<HTMLElement>('.app-route')];
    const topo = rotas.at(-1);
    const titulo = topo?.querySelector('h1, h2, [role=heading]')?.textContent ?? topo?.querySelector('header')?.textContent ?? '';
    const dialogo = [...document.querySelectorAll('[role=dialog], [role=alertdialog]')].map((d) => d.getAttribute('aria-label') ?? d.textContent?.slice(0, 40)).join('|');
    return `${location.pathname}#${rotas.length}:${titulo.trim()}|${dialogo}`;
  });
}

function registrar(tela: string, violacoes: Result[]): void {
  mkdirSync(PASTA, { recursive: true });
  const linhas = violacoes.map((v) =>
    JSON.stringify({ tela, regra: v.id, impacto: v.impact, elementos: v.nodes.length, teste: test.info().title, nos: v.nodes.slice(0, 5).map((no) => `${no.html.slice(0, 200)} ${no.failureSummary?.split('\n')[1]?.slice(0, 120) ?? ''}`) }),
  );
  if (linhas.length > 0) appendFileSync(join(PASTA, `worker-${process.pid}.jsonl`), linhas.join('\n') + '\n');
}

/** Checks the screen on view, once per screen; what is grave and not excepted fails the test at its end. */
export async function auditarTela(page: Page): Promise<void> {
  // axe needs the page's timers: under a stopped clock it would stall the page the test measures.
  if (page.isClosed() || relogiosParados.has(page)) return;
  let tela: string;
  try {
    tela = await chaveDaTela(page);
  } catch {
    return; // a navigation in progress: the next step checks it
  }
  if (telasVistas.has(tela)) return;
  telasVistas.add(tela);
  let resultado: AxeResults;
  try {
    resultado = (await page.evaluate(async (fonte) => {
      // What is still fading in (a menu, a sheet) is checked as it ends up, not half-drawn.
      const fim = Promise.all(document.getAnimations().map((animacao) => animacao.finished.catch(() => undefined)));
      await Promise.race([fim, new Promise((pronto) => setTimeout(pronto, 2000))]);
      const janela = window as unknown as { axe?: { run: (contexto: Document, opcoes: object) => Promise<unknown> } };
      if (!janela.axe) new Function(fonte)();
      return janela.axe!.run(document, { resultTypes: ['violations'] });
    }, AXE)) as AxeResults;
  } catch {
    telasVistas.delete(tela);
    return;
  }
  registrar(tela, resultado.violations);
  for (const violacao of resultado.violations) {
    if (!GRAVES.includes(violacao.impact ?? 'minor')) continue;
    const nos = violacao.nodes.filter((no) => !excecao(violacao.id, no.html));
    if (nos.length > 0) achados.push(`${tela}: ${violacao.id} (${violacao.impact}) ${nos.map((no) => no.html.slice(0, 160)).join(' ; ')}`);
  }
}

/** The auto fixture's body: clears the findings, runs the test, checks where it ended, fails on what was found. */
export async function verificarAcessibilidade(page: Page, testInfo: TestInfo, executar: () => Promise<void>): Promise<void> {
  achados = [];
  await executar();
  if (testInfo.status !== testInfo.expectedStatus) return;
  if (relogiosParados.delete(page)) await page.clock.resume();
  await auditarTela(page);
  if (achados.length > 0 && !somenteRelatorio) throw new Error(`Acessibilidade (axe):\n${achados.join('\n')}`);
}
