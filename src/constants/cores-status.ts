/** The four colours of the status labels of the gatehouse and the bookings. */
export const CoresStatus = {
  azul: '#589FC4',
  laranja: '#D17D10',
  verde: '#7AA745',
  vermelho: '#E73F26',
} as const;
