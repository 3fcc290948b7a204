/*
 * Exposes the state's own reset as a POST route.
 */
import { empty } from '../reply';
import type { Router } from '../router';

export function register(router: Router): void {
  router.open('POST', 'reset', ({ state }) => {
    state.reset();
    return empty();
  });
}
