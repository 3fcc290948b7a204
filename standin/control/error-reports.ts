/*
 * Serves the error reports held in the state as JSON over a GET route.
 */
import { json } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.open('GET', 'error-reports', ({ state }) => json(state.errorReports));
}
