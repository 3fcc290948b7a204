/*
 * Turns a user's role flags into a row of coloured labels. The table fixes text, colour and order,
 * and the component keeps the entries whose flag is set on the user, so a new label needs both a
 * name in the type and a row in the table.
 */
import { Box } from '@mui/material';
import { AppColors } from '../constants/app-colors';
import type { Usuario } from '../entities/usuario';
import { AppText } from './app-text';
import { LabelText } from './campos/label-text';

/**
 * Each name is read as `usuario[papel]`, so it has to be a property of `Usuario`.
 */
type Papel = 'condomino' | 'proprietario' | 'porteiro' | 'dependente' | 'zelador' | 'sindico' | 'manutencao';

/** In the order they are shown; `subSindico` has no label. */
const GRUPOS: readonly { papel: Papel; label: string; color: string }[] = [
  { papel: 'condomino', label: 'Morador', color: AppColors.cinza },
  { papel: 'proprietario', label: 'Proprietário', color: '#D17D10' },
  { papel: 'porteiro', label: 'Portária', color: '#E73F26' },
  { papel: 'dependente', label: 'Dependente', color: '#D17D10' },
  { papel: 'zelador', label: 'Zelador', color: '#E73F26' },
  { papel: 'sindico', label: 'Síndico', color: '#589FC4' },
  { papel: 'manutencao', label: 'Manutenção', color: '#E73F26' },
];

/** The row of a user's role labels, each in its own colour. */
export function LabelsGruposUsuario({ usuario, fontSize }: { usuario: Usuario; fontSize: number }) {
  // A user who is both `sindico` and `condomino` gets "Morador" before "Síndico", as in the table;
  // one with no flag set gets an empty box.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'nowrap', gap: '8px', minWidth: 0 }}>
      {GRUPOS.filter(({ papel }) => usuario[papel]).map(({ papel, label, color }) => (
        <LabelText key={papel} color={color} padding={6}>
          <AppText color="#FAFAFA" fontSize={fontSize}>
            {label}
          </AppText>
        </LabelText>
      ))}
    </Box>
  );
}
