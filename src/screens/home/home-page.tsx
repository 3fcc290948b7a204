import { AppBar, BottomNavigation, BottomNavigationAction, Box, Toolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { AbaHome, HomeModel } from '../../models/home/home-model';
import { NotificacaoModel } from '../../models/notificacoes/notificacao-model';
import { NotificacaoPushService } from '../../services/notificacoes/notificacao-push-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { useAppContext } from '../../widgets/framework/app-shell';
import { precarregarImagem } from '../../widgets/imagens/network-image-src';
import { useBackHandler } from '../../widgets/framework/navigator';
import { useModel, useRead } from '../../widgets/framework/providers';
import { BannerCarrouselDialog } from '../parceiros';
import { PoliticaPrivacidadePage } from '../politica-privacidade';
import { AvatarUsuario } from './avatar-usuario';
import { PAGINAS_BARRA_INFERIOR } from './paginas-barra-inferior';

/** Push set-up, the notification list, the home's loads and, until accepted, the terms page over the home. */
function useInicioHome(model: HomeModel, notificacaoModel: NotificacaoModel): void {
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => {
      void model.configurarNotificacoesPush(context, notificacaoModel);
      void notificacaoModel.buscarNotificacoes();
      void model.inicializacoes();
      if (!SessaoUsuario.getUsuario().aceiteTermosUso) void context.navigator.push(() => PoliticaPrivacidadePage.create());
    });
    return () => {
      clearTimeout(inicio);
      context.read(NotificacaoPushService).cancelar();
    };
  }, [model, notificacaoModel, context]);
}

/** The banner dialog, once per banner load that found banners, over whatever page is shown. */
function useDialogoBanners(model: HomeModel): void {
  const context = useAppContext();
  useEffect(() => {
    const banners = model.tomarBannersParaExibir();
    if (!banners) return;
    // The first banner's picture downloads while the dialog waits its turn and is built.
    precarregarImagem(banners[0].imagem);
    setTimeout(() => void BannerCarrouselDialog.show(context, banners));
  });
}

function HomeView() {
  const model = useModel(HomeModel);
  const notificacaoModel = useRead(NotificacaoModel);
  useInicioHome(model, notificacaoModel);
  useDialogoBanners(model);
  // On another tab the back key brings the start tab; on the start tab it leaves the app.
  useBackHandler(() => {
    if (model.indicePaginaAtual === AbaHome.Inicio) return false;
    void model.irParaTelaComIndice(AbaHome.Inicio);
    return true;
  });
  const pagina = PAGINAS_BARRA_INFERIOR[model.indicePaginaAtual] ?? PAGINAS_BARRA_INFERIOR[AbaHome.Inicio];
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <AppBar position="static" elevation={2} sx={{ bgcolor: PRIMARY_COLOR }}>
        <Toolbar>
          <Typography component="h1" noWrap sx={{ flex: 1, fontWeight: 500 }}>
            {pagina.titulo}
          </Typography>
          <AvatarUsuario onTap={() => void model.irParaTelaComIndice(AbaHome.Conta)} />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pagina.conteudo()}
      </Box>
      <BottomNavigation
        showLabels
        value={model.indicePaginaAtual}
        onChange={(_event, indice: number) => void model.irParaTelaComIndice(indice)}
        sx={{ bgcolor: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)', pb: 'env(safe-area-inset-bottom, 0px)', height: 'auto', minHeight: 56 }}
      >
        {PAGINAS_BARRA_INFERIOR.map((aba) => (
          <BottomNavigationAction key={aba.rotulo} label={aba.rotulo} icon={aba.icone} />
        ))}
      </BottomNavigation>
    </Box>
  );
}

/** The signed-in shell: the app bar, the three tabs and the bottom navigation. */
export const HomePage = {
  create: () => <HomeView />,
};
