import { StringExtension } from '../extensions/string-extension';
import { platform } from '../platform/platform';

// Standard alphabet, whole groups of four, padding only at the end.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const UTF8 = new TextDecoder('utf-8', { fatal: true });

export const StringHelper = {
  /** Standard Base64 of UTF-8 text; none for none, the empty text or anything undecodable. */
  decodeBase64(text: string | undefined): string | undefined {
    if (!text || !BASE64.test(text)) return undefined;
    const bytes = Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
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

  /** The installed app's version name, sent as the app version at sign-in. */
  async retornaDisposivoUsuario(): Promise<string> {
    const info = await platform().packageInfo.read();
    return info.version;
  },
};
