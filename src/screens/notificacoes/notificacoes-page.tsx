import { Box, CircularProgress } from '@mui/material';
import { useEffect, type UIEvent } from 'react';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import { NotificacaoModel } from '../../models/notificacao-model';
import { EmptyContent } from '../../widgets/empty-content';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { NotificacaoItem } from './notificacao-item';

function NotificacoesView() {
  const model = useModel(NotificacaoModel);
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => void model.inicializarCampos());
    return () => clearTimeout(inicio);
  }, [model]);
  const aoRolar = ({ currentTarget: lista }: UIEvent<HTMLElement>) => {
    if (lista.scrollTop + lista.clientHeight >= lista.scrollHeight - 1) void model.buscarProximasNotificacoes();
  };
  if (model.carregando) return <Loader />;
  const notificacoes = model.notificacoes ?? [];
  if (notificacoes.length === 0) return <EmptyContent text="Nenhuma notificação no momento :)" padding="0 16px" scrollable />;
  return (
    <Box component="ul" aria-label="Notificações" onScroll={aoRolar} sx={{ height: '100%', overflowY: 'auto', m: 0, p: 0, listStyle: 'none' }}>
      {notificacoes.map((notificacao, indice) => (
        <li key={notificacao.id ?? indice}>
          <NotificacaoItem notificacao={notificacao} onTap={(link) => void model.clicarNotificacao(context, indice, link)} />
        </li>
      ))}
      <Box component="li" sx={{ height: 56, bgcolor: '#FAFAFA', display: 'flex', justifyContent: 'center', pt: '8px' }}>
        {model.temMaisPaginas && <CircularProgress size={24} aria-label="Carregando mais notificações" sx={{ color: PRIMARY_COLOR }} />}
      </Box>
    </Box>
  );
}

/** The notifications tab, in the server's order; each showing starts again from the first page. */
export const NotificacoesPage = {
  create: () => <NotificacoesView />,
};
