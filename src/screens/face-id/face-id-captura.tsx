/*
 * Runs the face-photo flow for whichever model the caller supplies. The model's `tela` and
 * `imagem` pick the screen, and the screens' buttons call back into the model, whose notification
 * brings the next render. Opening and closing the page are reported to the model from one effect,
 * so the camera's life follows the page's.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import type { FaceIdCapturaModel } from '../../models/face-id/face-id-captura-model';
import { cameras } from '../../utils/cameras';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { useListen } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { TelaAvisoFaceId } from './tela-aviso-face-id';
import { TelaCameraFaceId } from './tela-camera-face-id';
import { TelaConfirmacaoFoto } from './tela-confirmacao-foto';
import { TelaFotoCadastrada } from './tela-foto-cadastrada';

export interface FaceIdCapturaProps {
  /**
   * Owned by the caller; the component only listens to it, so its kind decides whose photo is
   * handled.
   */
  model: FaceIdCapturaModel;
  /** The app bar's title, but on the live view. */
  titulo?: string;
  tituloCamera?: string;
  /** The notice's heading. */
  tituloAviso?: string;
}

function Conteudo({ model, tituloAviso }: { model: FaceIdCapturaModel; tituloAviso?: string }) {
  const context = useAppContext();
  const tela = model.tela;
  if (tela === 'carregando') return <Loader />;
  if (tela === 'fotoCadastrada') return <TelaFotoCadastrada foto={model.faceIdCadastrado?.image ?? ''} onAtualizar={() => model.telaFoto()} />;
  if (tela === 'aviso') return <TelaAvisoFaceId titulo={tituloAviso} onEntendi={() => model.telaFoto()} />;
  // A missing image also leads here, whatever the remaining value of `tela`. The confirmation
  // below therefore has a photo to show, and clearing the image brings the live view back.
  if (tela === 'camera' || !model.imagem) return <TelaCameraFaceId model={model} />;
  return <TelaConfirmacaoFoto foto={model.imagem} onTirarOutra={() => model.limparImagem()} onEnviar={() => void model.enviarFoto(context)} />;
}

/**
 * A face-photo page: the registered photo or the notice, the live camera, the confirmation.
 * The model says whose photo it is and where it goes; the camera is released when the page closes.
 */
export function FaceIdCaptura({ model, titulo = 'Gerenciar cadastro facial', tituloCamera = 'Cadastrar face id', tituloAviso }: FaceIdCapturaProps) {
  useListen(model);
  const navigator = useNavigator();
  useEffect(() => {
    // Opening is reported at once and pairs with `fecharPagina`, so a repeated effect reopens the
    // same model after closing it. The start-up work waits for the timer and is skipped if the
    // cleanup comes first.
    model.abrirPagina();
    const inicio = setTimeout(() => void model.inicializacoes(cameras));
    return () => {
      clearTimeout(inicio);
      model.fecharPagina();
    };
  }, [model]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title={model.tela === 'camera' ? tituloCamera : titulo} onBack={() => navigator.pop()} />
      <Conteudo model={model} tituloAviso={tituloAviso} />
    </Box>
  );
}
