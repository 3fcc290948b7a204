/*
 * Lists the found items and routes each tap according to the user's role and the item's state. The
 * list's model is handed to the pages opened from here, so that closing one of them refreshes this
 * list. The gatehouse can also register a new item and start a return.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { AchadoPerdido } from '../../entities/achados-perdidos/achado-perdido';
import { AchadoPerdidoModel, ehPortaria } from '../../models/achados-perdidos/achado-perdido-model';
import { BotaoAdicionar } from '../../widgets/botao-adicionar';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { PageAppBar } from '../../widgets/page-app-bar';
import { AchadoCard } from './achado-card';
import { AchadoPerdidoCadastroPage } from './achado-perdido-cadastro-page';
import { AchadoPerdidoVisualizarPage } from './achado-perdido-visualizar-page';

/** The lost-and-found items with their status. */
export function AchadoPerdidoView() {
  const model = useModel(AchadoPerdidoModel);
  const context = useAppContext();
  const portaria = ehPortaria();
  // The model goes along because the opened page builds another one for itself and could not reach
  // this list otherwise.
  const visualizar = (achado: AchadoPerdido) => AchadoPerdidoVisualizarPage.show(achado.id ?? '', context, model);
  useEffect(() => {
    // Leaving before the timer fires cancels the first fetch; once started, the fetch is not
    // cancelled by this cleanup.
    const inicio = setTimeout(() => void model.buscarAchados(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  // For the gatehouse, an item with devolvido false opens the edit form on a tap and the return
  // page on its button. With devolvido true the tap opens the view page and the button is absent.
  // Other users get the view page in both cases. The add button waits until the list has stopped
  // loading.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Achados e perdidos" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ListaPaginadaView
          lista={model.lista}
          rotulo="Achados e perdidos"
          textoVazio="Nenhum achado no momento"
          chave={(achado, indice) => achado.id ?? indice}
          alturaEstimada={150}
          aoAtualizar={() => model.buscarAchados(context)}
          espacoFinal={88}
          linha={(achado) => (
            <Box sx={{ p: '6px 16px' }}>
              <AchadoCard
                achado={achado}
                onTocar={() => (ehPortaria() && !achado.devolvido ? AchadoPerdidoCadastroPage.show(context, model, achado.id) : visualizar(achado))}
                onDevolver={portaria && !achado.devolvido ? () => visualizar(achado) : undefined}
              />
            </Box>
          )}
        />
        {!model.lista.carregando && portaria && (
          <BotaoAdicionar rotulo="Registrar item encontrado" onPressed={() => AchadoPerdidoCadastroPage.show(context, model)} />
        )}
      </Box>
    </Box>
  );
}
