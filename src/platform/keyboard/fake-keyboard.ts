/*
 * Counts the calls to `hide` in `hidden`, with no keyboard involved.
 */
import type { SoftKeyboard } from './keyboard';

export class FakeKeyboard implements SoftKeyboard {
  hidden = 0;

  hide(): void {
    this.hidden++;
  }
}
