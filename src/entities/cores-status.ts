/** The status colours the case records share. */
export const CORES_STATUS = {
  azul: '#589FC4',
  laranja: '#D17D10',
  verde: '#7AA745',
  vermelho: '#E73F26',
} as const;

/** The palette's grey and primary, which records give too; `src/constants/app-colors.ts` reads them from here. */
export const CORES_BASE = {
  // Grey 700 of the standard swatch: grey 600 (#757575) reads 4.2:1 on the page's grey.
  cinza: '#616161',
  primaria: '#643282',
} as const;
