import { CORES_BASE } from '../entities/cores-status';

const cinza = CORES_BASE.cinza;
const cinzaClaro = '#F5F5F5';

/** The app's greys and the colours of its form fields. */
export const AppColors = {
  cinza,
  cinzaClaro,
  borderColor: cinza,
  hoverColor: cinza,
  labelColor: cinza,
  /** The light background of forms, the waiting view and most pages. */
  primaryBackgroundColor: cinzaClaro,
} as const;

/** App bars, buttons, default text, cursors and spinners. */
export const PRIMARY_COLOR = CORES_BASE.primaria;

/** The theme's accent: the pull-to-refresh spinners. */
export const ORANGE_COLOR = '#EF6C00';

/** Inactive controls, suggestion rows and drop-down arrows. */
export const GREY_COLOR = '#646464';
