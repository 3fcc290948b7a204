import { useEffect, useState } from 'react';
import { imageCache } from '../../platform/image-cache/image-cache-registry';

/**
 * The address to show for a network picture: through the device's image cache unless
 * `cached` is off. Undefined while it is being found, null when there is none.
 */
export function useNetworkImageSrc(url: string, cached: boolean): string | null | undefined {
  const [resolved, setResolved] = useState<{ url: string; src: string | null }>();
  useEffect(() => {
    if (!cached || !url) return;
    let current = true;
    void imageCache()
      .resolve(url)
      .then((src) => {
        if (current) setResolved({ url, src: src ?? null });
      });
    return () => {
      current = false;
    };
  }, [url, cached]);
  if (!url) return null;
  if (!cached) return url;
  return resolved?.url === url ? resolved.src : undefined;
}
