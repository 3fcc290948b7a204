import { FasesInicio } from '../../utils/fases-inicio';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A picture unused for this long is dropped. */
export const MAX_UNUSED_MS = 30 * DAY_MS;

/** At most this many pictures are kept; the least recently used go first. */
export const MAX_ENTRIES = 200;

export function isExpired(lastUsed: number, now: number): boolean {
  return now - lastUsed > MAX_UNUSED_MS;
}

/** Whether a reply's content type announces an image. */
export function isImageContentType(contentType: string | null | undefined): contentType is string {
  return /^image\/[\w.+-]+/i.test(contentType?.trim() ?? '');
}

/** A file name of letters, digits and dashes only: a fresh id with the image type's extension. */
export function newImageFileName(contentType: string): string {
  const subtype = /^image\/([a-z0-9]+)/i.exec(contentType.trim())?.[1]?.toLowerCase() ?? 'img';
  return `${crypto.randomUUID()}.${subtype === 'jpeg' ? 'jpg' : subtype}`;
}

/** The index opens once the home has been drawn, so that opening it takes nothing from the home's first frames. */
export const afterTheHomeIsDrawn = (): Promise<void> =>
  FasesInicio.depois('greeting').then(() => new Promise((resolve) => setTimeout(resolve)));
