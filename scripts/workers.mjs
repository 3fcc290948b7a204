// How many workers the test runners start: sized to the cores the machine has free now.
import { availableParallelism, loadavg } from 'node:os';

/** Never fewer than this, however busy the machine is. */
const MINIMO = 2;

/** The cores not taken by the load of the last minute. */
function nucleosLivres() {
  return Math.max(0, availableParallelism() - loadavg()[0]);
}

/**
 * Browser-test workers: each drives a Chromium and a stand-in, so one per two free cores, at
 * most half the cores.
 */
export function workersNavegador() {
  return Math.max(MINIMO, Math.min(Math.floor(availableParallelism() / 2), Math.floor(nucleosLivres() / 2)));
}

/**
 * Unit-test threads: one per free core, at most all cores but one.
 */
export function workersUnitarios() {
  return Math.max(MINIMO, Math.min(availableParallelism() - 1, Math.floor(nucleosLivres())));
}
