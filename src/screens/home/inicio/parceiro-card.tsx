/*
 * Draws a partner as a tile that is a single button, with the logo in a white box of fixed height
 * and a short call to action below it. The partner comes in as a prop and the component keeps no
 * state. A missing link, logo or name is replaced by an empty string before it is handed on, so
 * the widgets and abrirUrl get a string in every case.
 */
import { Box, ButtonBase } from '@mui/material';
import thingDefault from '../../../assets/images/thing_default.svg';
import { PRIMARY_COLOR } from '../../../constants/app-colors';
import type { Parceiro } from '../../../entities/parceiros/parceiro';
import { abrirUrl } from '../../../utils/abrir-url';
import { AppText } from '../../../widgets/app-text';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { LabelText } from '../../../widgets/campos/label-text';
import { DefaultImage } from '../../../widgets/imagens/network-image-default';
import { NetworkImage } from '../../../widgets/imagens/network-image';

/** A partner of the "Parceiros em destaque" strip; a tap opens the partner's site. */
export function ParceiroCard({ parceiro }: { parceiro: Parceiro }) {
  // Read during render because a hook can't be called from inside the click handler; the handler
  // keeps this value in its closure.
  const context = useAppContext();
  // The list role sits on a wrapper because the button needs its own role. The wrapper is a flex
  // box, so the button stretches to its full height when the strip makes the item taller.
  return (
    <Box role="listitem" sx={{ display: 'flex' }}>
      <ButtonBase
        onClick={() => void abrirUrl(parceiro.link ?? '', context)}
        sx={{ width: '100%', flexDirection: 'column', gap: '16px', p: '12px', bgcolor: PRIMARY_COLOR, borderRadius: '8px' }}
      >
        <Box sx={{ alignSelf: 'stretch', height: 80, bgcolor: '#FFFFFF', borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
          <NetworkImage
            url={parceiro.logotipo ?? ''}
            alt={parceiro.nome ?? ''}
            fit="contain"
            errorView={<DefaultImage asset={thingDefault} />}
            sx={{ width: 100, height: '100%' }}
          />
        </Box>
        <LabelText color="rgba(0, 0, 0, 0.45)" padding={6}>
          <AppText color="#FFFFFF" fontSize={10} fontWeight={600} textAlign="center">
            Compre no site parceiro
          </AppText>
        </LabelText>
      </ButtonBase>
    </Box>
  );
}
