/*
 * Opens a page of its own for an area's pictures. `show` pushes the page onto the navigator, the
 * page turns the area into a list of addresses, and the carousel calls back with each address for
 * the picture to draw. A picture without an address keeps its place as an empty string, so the
 * carousel's count and positions match `imagens`.
 */
import { Box } from '@mui/material';
import type { Ambiente } from '../../entities/reservas/ambiente';
import type { AppContext } from '../framework/app-context';
import { useNavigator } from '../framework/navigator';
import { GaleriaClassificadoWidget } from '../imagens/galeria-classificado-widget';
import { PageAppBar } from '../page-app-bar';
import { CarrosselAmbiente } from './carrossel-ambiente';

/** The pictures' addresses, an empty one where a picture has none. */
export const fotosDoAmbiente = (ambiente: Ambiente | undefined): string[] => (ambiente?.imagens ?? []).map((imagem) => imagem?.urlFoto ?? '');

function SlideImageAmbienteViewPage({ ambiente, titulo }: { ambiente: Ambiente; titulo: string }) {
  const navigator = useNavigator();
  // `minHeight: 0` lets the flex boxes shrink below their content's height; the inner one centres
  // the carousel in what the bar leaves.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title={titulo} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: '100%' }}>
          <CarrosselAmbiente fotos={fotosDoAmbiente(ambiente)} altura="66.67vh" pagina={(url) => <GaleriaClassificadoWidget photoUrl={url} />} />
        </Box>
      </Box>
    </Box>
  );
}

/** The full-page gallery of an area's pictures. */
export const SlideImageAmbienteView = {
  show(ambiente: Ambiente, context: AppContext): void {
    // The result of `push` is dropped, so a caller cannot wait here for the page to close.
    void context.navigator.push(() => <SlideImageAmbienteViewPage ambiente={ambiente} titulo="Galeria do ambiente" />);
  },
};
