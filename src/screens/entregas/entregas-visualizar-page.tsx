/*
 * Shows one delivery read-only: its type, company, status and resident, plus the delivery person's
 * details when the delivery carries an `entregadorId`. `show` pushes the page, `create` wraps the
 * view in a provider scope of its own, and the view asks that scope's model for the delivery once
 * mounted. A loader stands in for the body while the model reports loading; after that `Entrega`
 * draws everything from the model. When the pushed page closes, the list model handed to `show`
 * fetches its list again.
 */
import { Box, Divider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import { rotuloStatusEntrega } from '../../models/entregas/entrega-regras';
import { EntregaModel } from '../../models/entregas/entrega-model';
import { EntregadorService } from '../../services/entregas/entregador-service';
import { EntregasService } from '../../services/entregas/entregas-service';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ImageViewButton } from '../../widgets/imagens/image-view-button';
import { ImageSource } from '../../widgets/imagens/image-view-source';
import { Loader } from '../../widgets/loader';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { PageAppBar } from '../../widgets/page-app-bar';
import { RotuloStatus } from '../../widgets/rotulo-status';
import { entradasEntregas } from './entregas-entradas';

/**
 * The model takes both services from the scope it is created in, so each must be resolvable there.
 * This instance is the page's own; the list keeps another, which is why loading here does not
 * refresh the list.
 */
const entries = [...entradasEntregas, provide(EntregaModel, (scope) => new EntregaModel(scope.read(EntregasService), scope.read(EntregadorService)))];

const Titulo = ({ children }: { children: string }) => (
  <AppText color={AppColors.cinza} fontSize={14}>
    {children}
  </AppText>
);

const Texto = ({ children, forte = false }: { children: ReactNode; forte?: boolean }) => (
  <AppText color={forte ? AppColors.cinza : GREY_COLOR} fontSize={16} fontWeight={forte ? 600 : undefined}>
    {children}
  </AppText>
);

function Data({ titulo, data }: { titulo: string; data?: string }) {
  // Undefined and an empty string both drop the whole block, title included, so an exit not yet
  // recorded leaves no bare label.
  if (!data) return null;
  // When the helper gives no formatted date, the text is shown as it was received instead of a
  // blank.
  return (
    <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <Titulo>{titulo}</Titulo>
      <Texto>{DateHelper.formatoBrazilFormat(data) ?? data}</Texto>
    </Box>
  );
}

function Entrega({ model }: { model: EntregaModel }) {
  // The view checks only `carregando`, so the delivery may still be undefined here; that is why
  // the fields below fall back to empty strings.
  const entrega = model.entrega;
  const status = entrega ? rotuloStatusEntrega(entrega.status) : { texto: '', cor: undefined };
  // The photo address comes from the model's own `entregador`, while name and document come from
  // the one nested in the delivery. The text can therefore appear without a picture.
  const url = model.entregador?.urlFoto;
  // The resident's line keeps its fixed words whatever is known: block B and apartment 12 give
  // "Bloco B | Apartamento 12", and a missing value just leaves its place empty.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '8px 16px 24px' }}>
      <Box sx={{ display: 'flex', gap: '80px', pt: '8px' }}>
        <Box sx={{ minWidth: 0 }}>
          <Titulo>Descrição</Titulo>
          <Texto forte>{entrega?.tipo ?? ''}</Texto>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Titulo>Empresa</Titulo>
          <Texto forte>{entrega?.empresa ?? ''}</Texto>
        </Box>
      </Box>
      <Box sx={{ mt: '16px', display: 'flex' }}>
        <RotuloStatus texto={status.texto} cor={status.cor} />
      </Box>
      <Divider sx={{ my: '13px' }} />
      <Texto>{entrega?.condomino?.nome ?? ''}</Texto>
      <Texto>{`Bloco ${entrega?.condomino?.bloco ?? ''} | Apartamento ${entrega?.condomino?.apartamento ?? ''}`}</Texto>
      {entrega?.entregadorId && (
        <>
          <Divider sx={{ my: '13px' }} />
          <Titulo>Dados do entregador</Titulo>
          <Box sx={{ mt: '5px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
            {url && (
              <ImageViewButton source={ImageSource.cachedNetwork(url)} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
                <NetworkImage url={url} alt="Foto do entregador" fit="contain" sx={{ height: 200, borderRadius: '10px' }} />
              </ImageViewButton>
            )}
            <Texto>{entrega.entregador?.nome ?? ''}</Texto>
            <Texto>{entrega.entregador?.documento ?? ''}</Texto>
          </Box>
          <Data titulo="Data entrada entregador" data={entrega.dataEntradaEntregador} />
          <Data titulo="Data de saída entregador" data={entrega.dataSaidaEntregador} />
        </>
      )}
    </Box>
  );
}

function EntregasVisualizarView({ id }: { id: string }) {
  const model = useModel(EntregaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // Starting from a timer lets the cleanup cancel a load that has not begun. When React runs the
    // effect, cleans it up and runs it again at once, as strict mode does in development, only the
    // second run fetches.
    const inicio = setTimeout(() => void model.buscarEntrega(context, id));
    // This stops only a load still waiting to start; a request already under way goes on.
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Visualizar entrega" onBack={() => navigator.pop()} />
      {model.carregando ? <Loader /> : <Entrega model={model} />}
    </Box>
  );
}

/** One delivery, read-only, with its delivery person once the entry is registered; reloads the list it came from. */
export const EntregasVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entries}>
      <EntregasVisualizarView id={id} />
    </ProviderScope>
  ),

  show(context: AppContext, model: EntregaModel | undefined, id: string): void {
    // `then` waits for the promise of the push, and the reload uses the opener's context, not that
    // of the page that closed. Without a list model nothing is reloaded.
    void context.navigator.push(() => EntregasVisualizarPage.create(id)).then(() => model?.buscarEntregas(context));
  },
};
