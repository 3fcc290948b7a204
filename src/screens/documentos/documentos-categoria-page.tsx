/*
 * Shows the documents of one category as cards and lets the model open the chosen one. The page
 * has no scope of its own: the model and the category are handed over by the categories page, so
 * both pages work on the same model. After it closes, show asks that model to load the categories
 * again.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { AppColors, GREY_COLOR, PRIMARY_COLOR } from '../../constants/app-colors';
import type { CategoriaDocumento } from '../../entities/documentos/categoria-documento';
import type { DocumentoPublicado } from '../../entities/documentos/documento-publicado';
import type { DocumentosPublicadosModel } from '../../models/documentos/documentos-publicados-model';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { EmptyContent } from '../../widgets/empty-content';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { PageAppBar } from '../../widgets/page-app-bar';

const AZUL = '#589FC4';

/**
 * The description serves both as visible text and as the article's accessible name, so screen
 * readers can tell the cards apart. Dates use the 24-hour clock down to the second: 5 March 2024
 * at 2:07:09 pm reads 05/03/2024 14:07:09.
 */
function DocumentoCard({ documento, onVisualizar }: { documento: DocumentoPublicado; onVisualizar: () => void }) {
  return (
    <Box component="article" aria-label={documento.descricao ?? ''} sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
        {documento.descricao ?? ''}
      </AppText>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <CalendarMonth sx={{ color: PRIMARY_COLOR, fontSize: 18 }} />
        <AppText color={GREY_COLOR} fontSize={14}>
          {format(documento.dataRegistro ?? new Date(), 'dd/MM/yyyy HH:mm:ss')}
        </AppText>
      </Box>
      <AppButton text="Visualizar" backgroundColor={AZUL} width="100%" onPressed={onVisualizar} />
    </Box>
  );
}

function DocumentosCategoriaView({ model, categoria }: { model: DocumentosPublicadosModel; categoria: CategoriaDocumento }) {
  const context = useAppContext();
  const navigator = useNavigator();
  // Undefined entries are dropped before the length is tested. A list of one document and one
  // undefined shows a single card, and a list of undefined entries alone, like a missing list,
  // shows the empty message.
  const documentos = (categoria.documentos ?? []).filter((documento) => documento !== undefined);
  // Only the inner box scrolls, so the app bar stays in place; minHeight 0 is what lets that box
  // shrink below its content's height inside the flex column. The cards are keyed by position,
  // because the list is shown in the order received and is not rearranged here.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Documentos publicados" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {documentos.length === 0 ? (
          <EmptyContent text="Nenhum documento no momento" />
        ) : (
          <Box role="list" aria-label={categoria.nome ?? 'Documentos'} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px' }}>
            {documentos.map((documento, indice) => (
              <Box role="listitem" key={indice}>
                <DocumentoCard documento={documento} onVisualizar={() => void model.download(context, documento)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** One category's documents; the categories reload once it closes. */
export const DocumentosCategoriaPage = {
  // The category is fixed when the page opens. The page keeps showing the object it was given, so
  // new category objects from a later load would not reach it while it is open.
  create: (model: DocumentosPublicadosModel, categoria: CategoriaDocumento) => <DocumentosCategoriaView model={model} categoria={categoria} />,

  async show(context: AppContext, model: DocumentosPublicadosModel, categoria: CategoriaDocumento): Promise<void> {
    await context.navigator.push(() => DocumentosCategoriaPage.create(model, categoria));
    // Started only after the page has closed, and not awaited: the promise from show settles
    // without waiting for the categories to arrive.
    void model.inicializacoes(context);
  },
};
