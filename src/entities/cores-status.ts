/** The status colours the case records share. */
export const CORES_STATUS = {
  azul: '#589FC4',
  laranja: '#D17D10',
  verde: '#7AA745',
  vermelho: '#E73F26',
} as const;
