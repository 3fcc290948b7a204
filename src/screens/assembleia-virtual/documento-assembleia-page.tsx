/*
 * Shows the documents of one meeting as a paged list of cards, each with a button to download and
 * one to share. The page builds its own service and model in a provider scope; the view asks the
 * model for the list kept under the meeting's id and has it fetched on opening. Until that list
 * has items a loader is drawn, and refreshing repeats the same fetch. The cards hold no state: a
 * tap hands the document back to the model.
 */
import { Box } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Documento } from '../../entities/assembleia-virtual/assembleia-virtual';
import { AssembleiaVirtualModel } from '../../models/assembleia-virtual/assembleia-virtual-model';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { ApiService } from '../../services/base/api-service';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { useAoAbrir } from '../../widgets/use-ao-abrir';

const AZUL = '#589FC4';

/**
 * ApiService is not provided here, so a scope around this page has to supply it. The model reads
 * the service from the entry above it.
 */
const entries = [
  provide(AssembleiaVirtualService, (scope) => new AssembleiaVirtualService(scope.read(ApiService))),
  provide(AssembleiaVirtualModel, (scope) => new AssembleiaVirtualModel(scope.read(AssembleiaVirtualService))),
];

/**
 * A document without a name gets an empty title, while the card's accessible label falls back to
 * "Documento".
 */
function DocumentoCard({ documento, model }: { documento: Documento; model: AssembleiaVirtualModel }) {
  return (
    <Box component="article" aria-label={documento.nome ?? 'Documento'} sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)', p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>
        {documento.nome ?? ''}
      </AppText>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <AppButton text="Download" backgroundColor={AZUL} width="100%" onPressed={() => model.download(documento)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <AppButton text="Compartilhar" backgroundColor={PRIMARY_COLOR} width="100%" onPressed={() => model.compartilhar(documento)} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Row keys join the position and the name, so documents with equal or missing names stay distinct:
 * two called "Ata" become "0-Ata" and "1-Ata".
 */
function DocumentosView({ reuniaoId }: { reuniaoId: string }) {
  const model = useModel(AssembleiaVirtualModel);
  const navigator = useNavigator();
  // Undefined items mean that nothing has been loaded yet and bring the loader; an empty array
  // counts as loaded and brings the empty text instead.
  const lista = model.documentosDaReuniao(reuniaoId);
  useAoAbrir(() => model.buscarDocumentos(reuniaoId));
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Documentos" onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {lista.itens === undefined ? (
          <Loader />
        ) : (
          <ListaPaginadaView<Documento>
            lista={lista}
            rotulo="Documentos"
            textoVazio="Nenhum documento até o momento"
            chave={(documento, indice) => `${indice}-${documento.nome ?? ''}`}
            linha={(documento) => (
              <Box sx={{ px: '12px', pt: '12px' }}>
                <DocumentoCard documento={documento} model={model} />
              </Box>
            )}
            aoAtualizar={() => model.buscarDocumentos(reuniaoId)}
            espacoFinal={12}
            alturaEstimada={120}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
    </Box>
  );
}

/** A meeting's documents, downloaded or shared through the native module. */
export const DocumentoAssembleia = {
  create: (reuniaoId: string) => (
    <ProviderScope entries={entries}>
      <DocumentosView reuniaoId={reuniaoId} />
    </ProviderScope>
  ),

  /** When opened from the assemblies list, that list reloads once this page closes. */
  show: async (context: AppContext, model: AssembleiaVirtualModel | undefined, reuniaoId: string): Promise<void> => {
    // The push settles when the page closes, so the reload below comes after the visit. Without a
    // model the method simply ends here.
    await context.navigator.push(() => DocumentoAssembleia.create(reuniaoId));
    if (model) await model.buscarAssembleias(context);
  },
};
