/*
 * Shows the paged list of notices and sends each tap to the right page. Whoever manages notices
 * gets the editing form, the remove buttons and the add button; everyone else gets the read-only
 * page. Both pages receive this view's model, so closing them refreshes this same list. The form
 * comes through paginas because a direct import of its page would pull the rich-text editor into
 * the board's chunk.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { gerenciaAvisos, MuralAvisosModel } from '../../models/mural-avisos/mural-avisos-model';
import { BotaoAdicionar } from '../../widgets/botao-adicionar';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { AvisoCard } from './aviso-card';
import { MuralAvisosVisualizarPage } from './mural-avisos-visualizar-page';
import { AvisoCadastroPage } from './paginas';

/** The notice board. */
export function MuralAvisosView() {
  const model = useModel(MuralAvisosModel);
  const context = useAppContext();
  const sindico = gerenciaAvisos();
  useEffect(() => {
    // Deferred so that the cleanup can cancel a load that has not begun, which avoids a double
    // request when React mounts the view twice.
    const inicio = setTimeout(() => void model.buscarAvisos(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  // The add button waits until the list has stopped loading. A notice without an id uses its
  // position as the row key.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Avisos" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView
          lista={model.lista}
          rotulo="Avisos"
          textoVazio="Nenhum aviso no momento"
          chave={(aviso, indice) => aviso.id ?? indice}
          alturaEstimada={160}
          aoAtualizar={() => model.buscarAvisos(context)}
          espacoFinal={88}
          linha={(aviso) => (
            <Box sx={{ p: '6px 16px' }}>
              <AvisoCard
                aviso={aviso}
                onTocar={() =>
                  gerenciaAvisos()
                    ? void AvisoCadastroPage.show(context, model, aviso.id)
                    : MuralAvisosVisualizarPage.show(context, model, aviso.id ?? '')
                }
                onRemover={sindico ? () => void model.remover(context, aviso.id ?? '') : undefined}
              />
            </Box>
          )}
        />
        {!model.lista.carregando && sindico && (
          <BotaoAdicionar rotulo="Adicionar aviso" onPressed={() => void AvisoCadastroPage.show(context, model)} />
        )}
      </Box>
    </Box>
  );
}
