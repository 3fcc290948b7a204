/*
 * Loads a single ad by id and shows it without any editing controls. The page's scope supplies the
 * model; the view starts the load on opening and shows a loader until the model stops loading, and
 * only then mounts the content, which reads the ad from that same model. Opening through show also
 * ties the page to the list beneath it, which is reloaded after this one closes.
 */
import { mdiAccountCircle } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import { ClassificadoInternoCadastroModel } from '../../models/classificado-interno/classificado-interno-cadastro-model';
import type { ClassificadoModel } from '../../models/classificado-interno/classificado-model';
import { precoExibido } from '../../utils/preco';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { dataPublicacao } from './data-publicacao';
import { GaleriaCarrossel } from './galeria-carrossel';
import { entradasClassificadoCadastro } from './classificado-cadastro-entradas';
import { TagTipo } from './tag-tipo';

/**
 * With flex 1 and a minWidth of 0, two of these in one row share the width equally, and a long
 * value cannot push its neighbour out.
 */
function Campo({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText fontSize={15}>{children}</AppText>
    </Box>
  );
}

function ClassificadoVisualizacao() {
  // Read from the model rather than taken as a prop, so this must sit under the same ProviderScope
  // as the view that starts the load.
  const { classificado } = useModel(ClassificadoInternoCadastroModel);
  const imagens = classificado.imagens;
  // Sections react differently to missing data: without pictures the gallery and its divider
  // vanish, and an empty description drops its field, while category, price and advertiser lines
  // keep their place with blank values.
  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '14px', maxWidth: 720, mx: 'auto' }}>
      {imagens.length > 0 && (
        <>
          <GaleriaCarrossel imagens={imagens} />
          <Divider />
        </>
      )}
      <Box sx={{ alignSelf: 'flex-start' }}>
        <TagTipo classificado={classificado} />
      </Box>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Campo rotulo="Categoria">{classificado.categoria ?? ''}</Campo>
        <Campo rotulo="Valor">{`R$ ${classificado.valor === undefined ? '' : precoExibido(classificado.valor)}`}</Campo>
      </Box>
      {classificado.descricao && <Campo rotulo="Descrição">{classificado.descricao}</Campo>}
      <AppText color={AppColors.cinza} fontSize={13}>
        {dataPublicacao(classificado.dataRegistro)}
      </AppText>
      <Divider />
      <AppText color={AppColors.cinza} fontSize={13}>
        Dados do usuário
      </AppText>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Icon path={mdiAccountCircle} size="56px" color={AppColors.cinza} aria-hidden />
        <Box sx={{ minWidth: 0 }}>
          <AppText fontSize={16} fontWeight={600}>
            {classificado.nomeCondomino ?? ''}
          </AppText>
          <AppText color={AppColors.cinza} fontSize={14}>{`Apto ${classificado.apartamentoCondomino ?? ''} | Bloco ${classificado.blocoCondomino ?? ''} `}</AppText>
          <AppText color={AppColors.cinza} fontSize={14}>
            {classificado.emailCondomino ?? ''}
          </AppText>
        </Box>
      </Box>
    </Box>
  );
}

function ClassificadosVisualizarView({ id }: { id: string }) {
  const model = useModel(ClassificadoInternoCadastroModel);
  const context = useAppContext();
  const navigator = useNavigator();
  // The id is fixed when the page is created; the model receives it only through this call.
  useAoAbrir(() => model.buscaClassificado(context, id));
  // Loader and content replace each other, so a further load would unmount the content and the
  // gallery would start again from its first picture.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Visualizar classificado" onBack={() => navigator.pop()} />
      {model.carregando ? (
        <Loader />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ClassificadoVisualizacao />
        </Box>
      )}
    </Box>
  );
}

/** Another user's ad, read-only; with the list's model, the list reloads when it closes. */
export const ClassificadosVisualizarPage = {
  create: (id: string) => (
    <ProviderScope entries={entradasClassificadoCadastro}>
      <ClassificadosVisualizarView id={id} />
    </ProviderScope>
  ),

  // Without a list model the page opens just the same and the reload is skipped.
  async show(context: AppContext, lista: ClassificadoModel | undefined, id: string): Promise<void> {
    // The wait is what puts the reload after the visit; without it the list would reload as soon
    // as the page opened.
    await context.navigator.push(() => ClassificadosVisualizarPage.create(id));
    // Runs after every normal close, whether or not anything changed, and uses the caller's
    // context, not one from the closed page.
    await lista?.repaginar(context);
  },
};
