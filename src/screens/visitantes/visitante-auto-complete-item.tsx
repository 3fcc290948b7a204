/*
 * Renders one suggestion of the visitor name field, leaving out the lines it has no data for.
 */
import { Box, Divider } from '@mui/material';
import { GREY_COLOR } from '../../constants/app-colors';
import type { Visita } from '../../entities/visitantes/visita';
import { AppText } from '../../widgets/app-text';

function Linha({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <AppText color={GREY_COLOR} fontSize={12}>
        {rotulo}
      </AppText>
      <AppText color={GREY_COLOR} fontSize={12}>
        {valor}
      </AppText>
    </Box>
  );
}

/** An earlier visitor offered by the name field: name, document and vehicle model; nothing without a visit. */
export function VisitanteAutoCompleteItem({ visita }: { visita?: Visita }) {
  // The form also uses this component without a visit as its no-result content, which therefore
  // shows nothing.
  if (!visita) return null;
  const visitante = visita.visitante;
  // The CPF wins and the RG is the fallback, for an empty CPF too: "" with RG "123" gives "123".
  const documento = visitante?.cpf || visitante?.rg;
  const modelo = visitante?.veiculo?.modelo;
  return (
    <Box sx={{ m: '8px 8px 0' }}>
      <AppText color={GREY_COLOR} fontSize={16} fontWeight={600}>
        {visitante?.nome ?? ''}
      </AppText>
      {documento && <Linha rotulo="Documento" valor={documento} />}
      {modelo && <Linha rotulo="Veiculo" valor={modelo} />}
      <Divider sx={{ mt: '8px' }} />
    </Box>
  );
}
