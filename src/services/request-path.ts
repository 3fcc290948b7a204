/** A path segment or query value, percent-encoded; none travels as the empty text. */
export const encode = (value: string | number | undefined): string => encodeURIComponent(value ?? '');

/** The path followed by every parameter, in order, each value percent-encoded. */
export function withQuery(path: string, params: Record<string, string | number | undefined>): string {
  const query = Object.entries(params).map(([key, value]) => `${encode(key)}=${encode(value)}`);
  return `${path}?${query.join('&')}`;
}
