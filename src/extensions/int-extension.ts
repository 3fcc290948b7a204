const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

export const IntExtension = {
  /**
   * An integer, or a text holding one; anything else (a decimal, a boolean) gives none.
   * JSON's 3.0 decodes to the number 3 here, so it reads as 3.
   */
  from(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
      const parsed = Number.parseInt(value.trim(), 10);
      return Number.isSafeInteger(parsed) ? parsed : undefined;
    }
    return undefined;
  },
};
