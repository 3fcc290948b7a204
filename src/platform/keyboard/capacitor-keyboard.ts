/*
 * Blurs the focused field, then asks the plugin to hide the keyboard; a rejection is only logged,
 * since callers await nothing.
 */
import { Keyboard } from '@capacitor/keyboard';
import { BrowserKeyboard } from './browser-keyboard';
import type { SoftKeyboard } from './keyboard';

export class CapacitorKeyboard implements SoftKeyboard {
  private readonly focus = new BrowserKeyboard();

  hide(): void {
    this.focus.hide();
    void Keyboard.hide().catch((error: unknown) => console.error('Erro ao esconder o teclado: ', error));
  }
}
