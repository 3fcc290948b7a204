/*
 * Draws the bar above the visits list. It keeps no state: each switch shows the value passed in
 * and reports a tap through its callback, so it moves only when the parent renders again with the
 * changed value.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, Button, FormControlLabel, Switch } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/**
 * A controlled switch with its label on top; the change event is dropped and just the new on/off
 * value is passed on.
 */
function Chave({ rotulo, ligada, onMudar }: { rotulo: string; ligada: boolean; onMudar: (ligada: boolean) => void }) {
  return (
    <FormControlLabel
      labelPlacement="top"
      label={
        <AppText color={AppColors.cinza} fontSize={12}>
          {rotulo}
        </AppText>
      }
      control={<Switch checked={ligada} onChange={(_, valor) => onMudar(valor)} />}
      sx={{ m: 0, alignItems: 'flex-start' }}
    />
  );
}

export interface VisitantesCabecalhoProps {
  agendadas: boolean;
  sempreAutorizados: boolean;
  /**
   * Receives the value after the tap: with `agendadas` false, a tap calls it with true.
   */
  onAgendadas: (ligada: boolean) => void;
  onSempreAutorizados: (ligada: boolean) => void;
  onFiltrar: () => void;
}

/** The list's header: the "Agendados" and "Sempre autorizados" switches and the filter panel's action. */
export function VisitantesCabecalho({ agendadas, sempreAutorizados, onAgendadas, onSempreAutorizados, onFiltrar }: VisitantesCabecalhoProps) {
  // The empty flexible box takes up the spare width, which pushes the filter button to the right
  // edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '4px', bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
      <Chave rotulo="Agendados" ligada={agendadas} onMudar={onAgendadas} />
      <Chave rotulo="Sempre autorizados" ligada={sempreAutorizados} onMudar={onSempreAutorizados} />
      <Box sx={{ flex: 1 }} />
      <Button onClick={onFiltrar} endIcon={<ArrowDropDown />} sx={{ color: PRIMARY_COLOR, textTransform: 'none', fontSize: '1rem', minHeight: 48 }}>
        Filtrar
      </Button>
    </Box>
  );
}
