/*
 * Draws the ad's type as a label whose colour and text both come from the ad; borderRadius is
 * passed through so that the card can fit the label into its corner.
 */
import type { Classificado } from '../../entities/classificado-interno/classificado';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';

/** The ad's type in white on its colour. */
export function TagTipo({ classificado, borderRadius }: { classificado: Classificado; borderRadius?: string }) {
  return (
    <LabelText color={classificado.getTipoColor()} padding={6} borderRadius={borderRadius}>
      <AppText color="#FFFFFF" fontSize={13} fontWeight={600}>
        {classificado.rotuloTipo}
      </AppText>
    </LabelText>
  );
}
