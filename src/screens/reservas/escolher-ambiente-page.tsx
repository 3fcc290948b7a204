/*
 * Shows the bookable areas as picture tiles and opens the information page of the one tapped.
 * AmbienteModel loads the areas after the view mounts, and the paged list draws its rows, empty
 * text and retry from the model's list. Opened through show, the page can also refresh the
 * caller's bookings list, which happens after it has closed.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import ambienteDefault from '../../assets/images/ambiente-default.svg';
import { AppColors } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import { AmbienteModel } from '../../models/reservas/ambiente-model';
import { capacidadeDoCartao } from '../../models/reservas/ambiente-textos';
import { AmbienteService } from '../../services/reservas/ambiente-service';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { NetworkImage } from '../../widgets/imagens/network-image';
import { PageAppBar } from '../../widgets/page-app-bar';
import { InformacoesAmbientePage } from './informacoes-ambiente-page';
import type { ListaReservas } from './lista-reservas';

/**
 * The factory reads AmbienteService from the scope, and this list does not provide it, so an
 * enclosing scope has to.
 */
const entries = [provide(AmbienteModel, (scope) => new AmbienteModel(scope.read(AmbienteService)))];

/**
 * Shared by the two bands of a tile; each adds its own `top: 0` or `bottom: 0`. The dark
 * half-transparent ground keeps the pale text readable over a bright cover. `as const` keeps
 * 'absolute' a literal type, which `sx` requires.
 */
const FAIXA = { position: 'absolute', left: 0, right: 0, px: '12px', py: '6px', bgcolor: 'rgba(0, 0, 0, 0.45)' } as const;
const QUASE_BRANCO = '#F5F5F5';

/** An area's tile: its cover, its name across the top and its capacity across the bottom. */
function CartaoAmbiente({ ambiente, onToque }: { ambiente: Ambiente; onToque: () => void }) {
  // One picture serves both while the cover loads and when it fails. Its alt text is empty because
  // the tile already states the area's name as text.
  const padrao = <Box component="img" src={ambienteDefault} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  // The relative position anchors the bands, and the hidden overflow clips cover and bands to the
  // rounded corners. The fixed height matters to the list: 177 plus 8 px of row padding above and
  // below gives the 193 passed as `alturaEstimada`, so change them together.
  return (
    <ButtonBase
      onClick={onToque}
      sx={{ display: 'block', width: '100%', height: 177, position: 'relative', borderRadius: '8px', overflow: 'hidden', bgcolor: '#FFFFFF', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)', textAlign: 'left' }}
    >
      <NetworkImage url={ambiente.urlImagem ?? ''} alt="" placeholder={padrao} errorView={padrao} sx={{ width: '100%', height: '100%' }} />
      <Box sx={{ ...FAIXA, top: 0 }}>
        <AppText color={QUASE_BRANCO} fontSize={18} fontWeight={600} maxLines={1}>
          {ambiente.nome ?? ''}
        </AppText>
      </Box>
      <Box sx={{ ...FAIXA, bottom: 0 }}>
        <AppText color={QUASE_BRANCO} fontSize={12}>
          Capacidade
        </AppText>
        <AppText color={QUASE_BRANCO} fontSize={15} fontWeight={500}>
          {capacidadeDoCartao(ambiente)}
        </AppText>
      </Box>
    </ButtonBase>
  );
}

/**
 * Has no loader of its own; the list view receives `model.lista` from the first render, before the
 * load has begun.
 */
function EscolherAmbienteView() {
  const model = useModel(AmbienteModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // Deferred by a timer that the cleanup clears, so a page closed at once never starts the
  // request. Retry calls the same load directly.
  useEffect(() => {
    const inicio = setTimeout(() => void model.buscarAmbientes(context));
    return () => clearTimeout(inicio);
  }, [model, context]);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Escolha um ambiente" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView
          lista={model.lista}
          rotulo="Ambientes"
          textoVazio="Nenhum ambiente encontrado."
          paddingVazio={16}
          alturaEstimada={193}
          chave={(ambiente, indice) => ambiente.id ?? indice}
          linha={(ambiente) => (
            <Box sx={{ px: '16px', py: '8px' }}>
              <CartaoAmbiente ambiente={ambiente} onToque={() => void InformacoesAmbientePage.show(context, ambiente)} />
            </Box>
          )}
          aoTentarNovamente={() => void model.buscarAmbientes(context)}
          espacoFinal={8}
        />
      </Box>
    </Box>
  );
}

/** The choice of the area to book; the bookings list reloads when it closes. */
export const EscolherAmbientePage = {
  // The view must be created inside this scope, where `useModel` finds AmbienteModel.
  create: () => (
    <ProviderScope entries={entries}>
      <EscolherAmbienteView />
    </ProviderScope>
  ),

  // The returned promise settles after the page has closed and, when a list was passed, after its
  // reload too.
  async show(context: AppContext, reservaModel?: ListaReservas): Promise<void> {
    await context.navigator.push(() => EscolherAmbientePage.create());
    // Runs however the page was left, since the result of the push is not looked at; going back
    // without booking also reloads the list.
    if (reservaModel) await reservaModel.inicializarCampos(context);
  },
};
