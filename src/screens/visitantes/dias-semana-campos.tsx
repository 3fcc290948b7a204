/*
 * Draws one checkbox per weekday from a single table and ties each to the flag of the same name on
 * the model's visit. A table key is at once the React key, the property read for `checked` and the
 * property written on change.
 */
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { useId } from 'react';
import { AppColors } from '../../constants/app-colors';
import type { DiaSemana, VisitanteCadastroModel } from '../../models/visitantes/visitante-cadastro-model';
import { AppText } from '../../widgets/app-text';

/** The checkboxes in rows of three, Monday first; Sunday alone on the last row. */
const DIAS: readonly [DiaSemana, string][] = [
  ['segunda', 'Segunda'],
  ['terca', 'Terça'],
  ['quarta', 'Quarta'],
  ['quinta', 'Quinta'],
  ['sexta', 'Sexta'],
  ['sabado', 'Sábado'],
  ['domingo', 'Domingo'],
];

/** The weekdays on which the visitor may come. */
export function DiasSemanaCampos({ model }: { model: VisitanteCadastroModel }) {
  // The generated id is unique to each instance, so the group is labelled by its own heading even
  // if the component is rendered twice.
  const rotuloId = useId();
  const visita = model.visitante;
  // Ticking "Terça" sends `{ terca: true }`, a patch that names only that day.
  return (
    <Box role="group" aria-labelledby={rotuloId}>
      <Box id={rotuloId}>
        <AppText color={AppColors.cinza} fontSize={16}>
          Dias da semana autorizados:
        </AppText>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {DIAS.map(([dia, texto]) => (
          <FormControlLabel
            key={dia}
            control={<Checkbox checked={visita[dia]} onChange={(_, marcado) => model.atualizarTela({ [dia]: marcado })} />}
            label={<AppText color={AppColors.cinza}>{texto}</AppText>}
            sx={{ mx: 0, minHeight: 48 }}
          />
        ))}
      </Box>
    </Box>
  );
}
