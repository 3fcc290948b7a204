/*
 * Shows the document categories as a grid and opens a category's documents on a tap. The scope
 * supplies the model, whose lista carries the loading, refreshing and content states that the view
 * switches on. Opening the page, pulling down, retrying and returning from a category all run the
 * same inicializacoes, so there is one way for data to come in. The model is passed on to the
 * category page instead of being created again there.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { CategoriaDocumento } from '../../entities/documentos/categoria-documento';
import { DocumentosPublicadosModel } from '../../models/documentos/documentos-publicados-model';
import { AppText } from '../../widgets/app-text';
import { EmptyContent } from '../../widgets/empty-content';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { IconBadge } from '../../widgets/icon-badge';
import { ItensDaLista } from '../../widgets/lista-paginada/itens-da-lista';
import { usePuxarParaAtualizar } from '../../widgets/lista-paginada/puxar-para-atualizar';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';
import { DocumentosCategoriaPage } from './documentos-categoria-page';
import { entradasDocumentos } from './documentos-entradas';
import { IconeCategoriaView } from './icone-categoria';

const VERMELHO = '#E73F26';

/**
 * The badge shows how many entries the category's list has, and 0 when there is no list.
 */
function CategoriaTile({ categoria, onTocar }: { categoria: CategoriaDocumento; onTocar: () => void }) {
  return (
    <ButtonBase onClick={onTocar} sx={{ width: '100%', aspectRatio: '0.9', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', borderRadius: '12px', p: '4px' }}>
      <Box sx={{ width: 64, height: 64, borderRadius: '50%', bgcolor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IconBadge icon={<IconeCategoriaView icone={categoria.icone} />} color={VERMELHO} count={categoria.documentos?.length ?? 0} />
      </Box>
      <AppText color={AppColors.cinza} fontSize={12} textAlign="center">
        {categoria.nome ?? ''}
      </AppText>
    </ButtonBase>
  );
}

/**
 * The key joins position and id, so categories with a missing or repeated id still get distinct
 * keys: two with id 7 become "0-7" and "1-7". The three columns share the width equally, and the
 * grid stops growing at 720 pixels and stays centred.
 */
function GradeCategorias({ model, categorias }: { model: DocumentosPublicadosModel; categorias: readonly CategoriaDocumento[] }) {
  const context = useAppContext();
  return (
    <Box role="list" aria-label="Categorias de documentos" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px', p: '16px', maxWidth: 720, mx: 'auto' }}>
      {categorias.map((categoria, indice) => (
        <Box role="listitem" key={`${indice}-${categoria.id ?? ''}`}>
          <CategoriaTile categoria={categoria} onTocar={() => void DocumentosCategoriaPage.show(context, model, categoria)} />
        </Box>
      ))}
    </Box>
  );
}

function DocumentosView() {
  const model = useModel(DocumentosPublicadosModel);
  const { lista } = model;
  const context = useAppContext();
  const navigator = useNavigator();
  // Starts the first load when the page opens; until lista stops waiting, the loader below takes
  // the place of the content.
  useAoAbrir(() => model.inicializacoes(context));
  // A pull runs the same load, but through atualizarPuxando, so the list itself keeps track of the
  // refresh. The small spinner relies on this: it appears while the finger is pulling (distancia
  // above 0) and stays as long as lista.atualizando is true.
  const puxar = usePuxarParaAtualizar(() => void lista.atualizarPuxando(() => model.inicializacoes(context)));

  // The pull handlers sit on the scrolling box, which is not rendered during the first wait, so a
  // pull cannot start a second load then. overscrollBehaviorY 'contain' keeps the browser's own
  // pull-to-refresh from reacting to the same gesture. The empty message is one pixel taller than
  // its container, so the box can still scroll when there is nothing to list.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Documentos publicados" onBack={() => navigator.pop()} />
      {lista.aguardando ? (
        <Loader />
      ) : (
        <Box {...puxar.handlers} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          {(puxar.distancia > 0 || lista.atualizando) && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
              <CircularProgress size={24} aria-label="Atualizando" />
            </Box>
          )}
          <ItensDaLista
            lista={lista}
            aoTentarNovamente={() => model.inicializacoes(context)}
            vazio={
              <Box sx={{ minHeight: 'calc(100% + 1px)' }}>
                <EmptyContent text="Nenhum documento no momento" />
              </Box>
            }
          >
            {(categorias) => <GradeCategorias model={model} categorias={categorias} />}
          </ItensDaLista>
        </Box>
      )}
    </Box>
  );
}

/** The published documents' categories as a grid; a category opens its documents. */
export const DocumentosPage = {
  // entradasDocumentos is called on each create, so every opened page gets a fresh set of entries.
  create: () => (
    <ProviderScope entries={entradasDocumentos()}>
      <DocumentosView />
    </ProviderScope>
  ),

  show: (context: AppContext): void => {
    // The promise is dropped, since nothing has to happen in the caller when the page closes.
    void context.navigator.push(() => DocumentosPage.create());
  },
};
