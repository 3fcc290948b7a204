import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';

/** `vistas` with the page `atual` and those beside it (the carousel loops); the same set when nothing is new. */
function comAsProximas(vistas: ReadonlySet<number>, atual: number, quantidade: number): ReadonlySet<number> {
  if (quantidade === 0) return vistas;
  const proximas = [atual - 1, atual, atual + 1].map((indice) => (indice + quantidade) % quantidade);
  return proximas.every((indice) => vistas.has(indice)) ? vistas : new Set([...vistas, ...proximas]);
}

/**
 * The pages whose pictures load: the current one, those beside it and every one near the
 * current before. The others wait, so a carousel does not download what nobody sees yet.
 */
export function usePaginasProximas(api: EmblaCarouselType | undefined, quantidade: number): ReadonlySet<number> {
  const [vistas, setVistas] = useState<ReadonlySet<number>>(new Set());
  useEffect(() => {
    if (!api) return;
    const marcar = () => setVistas((antes) => comAsProximas(antes, api.selectedScrollSnap(), quantidade));
    api.on('select', marcar);
    return () => void api.off('select', marcar);
  }, [api, quantidade]);
  // The carousel starts on its first page.
  return comAsProximas(vistas, 0, quantidade);
}
