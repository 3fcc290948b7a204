import { useEffect, useState } from 'react';
import { imageCache } from '../../platform/image-cache/image-cache-registry';

/** A picture carried in its address (a data: or blob: URL): there is nothing to download or keep. */
const EMBUTIDA = /^(?:data|blob):/i;

/** Starts finding a network picture before its view is built; the view then joins that search. */
export function precarregarImagem(url: string | undefined): void {
  if (url && !EMBUTIDA.test(url)) void imageCache().resolve(url);
}

/**
 * The address to show for a network picture: through the device's image cache unless
 * `cached` is off or the address carries the picture itself. Undefined while it is being
 * found, null when there is none.
 */
export function useNetworkImageSrc(url: string, cached: boolean): string | null | undefined {
  const [resolved, setResolved] = useState<{ url: string; src: string | null }>();
  const viaCache = cached && !EMBUTIDA.test(url);
  useEffect(() => {
    if (!viaCache || !url) return;
    let current = true;
    void imageCache()
      .resolve(url)
      .then((src) => {
        if (current) setResolved({ url, src: src ?? null });
      });
    return () => {
      current = false;
    };
  }, [url, viaCache]);
  if (!url) return null;
  if (!viaCache) return url;
  return resolved?.url === url ? resolved.src : undefined;
}
