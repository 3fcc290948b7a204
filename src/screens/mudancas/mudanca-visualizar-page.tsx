/*
 * Shows a single move without any way to change it. The page provides its own `MudancaModel`, and
 * the view asks that model for the move by id, showing a loader while it is loading and labelled
 * entries afterwards. The model of the list that opened the page plays no part in this; `show`
 * uses it only to fetch the list again after closing.
 */
import { Box } from '@mui/material';
import { format } from 'date-fns';
import { useEffect, type ReactNode } from 'react';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import { MudancaModel } from '../../models/mudancas/mudanca-model';
import { MudancaService } from '../../services/mudancas/mudanca-service';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useNavigator } from '../../widgets/framework/navigator';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { RotuloStatus } from '../../widgets/rotulo-status';
import { entradasMudanca } from './mudanca-entradas';

/**
 * This instance is separate from the one passed to `show`, so the move loaded here is not written
 * into the list's model.
 */
const entries = [entradasMudanca, provide(MudancaModel, (scope) => new MudancaModel(scope.read(MudancaService)))];

/**
 * Puts a caption above its content, which may be several texts, as in the first entry, or the
 * coloured status label.
 */
function Entrada({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', alignItems: 'flex-start' }}>
      <AppText color={AppColors.cinza} fontSize={14}>
        {titulo}
      </AppText>
      {children}
    </Box>
  );
}

/**
 * Accepts a single string, which is why unit and block are joined in a template below: text mixed
 * with expressions in JSX would arrive as an array and not pass the type check.
 */
const Valor = ({ children }: { children: string }) => (
  <AppText color={GREY_COLOR} fontSize={16}>
    {children}
  </AppText>
);

/**
 * Draws the move held by the model; inside this module the name means this component, not the
 * entity. With `condomino` true the entry about who registered the move is left out. The type's
 * entry depends on `undefined` alone, so a code of 0 would still be shown.
 */
function Mudanca({ model, condomino }: { model: MudancaModel; condomino: boolean }) {
  const mudanca = model.mudanca;
  // The view renders this whenever the model is not loading, which does not guarantee a move.
  // Without one, the area below the app bar stays empty.
  if (!mudanca) return null;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {!condomino && (
        <Entrada titulo="Registrada por">
          <Valor>{mudanca.usuarioNome ?? ''}</Valor>
          <Valor>{`Apto ${mudanca.apartamento} | Bloco ${mudanca.bloco}`}</Valor>
        </Entrada>
      )}
      <Entrada titulo="Data">
        <Valor>{format(mudanca.data ?? new Date(), 'dd/MM/yyyy')}</Valor>
      </Entrada>
      <Entrada titulo="Observações">
        <Valor>{mudanca.observacoes}</Valor>
      </Entrada>
      {mudanca.tipo !== undefined && (
        <Entrada titulo="Tipo">
          <Valor>{mudanca.getTipo}</Valor>
        </Entrada>
      )}
      <Entrada titulo="Status">
        <RotuloStatus texto={mudanca.statusDescricao ?? ''} cor={mudanca.corStatus} textColor="#FAFAFA" />
      </Entrada>
    </Box>
  );
}

function MudancaVisualizarView({ id, condomino }: { id: string; condomino: boolean }) {
  const model = useModel(MudancaModel);
  const context = useAppContext();
  const navigator = useNavigator();
  useEffect(() => {
    // The timer gives the cleanup a chance to cancel the request before it is sent. A different id
    // loads again.
    const inicio = setTimeout(() => void model.buscarMudanca(context, id));
    return () => clearTimeout(inicio);
  }, [model, context, id]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Visualizar mudança" onBack={() => navigator.pop()} />
      {model.carregando ? <Loader /> : <Mudanca model={model} condomino={condomino} />}
    </Box>
  );
}

/** One move, read-only; for a resident without who registered it. Reloads the list it came from. */
export const MudancaVisualizarPage = {
  // `condomino` is handed down as a plain flag, so the view does not consult the session itself.
  create: (id: string, condomino: boolean) => (
    <ProviderScope entries={entries}>
      <MudancaVisualizarView id={id} condomino={condomino} />
    </ProviderScope>
  ),

  // Here `id` is required, unlike in the form, since there is no view of a new move. The reload
  // after closing brings in what may have changed on the server in the meantime; it is skipped
  // without a `model`.
  show(context: AppContext, model: MudancaModel | undefined, id: string, condomino: boolean): void {
    void context.navigator.push(() => MudancaVisualizarPage.create(id, condomino)).then(() => model?.buscarMudancas(context));
  },
};
