import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useMemo } from 'react';

const INTERVALO_MS = 7000;
/** Embla's scroll duration (its own unit, not milliseconds): a slow, easing transition. */
const DURACAO = 40;

/**
 * An endless carousel that plays by itself, one page every 7 seconds (or `intervaloMs`), when
 * it has at least two pages; touching it pauses the play until it is let go.
 */
export function useCarrossel(quantidade: number, opcoes: EmblaOptionsType = {}, intervaloMs = INTERVALO_MS) {
  const automatico = quantidade >= 2;
  const plugins = useMemo(() => (automatico ? [Autoplay({ delay: intervaloMs, stopOnInteraction: false })] : []), [automatico, intervaloMs]);
  return useEmblaCarousel({ loop: true, duration: DURACAO, ...opcoes }, plugins);
}

/** Moves one page back or forward, wrapping around, and restarts the automatic play's wait. */
export function moverCarrossel(api: EmblaCarouselType | undefined, passo: -1 | 1): void {
  if (!api) return;
  if (passo === 1) {
    if (api.canScrollNext()) api.scrollNext();
    else api.scrollTo(0);
  } else if (api.canScrollPrev()) api.scrollPrev();
  else api.scrollTo(api.scrollSnapList().length - 1);
  api.plugins().autoplay?.reset();
}

/**
 * A slide that takes the keyboard's focus comes into view: the carousel moves to it, and the
 * browser's own scroll of the clipped viewport (which would skew the carousel) is undone.
 */
export function focarSlide(api: EmblaCarouselType | undefined, indice: number): void {
  if (!api) return;
  api.rootNode().scrollLeft = 0;
  api.scrollTo(indice);
  api.plugins().autoplay?.reset();
}
