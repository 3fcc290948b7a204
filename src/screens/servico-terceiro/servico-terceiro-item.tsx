/*
 * Draws one contractor service as a card: a tappable body with the status label, type, addressee
 * and days, and below it a row of coloured action strips. It keeps no state and calls no service.
 * The record and the permitted actions come in as props, and taps go back to the owner through two
 * callbacks, one for opening the record and one that names the chosen action. Actions travel as
 * plain keys and get their text and colour from a table here.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import PersonPin from '@mui/icons-material/PersonPin';
import { Box, ButtonBase } from '@mui/material';
import { CoresStatus } from '../../constants/cores-status';
import { GREY_COLOR } from '../../constants/app-colors';
import type { ServicoTerceiro } from '../../entities/servico-terceiro/servico-terceiro';
import { rotuloStatusServico, type AcaoServicoTerceiro } from '../../models/servico-terceiro/servico-terceiro-regras';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';
import { FaixaAcao } from '../../widgets/faixa-acao';
import { RotuloStatus } from '../../widgets/rotulo-status';

/**
 * The Record type makes the compiler demand an entry for each member of the action union, so an
 * action added to the rules without a text and a colour fails to compile instead of breaking at
 * render.
 */
const FAIXAS: Record<AcaoServicoTerceiro, { texto: string; cor: string }> = {
  chegada: { texto: 'Registrar chegada', cor: CoresStatus.azul },
  concluir: { texto: 'Concluir serviço', cor: CoresStatus.verde },
  cancelar: { texto: 'Cancelar serviço', cor: CoresStatus.vermelho },
};

/** The day as the server sent it, reordered; an unreadable text as it came. */
const dia = (texto: string | undefined) => (DateHelper.formatoBrazilFormat(texto ?? '') ?? texto ?? '').slice(0, 10);

export interface ServicoTerceiroItemProps {
  servico: ServicoTerceiro;
  /**
   * Strips appear side by side in this array's order, sharing the width equally; an empty array
   * leaves out the whole strip row.
   */
  acoes: AcaoServicoTerceiro[];
  onTocar: () => void;
  onAcao: (acao: AcaoServicoTerceiro) => void;
}

/** One contractor service of the list: status, type, whom it is for, its days and the gatehouse's strips. */
export function ServicoTerceiroItem({ servico, acoes, onTocar, onAcao }: ServicoTerceiroItemProps) {
  const status = rotuloStatusServico(servico.serStatus);
  // The empty string is the mark for a service that belongs to the condominium. An undefined name
  // doesn't match the strict comparison, so it takes the resident branch and shows blank text
  // there.
  const condominio = servico.usuarioNome === '';
  // The strips sit outside the ButtonBase, so a tap on one calls onAcao without also calling
  // onTocar. The right padding of 140px keeps a long type name from running under the absolutely
  // placed status label. Days are cut to ten characters, so 15/03/2024 10:30 would show as
  // 15/03/2024, and the end day with its "até" appears when serDataAteServico is defined.
  return (
    <Box sx={{ px: '12px', pb: '12px' }}>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.12)', overflow: 'hidden' }}>
        <ButtonBase
          onClick={onTocar}
          sx={{ width: '100%', display: 'block', textAlign: 'left', p: '12px 16px', position: 'relative' }}
        >
          <Box sx={{ position: 'absolute', top: 12, right: 12 }}>
            <RotuloStatus texto={status.texto} cor={status.cor} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pr: '140px' }}>
            <Box>
              <AppText color={GREY_COLOR} fontSize={10}>Tipo:</AppText>
              <AppText color={GREY_COLOR} fontSize={15} fontWeight={600}>{servico.tipNome ?? ''}</AppText>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', color: GREY_COLOR, mt: '6px' }}>
            <PersonPin sx={{ fontSize: 20 }} />
            {condominio ? (
              <AppText color={GREY_COLOR} fontSize={15}>Para o condomínio</AppText>
            ) : (
              <Box>
                <AppText color={GREY_COLOR} fontSize={15}>{servico.usuarioNome ?? ''}</AppText>
                <AppText color={GREY_COLOR} fontSize={12}>{`Apto ${servico.usuarioApartamento ?? ''} | Bloco ${servico.usuarioBloco ?? ''} `}</AppText>
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', color: GREY_COLOR, mt: '6px' }}>
            <CalendarToday sx={{ fontSize: 16 }} />
            <AppText color={GREY_COLOR} fontSize={14} fontWeight={500}>{dia(servico.serDataServico)}</AppText>
            {servico.serDataAteServico !== undefined && (
              <>
                <AppText color={GREY_COLOR} fontSize={12}>até</AppText>
                <AppText color={GREY_COLOR} fontSize={14} fontWeight={500}>{dia(servico.serDataAteServico)}</AppText>
              </>
            )}
          </Box>
        </ButtonBase>
        {acoes.length > 0 && (
          <Box sx={{ display: 'flex' }}>
            {acoes.map((acao) => (
              <Box key={acao} sx={{ flex: 1 }}>
                <FaixaAcao texto={FAIXAS[acao].texto} cor={FAIXAS[acao].cor} cantos="0" onClick={() => onAcao(acao)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
