/*
 * Renders booking guests as a list with one row each, leaving it to the caller to add a control
 * per row. `ListaConvidados` calls `acao` with each guest and hands the resulting node to
 * `LinhaConvidado`, which places it at the right of the text.
 */
import { Box, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { Convidado } from '../../entities/reservas/convidado';
import { AppText } from '../../widgets/app-text';

/** One guest: the name and, each on its own line when given, the CPF, RG and phone. */
export function LinhaConvidado({ convidado, acao }: { convidado: Convidado; acao?: ReactNode }) {
  // Drops empty strings as well as undefined values, and the type predicate narrows the rest to
  // `string[]`. A guest with only a phone gets a single line under the name, with no gaps for the
  // others.
  const linhas = [convidado.cpf, convidado.rg, convidado.telefone].filter((linha): linha is string => !!linha);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText color={AppColors.cinza} fontSize={15} fontWeight={500}>
          {convidado.nome ?? ''}
        </AppText>
        {linhas.map((linha, indice) => (
          <AppText key={indice} color={AppColors.cinza} fontSize={13}>
            {linha}
          </AppText>
        ))}
      </Box>
      {acao}
    </Box>
  );
}

/** The guests between dividers, one row each. */
export function ListaConvidados({ convidados, acao }: { convidados: readonly Convidado[]; acao?: (convidado: Convidado) => ReactNode }) {
  // A guest without an id takes its position as key, so removing one above it makes React reuse
  // the row for the next guest. Without `acao` the rows hold text only.
  return (
    <Box component="ul" aria-label="Lista de Convidados" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      <Divider />
      {convidados.map((convidado, indice) => (
        <li key={convidado.id ?? indice}>
          <LinhaConvidado convidado={convidado} acao={acao?.(convidado)} />
          <Divider />
        </li>
      ))}
    </Box>
  );
}
