import { platform } from '../platform/platform';

export const UiHelper = {
  /** Takes the focus from the focused field, which closes the soft keyboard; nothing focused changes nothing. */
  dismissKeyboard(): void {
    platform().keyboard.hide();
  },
};
