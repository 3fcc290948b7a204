/*
 * Lists the shift reports page by page and is the way into viewing, analysing, adding and removing
 * them. The view has PassagemTurnoModel fetch the first page after mounting, then shows a loader
 * or the paged list depending on carregando. The permission to analyse and the sindico flag are
 * read from outside the model and decide what a card shows and which page a tap opens. The pages
 * opened from here get the model itself, so that they can refresh the list after closing.
 */
import { mdiCalendar } from '@mdi/js';
import { Icon } from '@mdi/react';
import Add from '@mui/icons-material/Add';
import PersonPinCircle from '@mui/icons-material/PersonPinCircle';
import { Box, ButtonBase, Fab } from '@mui/material';
import { format } from 'date-fns';
import { useEffect } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { CoresStatus } from '../../constants/cores-status';
import { PassagemTurno } from '../../entities/passagem-turno/passagem-turno';
import { analisePermitida } from '../../models/passagem-turno/passagem-turno-cadastro-model';
import { PassagemTurnoModel } from '../../models/passagem-turno/passagem-turno-model';
import { PassagemTurnoService } from '../../services/passagem-turno/passagem-turno-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppText } from '../../widgets/app-text';
import { FaixaAcao } from '../../widgets/faixa-acao';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { ProviderScope, useModel } from '../../widgets/framework/providers';
import { provide } from '../../widgets/framework/scope';
import { ListaPaginadaView } from '../../widgets/lista-paginada/lista-paginada-view';
import { Loader } from '../../widgets/loader';
import { PageAppBar } from '../../widgets/page-app-bar';
import { RotuloStatus } from '../../widgets/rotulo-status';
import { PassagemTurnoCadastroPage, PassagemTurnoVisualizarPage } from './passagem-turno-cadastro-page';
import { servicoPassagemTurno } from './servico-passagem-turno';

/**
 * The service entry belongs beside the model, whose factory reads PassagemTurnoService from the
 * scope.
 */
const entries = [servicoPassagemTurno, provide(PassagemTurnoModel, (scope) => new PassagemTurnoModel(scope.read(PassagemTurnoService)))];
/**
 * Text colour shared by the name and date rows of a card.
 */
const TEXTO = '#646464';

/**
 * Draws one report from plain props and leaves both actions to the caller. The remove strip sits
 * outside the ButtonBase, so pressing it does not also count as a tap on the card. The badge
 * depends on analise and the strip on sindico, independently of each other. The date is written
 * day first with a 24-hour clock, so 5 March 2024 at 2:07:09 pm reads 05/03/2024 14:07:09.
 */
function Cartao({ passagem, analise, sindico, onTocar, onRemover }: { passagem: PassagemTurno; analise: boolean; sindico: boolean; onTocar: () => void; onRemover: () => void }) {
  return (
    <Box sx={{ px: '12px', pb: '12px' }}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 0 1px 1px rgba(158,158,158,0.5)', overflow: 'hidden' }}>
        <ButtonBase onClick={onTocar} sx={{ width: '100%', display: 'block', textAlign: 'left', p: '12px 16px', position: 'relative' }}>
          {analise && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '4px' }}>
              <RotuloStatus texto={passagem.statusDescricao ?? ''} cor={PassagemTurno.corStatus(passagem.status)} />
            </Box>
          )}
          <AppText color={AppColors.cinza} fontSize={15} fontWeight={600}>{passagem.descricao ?? ''}</AppText>
          {passagem.usuario && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '6px' }}>
              <PersonPinCircle sx={{ color: PRIMARY_COLOR, fontSize: 20 }} />
              <AppText color={TEXTO} fontSize={14} fontWeight={500}>{passagem.usuario.nome ?? ''}</AppText>
            </Box>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '6px' }}>
            <Icon path={mdiCalendar} size="20px" color={PRIMARY_COLOR} aria-hidden />
            <AppText color={TEXTO} fontSize={14} fontWeight={500}>{format(passagem.dataRegistro ?? new Date(), 'dd/MM/yyyy HH:mm:ss')}</AppText>
          </Box>
        </ButtonBase>
        {sindico && <FaixaAcao texto="Remover" cor={CoresStatus.vermelho} onClick={onRemover} />}
      </Box>
    </Box>
  );
}

/**
 * The add button is rendered beside the loader or the list, not inside either, so it stays on
 * screen while the list loads.
 */
function PassagemTurnoView() {
  const model = useModel(PassagemTurnoModel);
  const context = useAppContext();
  useEffect(() => {
    // Deferred so that an unmount right after mounting, as in StrictMode's double run in
    // development, clears the timer before repaginar starts.
    const inicio = setTimeout(() => void model.repaginar(context));
    return () => clearTimeout(inicio);
  }, [model, context]);
  // Evaluated on each render and combined with the status when a card is tapped. With analise
  // true, status '2' opens the form and status '3' the read-only page; with analise false, both
  // open the read-only page.
  const analise = analisePermitida();
  const sindico = SessaoUsuario.getUsuario().sindico;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title="Passagens de turno" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pt: '12px' }}>
        {model.carregando ? (
          <Loader />
        ) : (
          <ListaPaginadaView
            lista={model.lista}
            rotulo="Passagens de turno"
            textoVazio="Nenhuma passagem de turno no momento :)"
            linha={(passagem: PassagemTurno) => (
              <Cartao
                passagem={passagem}
                analise={analise}
                sindico={sindico}
                onTocar={() =>
                  analise && passagem.status !== '3'
                    ? PassagemTurnoCadastroPage.show(context, model, passagem.id)
                    : PassagemTurnoVisualizarPage.show(context, model, passagem.id ?? '')
                }
                onRemover={() => void model.remover(context, passagem.id ?? '')}
              />
            )}
            chave={(passagem, indice) => passagem.id ?? indice}
            aoAtualizar={() => model.repaginar(context)}
            alturaEstimada={120}
            espacoFinal={88}
          />
        )}
        <Fab
          aria-label="Cadastrar passagem de turno"
          title="Cadastrar passagem de turno"
          onClick={() => PassagemTurnoCadastroPage.show(context, model, undefined)}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: PRIMARY_COLOR, color: '#FFFFFF', '&:hover': { bgcolor: PRIMARY_COLOR } }}
        >
          <Add />
        </Fab>
      </Box>
    </Box>
  );
}

/** The gatehouse's shift reports. */
export const PassagemTurnoPage = {
  create: () => (
    <ProviderScope entries={entries}>
      <PassagemTurnoView />
    </ProviderScope>
  ),
  // Returns at once instead of waiting for the page to close, since no step follows the push here.
  show: (context: AppContext): void => {
    void context.navigator.push(() => PassagemTurnoPage.create());
  },
};
