/** WCAG's relative luminance of a "#RRGGBB" colour. */
function luminancia(cor: string): number {
  const canal = (i: number) => {
    const c = parseInt(cor.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(1) + 0.7152 * canal(3) + 0.0722 * canal(5);
}

const HEX = /^#[0-9a-f]{6}$/i;

/** The contrast ratio between two "#RRGGBB" colours, 1 to 21. */
export function razaoContraste(a: string, b: string): number {
  const [claro, escuro] = [luminancia(a), luminancia(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

const hex = (canais: number[]) => `#${canais.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/**
 * `fundo` darkened, hue and saturation kept, just until `texto` on it reaches `razao` (4.5:1, the
 * least for small text); a colour that already passes, or is no "#RRGGBB", comes back as it is.
 * Works also for coloured text on a light background: pass the text's colour first.
 */
export function corLegivel(fundo: string, texto = '#FFFFFF', razao = 4.5): string {
  if (!HEX.test(fundo) || !HEX.test(texto)) return fundo;
  const canais = [1, 3, 5].map((i) => parseInt(fundo.slice(i, i + 2), 16));
  for (let fator = 1; fator > 0; fator -= 0.01) {
    const cor = hex(canais.map((c) => c * fator));
    if (razaoContraste(cor, texto) >= razao) return fator === 1 ? fundo : cor;
  }
  return '#000000';
}
