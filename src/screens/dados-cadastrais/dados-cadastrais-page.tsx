import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { DadosCadastraisModel } from '../../models/dados-cadastrais-model';
import { ApiService } from '../../services/base/api-service';
import { DadosCadastraisService } from '../../services/dados-cadastrais-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AvatarAppBar } from '../../widgets/avatar-app-bar';
import { ErrorTryAgain } from '../../widgets/error-try-again';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { DadosCadastraisForm } from './dados-cadastrais-form';

const entries = [
  provide(DadosCadastraisService, (scope) => new DadosCadastraisService(scope.read(ApiService))),
  provide(DadosCadastraisModel, (scope) => new DadosCadastraisModel(scope.read(DadosCadastraisService))),
];

function DadosCadastraisView() {
  const model = useModel(DadosCadastraisModel);
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => void model.inicializarCampos());
    return () => clearTimeout(inicio);
  }, [model]);
  if (model.carregando) return <Loader />;
  const titulo = SessaoUsuario.getUsuario().primeiroNome;
  if (!model.carregado) {
    return (
      <>
        <PageAppBar title={titulo} onBack={() => context.navigator.pop()} />
        <ErrorTryAgain message={model.erroCarregamento ?? ''} onPressed={() => void model.inicializarCampos()} />
      </>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: AppColors.primaryBackgroundColor }}>
      <AvatarAppBar
        title={titulo}
        photoUrl={model.urlFoto ?? ''}
        localFile={model.fotoEscolhida?.content}
        person
        avatarMode
        height={256}
        actions={
          <Tooltip title="Alterar foto">
            <IconButton color="inherit" aria-label="Alterar foto" onClick={() => void model.escolherFoto(context)}>
              <PhotoCamera />
            </IconButton>
          </Tooltip>
        }
      />
      <DadosCadastraisForm model={model} />
    </Box>
  );
}

/** The signed-in user's registration data and profile photo, opened from the account menu. */
export const DadosCadastraisPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <DadosCadastraisView />
    </ProviderScope>
  ),
  /** Answers when the page has closed. */
  show: (context: AppContext): Promise<unknown> => context.navigator.push(() => DadosCadastraisPage.create()),
};
