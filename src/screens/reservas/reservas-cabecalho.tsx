/*
 * Draws the bar above the bookings list and keeps no state: the switch reports its new position
 * through `onHoje` and moves once the caller passes it back as `hoje`. The filter button just
 * calls `onFiltrar`.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Box, Button, FormControlLabel, Switch } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';

/** The list's top bar: the "Hoje" switch and the filter drawer's action. */
export function ReservasCabecalho({ hoje, onHoje, onFiltrar }: { hoje: boolean; onHoje: (hoje: boolean) => void; onFiltrar: () => void }) {
  // The empty box with `flex: 1` takes the spare width and pushes the button to the far side.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '4px', bgcolor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
      <FormControlLabel
        label={<AppText color={AppColors.cinza}>Hoje</AppText>}
        labelPlacement="start"
        control={<Switch checked={hoje} onChange={(_, ligada) => onHoje(ligada)} />}
        sx={{ m: 0, gap: '4px' }}
      />
      <Box sx={{ flex: 1 }} />
      <Button onClick={onFiltrar} endIcon={<ArrowDropDown />} sx={{ color: PRIMARY_COLOR, textTransform: 'none', fontSize: '1rem', minHeight: 48 }}>
        Filtrar
      </Button>
    </Box>
  );
}
