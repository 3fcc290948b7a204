const MAX_LENGTH = 120;
const FALLBACK = 'arquivo';

/**
 * A file name from the server, an id or the clock, reduced to letters without accents, digits,
 * ".", "-" and "_": every other run of characters (separators included) becomes one "_", and
 * leading dots go, so the name can neither leave its folder nor hide. Long names keep their
 * extension; a name with nothing left is "arquivo".
 */
export function safeFileName(name: string): string {
  const reduced = name
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '');
  if (reduced === '') return FALLBACK;
  if (reduced.length <= MAX_LENGTH) return reduced;
  const dot = reduced.lastIndexOf('.');
  const extension = dot > 0 && reduced.length - dot <= 10 ? reduced.slice(dot) : '';
  return reduced.slice(0, MAX_LENGTH - extension.length) + extension;
}
