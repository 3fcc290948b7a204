/** A path segment or query value, percent-encoded; none travels as the empty text. */
export const encode = (value: string | number | undefined): string => encodeURIComponent(value ?? '');

/** The path followed by every parameter, in order, each value percent-encoded. */
export function withQuery(path: string, params: Record<string, string | number | undefined>): string {
  const query = Object.entries(params).map(([key, value]) => `${encode(key)}=${encode(value)}`);
  return `${path}?${query.join('&')}`;
}

/** The text with every percent-encoding undone, layer after layer, as far as it decodes. */
function decodificado(texto: string): string {
  let atual = texto;
  for (;;) {
    let proximo: string;
    try {
      proximo = decodeURIComponent(atual);
    } catch {
      return atual;
    }
    if (proximo === atual) return atual;
    atual = proximo;
  }
}

/** "." and "..", which a URL resolves away, however they are percent-encoded. */
export function segmentoDePonto(texto: string): boolean {
  const segmento = decodificado(texto);
  return segmento === '.' || segmento === '..';
}

/**
 * Whether the path (up to its query) names what it was built to name: a segment that is empty
 * (an absent id) or a dot segment would send the request to another resource.
 */
export function caminhoValido(path: string): boolean {
  const [caminho] = path.split('?', 1);
  return caminho.split('/').every((segmento) => segmento !== '' && !segmentoDePonto(segmento));
}

/** Whether the value can stand for its record in a path: present, and neither empty nor a dot segment. */
export const idValido = (id: string | number | undefined): boolean => id !== undefined && caminhoValido(encode(id));
