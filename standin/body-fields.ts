import { Problem } from './reply';

type Body = Record<string, unknown>;

/** A failed validation of one field, with the field's message under "validation_messages". */
export function invalidField(key: string, detail: string): Problem {
  return new Problem(422, detail, { validation_messages: { [key]: { invalido: detail } } });
}

export function objectBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Problem(400, 'O corpo da requisição deve ser um objeto JSON.');
  }
  return body as Body;
}

/** A text, null or missing (absent); another type fails the validation. */
export function optionalText(body: Body, key: string): string | null | undefined {
  const value = body[key];
  if (value === undefined || value === null || typeof value === 'string') return value;
  throw invalidField(key, `O campo "${key}" deve ser um texto.`);
}

/** A text that holds more than blanks, as given. */
export function requiredText(body: Body, key: string, detail: string): string {
  const value = optionalText(body, key);
  if (!value?.trim()) throw invalidField(key, detail);
  return value;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
