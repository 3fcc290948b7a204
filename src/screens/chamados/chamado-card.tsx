/*
 * Draws one ticket as a card from the data, flags and callbacks it is given, and keeps no state of
 * its own. The upper part is one large button that opens the ticket; the action buttons sit in a
 * separate box below it, so pressing one does not also count as a touch on the card. What appears
 * in that box follows from acoes, which the caller works out. A press only runs a callback, and
 * the new state comes back through the props.
 */
import { mdiAccountBox, mdiCalendar } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase, Divider } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Chamado } from '../../entities/chamados/chamado';
import { STATUS_CHAMADO } from '../../entities/chamados/chamado';
import { CORES_STATUS } from '../../entities/cores-status';
import { urgenciaExibida } from '../../entities/chamados/urgencia-chamado';
import type { AcaoAtendimento, AcoesChamado } from '../../models/chamados/chamado-regras';
import { AppCard } from '../../widgets/app-card';
import { AppText } from '../../widgets/app-text';
import { dataChamado, dataHoraChamado, unidadeSolicitante } from './formato-chamado';
import { RotuloChamado } from './rotulo-chamado';
import { corLegivel } from '../../constants/contraste';

/**
 * The Record type demands an entry for each AcaoAtendimento, so adding an action without its text
 * and colour does not compile. The entries are spread straight into Botao, so their keys must stay
 * equal to its prop names.
 */
const BOTOES_ATENDIMENTO: Record<AcaoAtendimento, { texto: string; cor: string }> = {
  iniciar: { texto: 'Iniciar', cor: CORES_STATUS.azul },
  pausar: { texto: 'Pausar', cor: CORES_STATUS.laranja },
  reiniciar: { texto: 'Reiniciar', cor: CORES_STATUS.azul },
  concluir: { texto: 'Concluir', cor: CORES_STATUS.verde },
};

/**
 * The weight is the button's share of its row. With weights 5, 2 and 2 in a row 376 pixels wide,
 * the two gaps of 8 leave 360, split into 200, 80 and 80 as long as the texts fit. The text is
 * fixed white, so the background is what corLegivel returns for the colour and not the colour
 * itself.
 */
function Botao({ texto, cor, peso = 1, onPressed }: { texto: string; cor: string; peso?: number; onPressed: () => void }) {
  return (
    <ButtonBase onClick={onPressed} sx={{ flex: peso, minHeight: 44, bgcolor: corLegivel(cor), color: '#FFFFFF', fontSize: '0.875rem', fontWeight: 600, borderRadius: '6px' }}>
      {texto}
    </ButtonBase>
  );
}

/**
 * Both boxes set minWidth to 0 because a flex item otherwise refuses to become narrower than its
 * content, and a long name would push the row wider than the card. The icon is hidden from screen
 * readers, as the text beside it carries the information.
 */
function Linha({ icone, children }: { icone: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Icon path={icone} size="18px" color={AppColors.cinza} aria-hidden />
      <Box sx={{ minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The flex of 1 gives two columns in a row equal halves, whatever the length of their texts.
 */
function DataColuna({ rotulo, texto }: { rotulo: string; texto: string }) {
  return (
    <Box sx={{ flex: 1 }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText fontSize={14}>{texto}</AppText>
    </Box>
  );
}

/**
 * Most callbacks take no argument because the caller has already bound them to this ticket. Only
 * onAtendimento has something to say, namely which of the attendance buttons was pressed.
 */
export interface ChamadoCardProps {
  chamado: Chamado;
  /**
   * The parts are independent of each other. For zelador, 'gerir' gives the assign, close and
   * cancel buttons, 'atribuido' gives the name of the person assigned, and another value gives
   * neither. The attendance buttons, the two dates and the single cancel button each have their
   * own condition.
   */
  acoes: AcoesChamado;
  mostraSolicitante: boolean;
  /** The running clock shows (the maintenance user's card). */
  mostraRelogio: boolean;
  onTocar: () => void;
  onAtribuir: () => void;
  onFechar: () => void;
  /**
   * Shared by two buttons: the one in the 'gerir' row and the full-width one shown for
   * acoes.cancelar.
   */
  onCancelar: () => void;
  onAtendimento: (acao: AcaoAtendimento) => void;
}

/** One ticket of the list: status, title, requester, registration, urgency, clock and the role's actions. */
export function ChamadoCard({ chamado, acoes, mostraSolicitante, mostraRelogio, onTocar, onAtribuir, onFechar, onCancelar, onAtendimento }: ChamadoCardProps) {
  // Only this exact text is shortened; other descriptions pass unchanged and a missing one becomes
  // empty. The label's colour comes from the ticket's getStatusColor, so the shortening does not
  // affect it.
  const status = chamado.descricaoStatus === 'Fechado e não resolvido' ? 'Fechado' : (chamado.descricaoStatus ?? '');
  const urgencia = urgenciaExibida(chamado.nivelUrgencia);
  // All three conditions must hold: a ticket with a start date but a status other than
  // emAtendimento shows no clock. The card does not compute the time; it prints tempoAtendimento
  // as it finds it at each render.
  const relogio = mostraRelogio && Boolean(chamado.dataInicioAtendimento) && chamado.status === STATUS_CHAMADO.emAtendimento;
  // The action box has bottom padding, so its ':empty' rule hides it when no block is drawn, which
  // avoids a blank strip. That is why the attendance row tests its length: an empty list would
  // still leave an empty row inside, and the box would no longer count as empty. The comparison
  // with 0 also matters, since React prints a bare 0 as text.
  return (
    <Box sx={{ px: '12px', py: '6px' }}>
      <AppCard color="#FFFFFF">
        <ButtonBase
          onClick={onTocar}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', textAlign: 'left', gap: '8px', p: '12px', position: 'relative' }}
        >
          <Box sx={{ alignSelf: 'flex-end' }}>
            <RotuloChamado texto={status} cor={chamado.getStatusColor()} />
          </Box>
          <AppText fontSize={16} fontWeight={600}>
            {chamado.titulo ?? 'Titulo do chamado'}
          </AppText>
          {mostraSolicitante && (
            <Linha icone={mdiAccountBox}>
              <AppText color={AppColors.cinza} fontSize={14}>
                {chamado.usuarioNome ?? ''}
              </AppText>
              <AppText color={AppColors.cinza} fontSize={13}>
                {unidadeSolicitante(chamado)}
              </AppText>
            </Linha>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <Linha icone={mdiCalendar}>
              <AppText color={AppColors.cinza} fontSize={14}>
                {dataHoraChamado(chamado.dataRegistro)}
              </AppText>
            </Linha>
            <RotuloChamado texto={urgencia.rotulo} cor={urgencia.cor} />
          </Box>
          {relogio && (
            <Box sx={{ textAlign: 'center' }} role="timer" aria-label="Tempo em atendimento">
              <AppText fontSize={25} fontWeight={600} textAlign="center">
                {chamado.tempoAtendimento ?? ''}
              </AppText>
              <AppText color={AppColors.cinza} fontSize={13} textAlign="center">
                Tempo em atendimento
              </AppText>
            </Box>
          )}
        </ButtonBase>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '12px', pb: '12px', '&:empty': { display: 'none' } }}>
          {acoes.zelador === 'gerir' && (
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <Botao texto="Atribuir à responsável" cor={PRIMARY_COLOR} peso={5} onPressed={onAtribuir} />
              <Botao texto="Fechar" cor={CORES_STATUS.vermelho} peso={2} onPressed={onFechar} />
              <Botao texto="Cancelar" cor={CORES_STATUS.vermelho} peso={2} onPressed={onCancelar} />
            </Box>
          )}
          {acoes.zelador === 'atribuido' && (
            <>
              <Divider />
              <Box sx={{ p: '8px', borderRadius: '6px', bgcolor: AppColors.primaryBackgroundColor }}>
                <AppText fontSize={14} textAlign="center">{`Atribuído à: ${chamado.manutencaoNome ?? ''}`}</AppText>
              </Box>
            </>
          )}
          {acoes.atendimento && acoes.atendimento.length > 0 && (
            <Box sx={{ display: 'flex', gap: '8px' }}>
              {acoes.atendimento.map((acao) => (
                <Botao key={acao} {...BOTOES_ATENDIMENTO[acao]} onPressed={() => onAtendimento(acao)} />
              ))}
            </Box>
          )}
          {acoes.datasFechamento && (
            <>
              <Divider />
              <Box sx={{ display: 'flex', gap: '8px' }}>
                <DataColuna rotulo="Data de inicio" texto={dataChamado(chamado.dataInicioAtendimento)} />
                <DataColuna rotulo="Data fechado" texto={dataChamado(chamado.dataFechado)} />
              </Box>
            </>
          )}
          {acoes.cancelar && (
            <>
              <Divider />
              <Botao texto="Cancelar" cor={CORES_STATUS.vermelho} onPressed={onCancelar} />
            </>
          )}
        </Box>
      </AppCard>
    </Box>
  );
}
