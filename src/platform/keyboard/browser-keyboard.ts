import type { SoftKeyboard } from './keyboard';

/** Taking the focus from the field closes an on-screen keyboard. */
export class BrowserKeyboard implements SoftKeyboard {
  hide(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}
