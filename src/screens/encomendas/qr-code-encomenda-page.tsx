/*
 * Opens a page that loads one parcel by its id and offers its password twice, as a QR code and as
 * text to type. The push builds a provider scope around the view, and the view takes the model
 * from there and asks it to load. While the model is loading, a loader stands in for the content.
 * Code and text come from the same string, so they cannot differ.
 */
import { Box } from '@mui/material';
import cornersImage from '../../assets/images/corners.svg';
import { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { QrCodeLocker } from './qr-code-locker';
import { entradasEncomendaCadastro } from './encomenda-cadastro-entradas';
import { useAoAbrir } from '../../widgets/use-ao-abrir';

/** A corner mark turned clockwise by quarter turns. */
function Canto({ voltas }: { voltas: number }) {
  // One image serves all four corners: 0 leaves it as drawn, and 3 turns it by 270 degrees.
  return <Box component="img" src={cornersImage} alt="" sx={{ width: 25, height: 25, display: 'block', transform: `rotate(${voltas * 90}deg)` }} />;
}

/** The white box with the code, framed by corner marks above and below. */
function getCorners(senha: string) {
  // The turns run clockwise around the box, 0 and 1 above, then 3 and 2 below, because the lower
  // row is laid out from left to right.
  return (
    <Box sx={{ width: '70%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Canto voltas={0} />
        <Canto voltas={1} />
      </Box>
      <Box sx={{ aspectRatio: '1', bgcolor: '#FFFFFF', borderRadius: '12px', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <QrCodeLocker senha={senha} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Canto voltas={3} />
        <Canto voltas={2} />
      </Box>
    </Box>
  );
}

function QrCodeEncomendaView({ id }: { id: string }) {
  const model = useModel(EncomendaCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useAoAbrir(() => model.inicializaQrCode(context, id));
  // Without a loaded parcel or a password this is an empty text, never undefined. A password too
  // long for the symbol leaves the white box blank, while the text below still shows it.
  const senha = model.encomenda?.senhaTravessim ?? '';
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="QR Code Locker" onBack={() => navigator.pop()} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: 35, flexShrink: 0 }} />
          {getCorners(senha)}
          <Box sx={{ height: 45, flexShrink: 0 }} />
          <AppText color="#646464" fontSize={18} textAlign="center">
            Se preferir digite a senha:
          </AppText>
          <Box sx={{ height: 15, flexShrink: 0 }} />
          <AppText color="#000000" fontSize={20} fontWeight={700} textAlign="center">
            {senha}
          </AppText>
        </Box>
      )}
    </Box>
  );
}

/** The resident's smart-locker QR code of a parcel's pick-up password, with the password below it. */
export const QrCodeEncomendaPage = {
  // The scope has to wrap the view, since useModel runs inside it.
  create: (id: string) => (
    <ProviderScope entries={entradasEncomendaCadastro}>
      <QrCodeEncomendaView id={id} />
    </ProviderScope>
  ),

  // Nothing waits for the page to close, so the caller's screen is not reloaded afterwards.
  show(context: AppContext, id: string): void {
    void context.navigator.push(() => QrCodeEncomendaPage.create(id));
  },
};
