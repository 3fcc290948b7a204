/*
 * Renders one tappable card for a user: a corner badge, the name, the e-mail, the role labels and,
 * when there are any, the units. It holds no state; the user comes in as a prop, and a tap on the
 * card goes back to the caller through `onTocar`.
 */
import { mdiAccount } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box, ButtonBase, Card, Divider } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { Usuario } from '../../entities/usuario';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { LabelsGruposUsuario } from '../../widgets/labels-grupos-usuario';

const VERDE = '#7AA745';

/** A user of the administration list: name, e-mail, roles and units. */
export function UsuarioItem({ usuario, onTocar }: { usuario: Usuario; onTocar: () => void }) {
  // A missing list becomes an empty one and undefined entries are dropped, so the rows below can
  // read `unidade.id` directly, and a list of nothing but undefined entries shows no "Unidades"
  // heading.
  const unidades = (usuario.unidades ?? []).filter((unidade) => unidade !== undefined);
  // A unit in subdivision "Bloco A" with number "101" reads "Bloco A, 101". If either part is
  // missing, `filter(Boolean)` removes it before the join, so no stray comma is left.
  return (
    <Card elevation={1} sx={{ borderRadius: '12px', position: 'relative' }}>
      <ButtonBase aria-label={usuario.nome || 'Usuário'} onClick={onTocar} sx={{ display: 'block', width: '100%', textAlign: 'left', p: '16px' }}>
        <Box sx={{ position: 'absolute', top: 0, right: 0 }}>
          <LabelText color={VERDE} padding={4} borderRadius="0 8px 0 8px">
            <AppText color="#FFFFFF" fontSize={12}>Ativo</AppText>
          </LabelText>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pr: '48px' }}>
          <Icon path={mdiAccount} size="22px" color={PRIMARY_COLOR} aria-hidden />
          <AppText fontWeight={500} color="#000000DE">{usuario.nome ?? ''}</AppText>
        </Box>
        <AppText fontSize={12} color={AppColors.cinza}>{usuario.email ?? ''}</AppText>
        <Box sx={{ mt: '8px', overflowX: 'auto' }}>
          <LabelsGruposUsuario usuario={usuario} fontSize={12} />
        </Box>
        {unidades.length > 0 && (
          <>
            <Divider sx={{ my: '8px' }} />
            <AppText fontWeight={500} color="#000000DE">Unidades</AppText>
            {unidades.map((unidade, indice) => (
              <AppText key={unidade.id ?? indice} fontSize={14} color={AppColors.cinza}>
                {[unidade.subdivisao?.nome, unidade.numero].filter(Boolean).join(', ')}
              </AppText>
            ))}
          </>
        )}
      </ButtonBase>
    </Card>
  );
}
