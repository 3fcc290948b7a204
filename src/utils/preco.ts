const MOEDA = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * The display form of a stored price: "," for ".", and always two decimals where the stored
 * text has fewer (10.5 → 10,50; 10 → 10,00; 1234.55 → 1234,55). No thousands grouping.
 */
export function precoExibido(armazenado: string): string {
  if (!armazenado.includes('.')) return `${armazenado},00`;
  const [, decimais = ''] = armazenado.split('.');
  const virgulas = armazenado.replaceAll('.', ',');
  return decimais.length <= 1 ? `${virgulas}0` : virgulas;
}

/**
 * The currency formatter without its symbol: only the text's digits count, read as hundredths
 * (a leading "-" makes the amount negative), written with thousands grouping and two decimals
 * (1234,50 → 1.234,50; empty → 0,00).
 */
export function formatarMoeda(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  const negativo = texto.trimStart().startsWith('-');
  const valor = Number(digitos || '0') / 100;
  const formatado = MOEDA.formatToParts(negativo ? -valor : valor)
    .filter((parte) => parte.type !== 'currency' && parte.type !== 'literal')
    .map((parte) => parte.value)
    .join('');
  return formatado.trim();
}

/**
 * The price field after a keystroke: the digits enter from the right (1, 2, 3 give 0,01, 0,12,
 * 1,23); with no digits left but zeros the field is empty ("-" alone for a negative amount).
 */
export function digitarPreco(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  const negativo = texto.trimStart().startsWith('-');
  if (/^0{0,3}$/.test(digitos) && digitos !== '0') return negativo ? '-' : '';
  return formatarMoeda(texto);
}

/** The price field's text back in the stored form: 1.234,50 → 1234.50. */
export const precoArmazenado = (entrada: string): string => entrada.replaceAll('.', '').replace(',', '.');

/** The input form of a stored price (the display form through the currency formatter). */
export const precoEntrada = (armazenado: string): string => formatarMoeda(precoExibido(armazenado));
