/** The base address: the build's VITE_API_URL, else the stand-in on the app's own origin. */
export function baseAddress(): string {
  const configured = import.meta.env.VITE_API_URL as string | undefined;
  const root = configured && configured !== '' ? configured : '/';
  return `${root.endsWith('/') ? root : `${root}/`}api-mobile/`;
}
