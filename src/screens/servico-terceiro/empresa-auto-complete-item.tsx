/*
 * Draws a company's name as an autocomplete row with a divider beneath it, or an empty text when
 * no company is passed.
 */
import { Box, Divider } from '@mui/material';
import { GREY_COLOR } from '../../constants/app-colors';
import type { ServicoTerceiroEmpresa } from '../../entities/servico-terceiro/servico-terceiro-empresa';
import { AppText } from '../../widgets/app-text';

/** A company suggestion of the contractor-service form; without a company, nothing. */
export function EmpresaAutoCompleteItem({ empresa }: { empresa?: ServicoTerceiroEmpresa }) {
  // The service form uses this case when a search finds nothing.
  if (!empresa) return <AppText>{''}</AppText>;
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ py: '8px' }}>
        <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>{empresa.empNome ?? ''}</AppText>
      </Box>
      <Divider />
    </Box>
  );
}
