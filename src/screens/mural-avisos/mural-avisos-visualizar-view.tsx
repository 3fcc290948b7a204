/*
 * Loads a single notice by id and shows its title, attachment and body between dividers. The view
 * starts the load and waits on the model; Anexo then reads the same model to choose how the
 * attachment is offered. Nothing here changes the notice.
 */
import { Box, Divider } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import { MuralAvisosModel } from '../../models/mural-avisos/mural-avisos-model';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { HtmlView } from '../../widgets/html/html-view';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { ImageSource } from '../../widgets/imagens/image-view-source';
import { Loader } from '../../widgets/loader';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { DefaultImage } from '../../widgets/imagens/network-image-default';
import { PageAppBar } from '../../widgets/page-app-bar';

const AZUL = '#589FC4';
/** 26 high in all, its line visible on the grey page. */
const DIVISOR = { my: '13px', borderColor: '#D6D6D6' } as const;

/**
 * There are three outcomes: no attachment draws nothing, a PDF with a stored document gives a
 * button that opens it, and anything else is shown as a picture that can be opened larger.
 */
function Anexo({ model }: { model: MuralAvisosModel }) {
  const context = useAppContext();
  const aviso = model.aviso;
  const url = aviso?.urlFoto;
  // This test must stay first: a url that is present also proves that aviso exists, so the lines
  // below read its fields without a check.
  if (!url) return null;
  // A PDF that could not be stored is offered as a picture, as the server may still serve one.
  if (aviso.anexoPdf && model.pathDocumento) {
    return <AppButton text="Visualizar aviso" backgroundColor={AZUL} width="100%" onPressed={() => void model.openDocument(context)} />;
  }
  return (
    <ImageViewButton source={ImageSource.cachedNetwork(url)} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
      <NetworkImage url={url} alt={`Anexo de ${aviso.titulo ?? 'aviso'}`} fit="contain" placeholder={<DefaultImage />} sx={{ width: '100%', height: 300, borderRadius: '10px' }} />
    </ImageViewButton>
  );
}

/** One notice, read only. */
export function MuralAvisosVisualizarView({ id }: { id: string }) {
  const model = useModel(MuralAvisosModel);
  const context = useAppContext();
  useEffect(() => {
    // A new id runs the effect again and loads that notice. The cleanup only cancels a load still
    // waiting on its timer, not one already under way.
    const inicio = setTimeout(() => void model.buscarAviso(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  // The first render comes before the timer has started the load, when carregando may not be set
  // yet; testing aviso as well shows the loader then and guarantees a notice to the article below.
  const aviso = model.aviso;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Visualizar aviso" onBack={() => context.navigator.pop()} />
      {model.carregando || !aviso ? (
        <Loader />
      ) : (
        <Box component="article" aria-label={aviso.titulo ?? ''} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <AppText color={GREY_COLOR} fontSize={24} fontWeight={600}>
            {aviso.titulo ?? ''}
          </AppText>
          <Divider sx={DIVISOR} />
          <Anexo model={model} />
          <Divider sx={DIVISOR} />
          <HtmlView html={aviso.mensagem ?? ''} />
        </Box>
      )}
    </Box>
  );
}
