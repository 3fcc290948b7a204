/*
 * Draws a resident as a suggestion row, or the empty-search message when none is given, so one
 * component serves both the field's `itemBuilder` and its `noResultBuilder`.
 */
import { Box, Divider } from '@mui/material';
import { GREY_COLOR } from '../../constants/app-colors';
import type { Condomino } from '../../entities/condomino';
import { AppText } from '../app-text';

/**
 * A missing value becomes an empty text and the label stays, so rows keep the same lines.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: string | undefined }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <AppText color={GREY_COLOR} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText color={GREY_COLOR} fontSize={12}>
        {valor ?? ''}
      </AppText>
    </Box>
  );
}

/** A resident's suggestion row; without a resident, the message of an empty search. */
export function CondominoAutoCompleteItem({ condomino }: { condomino?: Condomino }) {
  if (!condomino) {
    return (
      <Box sx={{ m: '8px 8px 0' }}>
        <AppText color={GREY_COLOR}>Nenhum condômino com esse nome foi encontrado</AppText>
      </Box>
    );
  }
  // The heading is the first name present. `??` skips only null and undefined, so an empty
  // `depNome` would still win and leave the heading blank.
  return (
    <Box sx={{ m: '8px 8px 0' }}>
      <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>
        {condomino.depNome ?? condomino.preNome ?? condomino.nome ?? ''}
      </AppText>
      <Linha rotulo="Bloco" valor={condomino.bloco} />
      <Linha rotulo="Apartamento" valor={condomino.apartamento} />
      <Divider sx={{ mt: '8px' }} />
    </Box>
  );
}
