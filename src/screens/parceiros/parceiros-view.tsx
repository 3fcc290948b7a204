/*
 * Fetches the partners after mounting and draws what the model's list holds: a loader while it
 * waits, then the shared list widget with its retry, its empty view and the content. One array
 * feeds both the carousel and the grid, so each partner appears in both, in the same order and
 * with the same link. The texts between them come from the session's settings, not from the
 * partners.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import type { Parceiro } from '../../entities/parceiros/parceiro';
import { ParceiroModel } from '../../models/parceiros/parceiro-model';
import { abrirUrl } from '../../utils/abrir-url';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppText } from '../../widgets/app-text';
import { EmptyContent } from '../../widgets/empty-content';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { useModel } from '../../widgets/framework/providers';
import { ItensDaLista } from '../../widgets/lista-paginada/itens-da-lista';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { CarrosselComSetas } from './carrossel-com-setas';
import { ParceiroWidget } from './parceiro-widget';
import { SlideComLink } from './slide-com-link';

function ListaParceiros({ parceiros }: { parceiros: readonly Parceiro[] }) {
  const context = useAppContext();
  // The settings must have a `parceiros` section, as it is destructured without a check; the two
  // texts inside may be missing and then show as empty.
  const { msgTitulo, msgDescricao } = SessaoUsuario.getConfiguracoes().parceiros;
  // The slides use `bannerMobile`, while the cards further down use `logotipo`. The index stands
  // in as key only for a partner without an id.
  const slides = parceiros.map((parceiro, index) => (
    <SlideComLink
      key={parceiro.id ?? index}
      imagem={parceiro.bannerMobile}
      nome={parceiro.nome}
      onTap={() => void abrirUrl(parceiro.link ?? '', context)}
    />
  ));
  // Everything shares one scroll area, so the carousel moves away with the cards. `minHeight: 0`
  // lets this flex child shrink below its content; otherwise it would grow and have nothing to
  // scroll. `minmax(0, 1fr)` keeps long words from widening a column: at 360px, 336 remain inside
  // the padding and each column gets 168.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ height: '12px' }} />
      <CarrosselComSetas paginas={slides} altura="200px" rotulo="Parceiros" />
      <Box sx={{ p: '12px' }}>
        <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>
          {msgTitulo ?? ''}
        </AppText>
        <Box sx={{ height: '8px' }} />
        <AppText color={GREY_COLOR}>{msgDescricao ?? ''}</AppText>
      </Box>
      <Box sx={{ height: '8px' }} />
      <Box role="list" aria-label="Parceiros cadastrados" sx={{ px: '12px', display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {parceiros.map((parceiro, index) => (
          <ParceiroWidget key={parceiro.id ?? index} parceiro={parceiro} />
        ))}
      </Box>
      <Box sx={{ height: '20px' }} />
    </Box>
  );
}

function Conteudo({ model }: { model: ParceiroModel }) {
  const { lista } = model;
  // Tested before the list widget is reached, so a search in progress shows the loader and not the
  // empty text.
  if (lista.aguardando) return <Loader />;
  return (
    <ItensDaLista lista={lista} aoTentarNovamente={() => model.buscarParceiros()} vazio={<EmptyContent text="Nenhum parceiro cadastrado" padding="8px 16px" scrollable />}>
      {(parceiros) => <ListaParceiros parceiros={parceiros} />}
    </ItensDaLista>
  );
}

/** The partners page: a carousel of their banners, the condominium's texts and their cards. */
export default function ParceirosView() {
  const model = useModel(ParceiroModel);
  const navigator = useNavigator();
  useEffect(() => {
    // Deferred so that an unmount right after mounting cancels the search before it begins. The
    // effect depends on the model alone, so it runs again only for a different model.
    const inicio = setTimeout(() => void model.buscarParceiros());
    return () => clearTimeout(inicio);
  }, [model]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title="Parceiros" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
        <Conteudo model={model} />
      </Box>
    </Box>
  );
}
