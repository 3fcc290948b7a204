import { decodeBase64 } from './base64';
import { StringExtension } from './string-extension';

const UTF8 = new TextDecoder('utf-8', { fatal: true });

export const StringHelper = {
  /** Standard Base64 of UTF-8 text; none for none, the empty text or anything undecodable. */
  decodeBase64(text: string | undefined): string | undefined {
    const bytes = text ? decodeBase64(text) : undefined;
    if (!bytes) return undefined;
    try {
      return UTF8.decode(bytes);
    } catch {
      return undefined;
    }
  },

  isNullOrEmpty: (text: string | undefined | null): boolean => !text,

  isNullOrWhiteSpace: (text: string | undefined | null): boolean => !text || text.trim() === '',

  /** "-" for a missing or blank text; otherwise the text as given. */
  valueOrDefault(text: string | undefined | null): string {
    return text == null || StringHelper.isNullOrWhiteSpace(text) ? '-' : text;
  },

  normalize: (text: string): string => (text === '' ? text : StringExtension.normalize(text)),

  /** Whether the text holds the part, ignoring case and diacritics; two empty texts match. */
  containsIgnoreCase(text: string | undefined | null, part: string | undefined | null): boolean {
    if (!text && !part) return true;
    if (!text || !part) return false;
    const fold = (value: string) => StringHelper.normalize(value).toLowerCase();
    return fold(text).includes(fold(part));
  },
};
