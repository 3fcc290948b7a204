/*
 * Shows the highlights as a carousel with a row of indicators below it. The carousel hook handles
 * the scrolling, while the component mirrors the selected index in its own state; that index sets
 * both the full-size slide and the stronger indicator. A second hook supplies the set of nearby
 * pages, and only slides in that set are told to show their pictures.
 */
import { Box } from '@mui/material';
import { memo, useEffect, useState } from 'react';
import { PRIMARY_COLOR } from '../../../constants/app-colors';
import type { ItemDinamico } from '../../../entities/home/item-dinamico';
import { SessaoUsuario } from '../../../utils/sessao-usuario';
import { usePaginasProximas } from '../../../widgets/carrossel/use-paginas-proximas';
import { focarSlide, useCarrossel } from '../../../widgets/carrossel/use-carrossel';
import { ItemDinamicoWidget } from './item-dinamico-widget';

/** The centre page is enlarged (factor 0.3, eased out): the side pages show at nine tenths. */
const ESCALA_LATERAL = 0.9;

function Indicadores({ quantidade, atual }: { quantidade: number; atual: number }) {
  // The bars are marks, not controls: they have no handler and are hidden from assistive
  // technology.
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: quantidade }, (_, index) => (
        <Box
          key={index}
          data-atual={index === atual}
          sx={{ width: 25, height: 4, mx: '2px', my: '5px', bgcolor: PRIMARY_COLOR, opacity: index === atual ? 0.6 : 0.3 }}
        />
      ))}
    </Box>
  );
}

/** The highlights' carousel at the top of the start tab, with one indicator per item; drawn again only when the items change. */
export const ItensDinamicos = memo(function ItensDinamicos({ itens }: { itens: ItemDinamico[] }) {
  const [viewport, api] = useCarrossel(itens.length, { align: 'center' });
  const [atual, setAtual] = useState(0);
  const proximas = usePaginasProximas(api, itens.length);
  useEffect(() => {
    // Without an API there is nothing to listen to; the effect runs again when `api` changes.
    if (!api) return;
    const selecionar = () => setAtual(api.selectedScrollSnap());
    api.on('select', selecionar);
    // `off` needs the same function that `on` received, or the old listener would stay attached.
    return () => void api.off('select', selecionar);
  }, [api]);
  // Must stay below the hooks: React needs the same hooks in the same order at each render, also
  // when an empty list is filled later.
  if (itens.length === 0) return null;
  const constants = SessaoUsuario.getConfiguracoes().itensDinamicos.constants;
  const usuario = SessaoUsuario.getUsuario();
  // A slide takes 80% of the width, so a centred one leaves 10% on either side where its
  // neighbours show.
  return (
    <Box role="region" aria-roledescription="carrossel" aria-label="Destaques" sx={{ bgcolor: '#EEEEEE', pt: '5px' }}>
      <Box ref={viewport} sx={{ overflow: 'hidden', height: 200 }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {itens.map((item, index) => (
            <Box key={index} aria-roledescription="slide" onFocus={() => focarSlide(api, index)} sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}>
              {/* The carousel moves the slide itself; the scale goes on its content. */}
              <Box
                sx={{
                  height: '100%',
                  transform: `scale(${index === atual ? 1 : ESCALA_LATERAL})`,
                  transition: 'transform 0.8s cubic-bezier(0.4, 0, 0.2, 1)',
                }}
              >
                <ItemDinamicoWidget item={item} constants={constants} usuario={usuario} comFoto={proximas.has(index)} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Indicadores quantidade={itens.length} atual={atual} />
    </Box>
  );
});
