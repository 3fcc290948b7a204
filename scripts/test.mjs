// Runs every check in order and ends with one summary line over the test suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { workersNavegador, workersUnitarios } from './workers.mjs';

const reports = '.reports';
// Old reports would otherwise be counted in the summary when this run stops before a suite writes
// its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// Sized once, before the checks add load of their own: what the machine can give to this run.
const unitarios = workersUnitarios();
const navegador = workersNavegador();
console.log(`${availableParallelism()} núcleos, carga ${loadavg()[0].toFixed(1)}: ${unitarios} workers unitários, ${navegador} no navegador`);

const steps = [
  ['Verificação de tipos', 'npx', ['tsc', '-b', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.']],
  ['Testes unitários', 'npx', ['vitest', 'run', `--maxWorkers=${unitarios}`, '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`]],
  ['Build de produção', 'npx', ['vite', 'build']],
  ['Testes no navegador', 'npx', ['playwright', 'test', `--workers=${navegador}`]],
];

let failedStep;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  // A command that cannot start or is killed has a null status, which counts as a failure too. A
  // failed type check, lint or build ends the run; failed unit tests do not, so the browser tests
  // still report.
  if (status !== 0) {
    failedStep = name;
    if (!name.startsWith('Testes')) break;
  }
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const unit = read(`${reports}/unit.json`);
const e2e = read(`${reports}/e2e.json`);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
/**
 * A flaky browser test counts as failed: 2 unexpected and 1 flaky give 3.
 */
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
if (failedStep) console.log(`\nFalhou: ${failedStep}`);
console.log(`\n${passed} passed, ${failed} failed`);
// failedStep matters on its own: a lint error leaves 0 failed tests and must still exit with 1.
process.exit(failedStep || failed > 0 ? 1 : 0);
