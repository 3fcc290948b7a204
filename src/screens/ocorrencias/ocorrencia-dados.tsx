/*
 * Lays out an occurrence's registrant and its descriptive data as one block, with no state,
 * handlers or loading of its own. The registrant comes first, then below the divider each datum
 * goes through the same label-over-value helper. A missing text becomes an empty string, so its
 * label keeps its place.
 */
import { Icon } from '@mdi/react';
import { mdiAccountCircle } from '@mdi/js';
import { Box, Divider } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { Ocorrencia } from '../../entities/ocorrencias/ocorrencia';
import { DateHelper } from '../../extensions/date-helper';
import { AppText } from '../../widgets/app-text';

/**
 * `espaco` is the bottom margin in pixels. It is turned into a string because MUI multiplies a
 * bare number by the theme's spacing unit: with the default of 8px, 12 would give 96px.
 */
function Valor({ rotulo, valor, espaco = 12 }: { rotulo: string; valor: string | undefined; espaco?: number }) {
  return (
    <Box sx={{ mb: `${espaco}px` }}>
      <AppText color={AppColors.cinza} fontSize={12}>
        {rotulo}
      </AppText>
      <Box sx={{ height: 3 }} />
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
        {valor ?? ''}
      </AppText>
    </Box>
  );
}

/** Who registered the occurrence and its data, as the analysis and the view pages show them. */
export function OcorrenciaDados({ ocorrencia }: { ocorrencia: Ocorrencia }) {
  // The protocol alone overrides the gap, so 3px separates it from the category while the other
  // rows keep 12px.
  return (
    <Box>
      <AppText color={AppColors.cinza} fontSize={12}>
        Registrada Por
      </AppText>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '12px' }}>
        <Box sx={{ mx: '16px', color: AppColors.cinza, display: 'flex' }}>
          <Icon path={mdiAccountCircle} size="80px" />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <AppText color={AppColors.cinza} fontWeight={600}>
            {ocorrencia.usuarioNome ?? ''}
          </AppText>
          <Box sx={{ height: 4 }} />
          <AppText color={AppColors.cinza} fontSize={12}>
            {`Apto ${ocorrencia.usuarioApartamento ?? ''} | Bloco ${ocorrencia.usuarioBloco ?? ''} `}
          </AppText>
        </Box>
      </Box>
      <Divider sx={{ my: '8px' }} />
      <Valor rotulo="Protocolo" valor={ocorrencia.protocolo} espaco={3} />
      <Valor rotulo="Categoria" valor={ocorrencia.categoriaNome} />
      <Valor rotulo="Descrição" valor={ocorrencia.descricao} />
      <Valor rotulo="Turno" valor={ocorrencia.turnoDescricao} />
      <Valor rotulo="Data de registro" valor={DateHelper.formatoFusoHorario(ocorrencia.dataRegistro ?? '')} />
    </Box>
  );
}
