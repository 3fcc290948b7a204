import { mdiDelete } from '@mdi/js';
import { Icon } from '@mdi/react';
import Add from '@mui/icons-material/Add';
import { Box, ButtonBase, Fab, IconButton, Tooltip } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { ListaCasaModel } from '../../models/registros-casa/lista-casa-model';
import { AppCard } from '../../widgets/app-card';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useListen } from '../../widgets/framework/providers';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';

const VERMELHO = '#E53935';

export interface ListaRegistrosCasaProps<T> {
  model: ListaCasaModel<T>;
  /** The full load of the page's mode, run right after the first build. */
  carregar: () => Promise<void>;
  /** The quiet reload of a pull. */
  atualizar: () => Promise<void>;
  linha: (registro: T) => ReactNode;
  chave: (registro: T) => string;
  /** The floating add button, where the kind shows it. */
  adicionar?: { rotulo: string; tooltip?: string; onPressed: () => void };
  cabecalho?: ReactNode;
}

/** The page of a household list: the app bar, the rows with pull-to-refresh, the add button. */
export function ListaRegistrosCasa<T>({ model, carregar, atualizar, linha, chave, adicionar, cabecalho }: ListaRegistrosCasaProps<T>) {
  useListen(model);
  const context = useAppContext();
  useEffect(() => {
    const inicio = setTimeout(() => void carregar());
    return () => clearTimeout(inicio);
    // The page loads once; `carregar` is rebuilt with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor, position: 'relative' }}>
      <PageAppBar title={model.textos.titulo} onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {model.carregando ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo={model.textos.titulo}
            textoVazio={model.textos.vazio}
            linha={(registro) => <Box sx={{ px: '16px', pt: '10px' }}>{linha(registro)}</Box>}
            chave={(registro) => chave(registro)}
            cabecalho={cabecalho}
            aoAtualizar={atualizar}
            aoTentarNovamente={() => void carregar()}
            espacoFinal={88}
            alturaEstimada={110}
            fundoRodape={AppColors.primaryBackgroundColor}
          />
        )}
      </Box>
      {adicionar && (
        <Tooltip title={adicionar.tooltip ?? ''} disableHoverListener={!adicionar.tooltip}>
          <Fab
            aria-label={adicionar.rotulo}
            onClick={adicionar.onPressed}
            sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
          >
            <Add />
          </Fab>
        </Tooltip>
      )}
    </Box>
  );
}

export interface CartaoRegistroCasaProps {
  /** The row's accessible name. */
  rotulo: string;
  onTocar: () => void;
  /** Before the tap area: a thumbnail with a tap of its own. */
  inicio?: ReactNode;
  children: ReactNode;
  /** The buttons at the right end, above the delete icon. */
  acoes?: ReactNode;
  /** The red trash icon, where the kind shows it. */
  onRemover?: () => void;
}

/** A household row: a white card that opens the record, with its buttons at the right. */
export function CartaoRegistroCasa({ rotulo, onTocar, inicio, children, acoes, onRemover }: CartaoRegistroCasaProps) {
  return (
    <AppCard color="#FFFFFF">
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 72 }}>
        {inicio && <Box sx={{ pl: '16px', py: '12px', flexShrink: 0 }}>{inicio}</Box>}
        <ButtonBase onClick={onTocar} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', textAlign: 'left', p: '12px 16px', gap: '16px' }}>
          {children}
        </ButtonBase>
        {(acoes || onRemover) && (
          <Box sx={{ display: 'flex', flexDirection: 'column', pr: '4px' }}>
            {acoes}
            {onRemover && (
              <IconButton aria-label={`Remover ${rotulo}`} onClick={onRemover} sx={{ width: 48, height: 48 }}>
                <Icon path={mdiDelete} size="24px" color={VERMELHO} aria-hidden />
              </IconButton>
            )}
          </Box>
        )}
      </Box>
    </AppCard>
  );
}
