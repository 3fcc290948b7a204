/*
 * Lays out a vehicle's details for reading, with the plate as a heading and the rest in two rows
 * of up to two items.
 */
import CalendarToday from '@mui/icons-material/CalendarToday';
import Palette from '@mui/icons-material/Palette';
import { Box, Divider } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Veiculo } from '../../entities/veiculos/veiculo';
import { AppText } from '../../widgets/app-text';
import { VisitaInfoItem } from './visita-info-item';

/**
 * Children grow equally, so an item whose neighbour is left out takes the whole row.
 */
const LINHA = { display: 'flex', gap: '24px', '& > *': { flex: 1 } } as const;

/** The visitor's vehicle: its plate, then make, model, year and colour where filled. */
export function VisitaVeiculoSecao({ veiculo }: { veiculo: Veiculo }) {
  // Missing and empty values both drop their item: with a make but no model, the first row holds
  // "Marca" alone. The plate's text is rendered in any case, blank when there is none.
  return (
    <Box component="section" aria-label="Veículo" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <AppText color={AppColors.cinza} fontSize={14}>
        Veículo
      </AppText>
      <AppText color={AppColors.cinza} fontSize={20} fontWeight={500}>
        {veiculo.placa ?? ''}
      </AppText>
      <Box sx={LINHA}>
        {veiculo.marca && <VisitaInfoItem label="Marca" value={veiculo.marca} />}
        {veiculo.modelo && <VisitaInfoItem label="Modelo" value={veiculo.modelo} />}
      </Box>
      <Box sx={LINHA}>
        {veiculo.ano && <VisitaInfoItem icon={<CalendarToday />} label="Ano" value={veiculo.ano} />}
        {veiculo.cor && <VisitaInfoItem icon={<Palette />} label="Cor" value={veiculo.cor} />}
      </Box>
      <Divider />
    </Box>
  );
}
