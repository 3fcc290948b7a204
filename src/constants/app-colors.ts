// Grey 700 of the standard swatch: grey 600 (#757575) reads 4.2:1 on the page's grey.
const cinza = '#616161';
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
export const PRIMARY_COLOR = '#643282';

/** The theme's accent: the pull-to-refresh spinners. */
export const ORANGE_COLOR = '#EF6C00';

/** Inactive controls, suggestion rows and drop-down arrows. */
export const GREY_COLOR = '#646464';
