/*
 * Renders the pictures as a sliding strip with a row of dots below. The carousel hook owns the
 * movement and the timer, while this component only mirrors the selected index into state, from
 * which both the enlarged slide and the darker dot are derived.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ClassificadoImagem } from '../../entities/classificado-interno/classificado-imagem';
import { GaleriaClassificadoWidget } from '../../widgets/imagens/galeria-classificado-widget';
import { useCarrossel } from '../../widgets/carrossel/use-carrossel';

const INTERVALO_MS = 8000;
/**
 * Scaling is a transform, so the slide keeps its layout width: in a 400px viewport each takes
 * 320px, and a neighbour is drawn 288px wide inside that space.
 */
const ESCALA_LATERAL = 0.9;

/** The ad's pictures: 80% wide pages, the centre one enlarged, endless, one every 8 seconds; a tap opens the picture. */
export function GaleriaCarrossel({ imagens }: { imagens: readonly ClassificadoImagem[] }) {
  const [viewport, api] = useCarrossel(imagens.length, { align: 'center' }, INTERVALO_MS);
  // The first picture counts as current until the carousel reports a selection.
  const [atual, setAtual] = useState(0);
  useEffect(() => {
    // The api may not exist yet; the effect runs again once it does.
    if (!api) return;
    const selecionar = () => setAtual(api.selectedScrollSnap());
    api.on('select', selecionar);
    // Must pass the same function that was registered, or the listener would stay on.
    return () => void api.off('select', selecionar);
  }, [api]);
  return (
    <Box role="region" aria-roledescription="carrossel" aria-label="Fotos do classificado">
      <Box ref={viewport} sx={{ overflow: 'hidden', height: 200 }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {imagens.map((imagem, indice) => (
            <Box key={imagem.key ?? indice} aria-roledescription="slide" aria-label={`Foto ${indice + 1} de ${imagens.length}`} sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}>
              <Box sx={{ height: '100%', transform: `scale(${indice === atual ? 1 : ESCALA_LATERAL})`, transition: 'transform 0.8s cubic-bezier(0.4, 0, 0.2, 1)' }}>
                <GaleriaClassificadoWidget photoUrl={imagem.urlFoto ?? ''} viewOnTap />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '6px', py: '8px' }}>
        {imagens.map((imagem, indice) => (
          <Box key={imagem.key ?? indice} data-atual={indice === atual} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#000000', opacity: indice === atual ? 0.6 : 0.3 }} />
        ))}
      </Box>
    </Box>
  );
}
