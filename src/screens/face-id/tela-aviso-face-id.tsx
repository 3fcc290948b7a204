/*
 * Lists what a good face photo needs and waits for the user's agreement. The screen holds no
 * state: the button calls `onEntendi`, and the caller decides what comes next, which in the
 * capture flow is the camera.
 */
import { mdiFaceMask, mdiFaceRecognition, mdiWall, mdiWhiteBalanceSunny } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';

/**
 * Each text is also the React key of its list item, so two entries must not share the same
 * wording.
 */
const REQUISITOS = [
  { icone: mdiWhiteBalanceSunny, texto: 'Vá para um lugar com boa iluminação' },
  { icone: mdiWall, texto: 'Encoste em uma parede branca.' },
  { icone: mdiFaceMask, texto: 'Não use óculos de sol, boné, mascara ou qualquer acessório que cubra seu rosto.' },
];

/** The requirements for the photo, before the camera opens. */
export function TelaAvisoFaceId({ titulo = 'Cadastre sua foto', onEntendi }: { titulo?: string; onEntendi: () => void }) {
  // The default heading applies only when `titulo` is undefined, which is what the capture page
  // passes on when its own caller sets none; an empty string would replace it. The automatic top
  // margin pushes the button to the bottom when there is room, and with longer content the button
  // scrolls along with the rest.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ alignSelf: 'center' }}>
        <Icon path={mdiFaceRecognition} size="60px" color={PRIMARY_COLOR} aria-hidden />
      </Box>
      <AppText fontSize={22} fontWeight={700} textAlign="center">
        {titulo}
      </AppText>
      <AppText fontSize={16} fontWeight={600}>
        Requisitos para a foto:
      </AppText>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {REQUISITOS.map(({ icone, texto }) => (
          <Box component="li" key={texto} sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ flexShrink: 0, display: 'flex' }}>
              <Icon path={icone} size="32px" color={PRIMARY_COLOR} aria-hidden />
            </Box>
            <AppText color={AppColors.cinza} fontSize={16}>
              {texto}
            </AppText>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: 'auto', pt: '16px' }}>
        <AppButton text="Ok, entendi" width="100%" onPressed={onEntendi} />
      </Box>
    </Box>
  );
}
