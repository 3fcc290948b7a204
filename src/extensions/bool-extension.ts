export const BoolExtension = {
  /** true, 1 and "1" give true; anything else false. */
  from(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1 && Number.isInteger(value);
    if (typeof value === 'string') return value === '1';
    return false;
  },
};
