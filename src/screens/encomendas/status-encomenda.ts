import { mdiPackageUp, mdiPackageVariant, mdiPackageVariantClosed } from '@mdi/js';
import type { Encomenda, IconeEncomenda } from '../../entities/encomendas/encomenda';

const AZUL = '#589FC4';
const VERDE = '#7AA745';

/** Blue while the parcel waits to be picked up, green for any other status. */
export const corStatus = (encomenda: Encomenda): string => (encomenda.aguardandoRetirada ? AZUL : VERDE);

const ICONES: Record<IconeEncomenda, string> = {
  packageVariantClosed: mdiPackageVariantClosed,
  packageVariant: mdiPackageVariant,
  packageUp: mdiPackageUp,
};

/** The status icon's path. */
export const iconeStatus = (encomenda: Encomenda): string => ICONES[encomenda.getIcon()];
