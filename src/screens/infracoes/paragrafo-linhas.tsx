/*
 * Draws three grey lines for a cited paragraph, the regulation and article in semibold and the
 * paragraph itself in normal weight.
 */
import { Box } from '@mui/material';
import type { Paragrafo } from '../../entities/paragrafo';
import { AppText } from '../../widgets/app-text';

const CINZA = '#646464';

/** A cited paragraph: its regulation, its article, and "$ " with its own heading and wording. */
export function ParagrafoLinhas({ paragrafo }: { paragrafo: Paragrafo }) {
  // The article may be absent; a missing text becomes an empty string, so the second line is then
  // just " - ".
  const artigo = paragrafo.artigo;
  return (
    <Box sx={{ minWidth: 0 }}>
      <AppText color={CINZA} fontSize={16} fontWeight={600}>
        {artigo?.regulamentoTitulo ?? ''}
      </AppText>
      <AppText color={CINZA} fontSize={16} fontWeight={600}>
        {`${artigo?.titulo ?? ''} - ${artigo?.descricao ?? ''}`}
      </AppText>
      <AppText color={CINZA} fontSize={16}>
        {`$ ${paragrafo.titulo ?? ''} - ${paragrafo.descricao ?? ''}`}
      </AppText>
    </Box>
  );
}
