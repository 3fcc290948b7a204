/** The soft keyboard. */
export interface SoftKeyboard {
  hide(): void;
}
