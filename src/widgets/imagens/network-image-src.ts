import { useEffect, useMemo, useState } from 'react';
import { imageCache } from '../../platform/image-cache/image-cache-registry';

/** A picture carried in its address (a data: or blob: URL): there is nothing to download or keep. */
const EMBUTIDA = /^(?:data|blob):/i;

/** Starts finding a network picture before its view is built; the view then joins that search. */
export function precarregarImagem(url: string | undefined): void {
  if (!url || EMBUTIDA.test(url)) return;
  if (!imageCache().immediateUrl(url)) {
    void imageCache().resolve(url);
    return;
  }
  // The view will load the address itself: the browser's request starts now, and the view's joins it.
  new Image().src = url;
  imageCache().keep(url);
}

/**
 * The address to show for a network picture: through the device's image cache unless
 * `cached` is off or the address carries the picture itself. Undefined while it is being
 * found, null when there is none.
 */
export function useNetworkImageSrc(url: string, cached: boolean): string | null | undefined {
  const [resolved, setResolved] = useState<{ url: string; src: string | null }>();
  const viaCache = cached && !EMBUTIDA.test(url);
  // Asked once per address: the view keeps what it was first shown.
  const immediate = useMemo(() => (viaCache && url ? imageCache().immediateUrl(url) : undefined), [url, viaCache]);
  useEffect(() => {
    if (!viaCache || !url) return;
    if (immediate) {
      imageCache().keep(url);
      return;
    }
    let current = true;
    void imageCache()
      .resolve(url)
      .then((src) => {
        if (current) setResolved({ url, src: src ?? null });
      });
    return () => {
      current = false;
    };
  }, [url, viaCache, immediate]);
  if (!url) return null;
  if (!viaCache) return url;
  if (immediate) return immediate;
  return resolved?.url === url ? resolved.src : undefined;
}
