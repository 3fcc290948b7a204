/*
 * Draws a parcel's status text on a label whose background corStatus picks, while the caller sets
 * only the text's size and colour.
 */
import type { Encomenda } from '../../entities/encomendas/encomenda';
import { AppText } from '../../widgets/app-text';
import { LabelText } from '../../widgets/campos/label-text';
import { corStatus } from './status-encomenda';

/** The parcel's status in its colour. */
export function RotuloStatus({ encomenda, fontSize, color = '#FFFFFF' }: { encomenda: Encomenda; fontSize: number; color?: string }) {
  // A parcel without a description still gets its coloured label, with no text.
  return (
    <LabelText color={corStatus(encomenda)} padding={4}>
      <AppText color={color} fontSize={fontSize}>
        {encomenda.statusDescricao ?? ''}
      </AppText>
    </LabelText>
  );
}
