import { Box } from '@mui/material';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

/** One picture every 8 seconds. */
const INTERVALO_MS = 8000;
/** Embla's scroll duration (its own unit): about 800 ms, easing out. */
const DURACAO = 32;
/** The neighbours are drawn this much smaller than the centre page. */
const ESCALA_VIZINHOS = 1 / 1.3;

export interface CarrosselAmbienteProps {
  /** One page per picture address. */
  fotos: readonly string[];
  altura: number | string;
  pagina: (url: string, indice: number) => ReactNode;
}

/**
 * An area's pictures: each page 80 % of the width with its neighbours at the sides, the centre
 * one enlarged; endless, turning by itself and paused while touched.
 */
export function CarrosselAmbiente({ fotos, altura, pagina }: CarrosselAmbienteProps) {
  const automatico = fotos.length >= 2;
  const plugins = useMemo(() => (automatico ? [Autoplay({ delay: INTERVALO_MS, stopOnInteraction: false })] : []), [automatico]);
  const [ref, api] = useEmblaCarousel({ loop: automatico, align: 'center', duration: DURACAO }, plugins);
  const [atual, setAtual] = useState(0);
  useEffect(() => {
    if (!api) return;
    const aoMudar = () => setAtual(api.selectedScrollSnap());
    api.on('select', aoMudar);
    return () => {
      api.off('select', aoMudar);
    };
  }, [api]);
  return (
    <Box ref={ref} role="region" aria-roledescription="carrossel" aria-label="Fotos do ambiente" sx={{ overflow: 'hidden', height: altura }}>
      <Box sx={{ display: 'flex', height: '100%' }}>
        {fotos.map((url, indice) => (
          <Box
            key={indice}
            role="group"
            aria-roledescription="slide"
            aria-label={`Foto ${indice + 1} de ${fotos.length}`}
            aria-current={indice === atual}
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', transform: `scale(${indice === atual ? 1 : ESCALA_VIZINHOS})`, transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)' }}
          >
            {pagina(url, indice)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
