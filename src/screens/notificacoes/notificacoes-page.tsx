/*
 * Shows the notifications as a paged list and passes taps on to the model, which owns that list. A
 * row is keyed by its id, or by its position when it has none. A tap sends the row's index, with
 * the link if one was tapped.
 */
import { useEffect } from 'react';
import { NotificacaoModel } from '../../models/notificacoes/notificacao-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { NotificacaoItem } from './notificacao-item';

function NotificacoesView() {
  const model = useModel(NotificacaoModel);
  const context = useAppContext();
  useEffect(() => {
    // The cleanup cancels a start that has not run yet, so an effect that React runs, cleans up
    // and runs again in development starts one load.
    const inicio = setTimeout(() => void model.inicializarCampos());
    return () => clearTimeout(inicio);
  }, [model]);
  return (
    <ListaPaginadaView
      lista={model.lista}
      rotulo="Notificações"
      textoVazio="Nenhuma notificação no momento :)"
      rotuloCarregando="Carregando mais notificações"
      alturaEstimada={96}
      chave={(notificacao, indice) => notificacao.id ?? indice}
      linha={(notificacao, indice) => <NotificacaoItem notificacao={notificacao} onTap={(link) => void model.clicarNotificacao(context, indice, link)} />}
      aoAtualizar={() => model.lista.recarregar(context)}
    />
  );
}

/** The notifications tab, in the server's order; each showing starts again from the first page. */
export const NotificacoesPage = {
  create: () => <NotificacoesView />,
};
