/** A JSON value's text form: a text as it is, a number its digits, an object or list its JSON text. */
export function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
