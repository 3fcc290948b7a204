import { Box, Divider } from '@mui/material';
import type { Paragrafo } from '../../entities/paragrafo';
import { ParagrafoLinhas } from './paragrafo-linhas';

/** A suggestion of the house-rule search; without a paragraph, an empty row. */
export function ParagrafoAutoCompleteItem({ paragrafo }: { paragrafo?: Paragrafo }) {
  if (!paragrafo) return <Box sx={{ minHeight: 8 }} />;
  return (
    <Box sx={{ p: '8px 8px 0' }}>
      <ParagrafoLinhas paragrafo={paragrafo} />
      <Box sx={{ height: 8 }} />
      <Divider />
    </Box>
  );
}
