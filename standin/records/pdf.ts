/** One page of a generated document: a coloured title band and lines of text below it. */
export interface PaginaPdf {
  titulo: string;
  linhas: string[];
}

const A4 = { largura: 595, altura: 842 };
// The app's primary colour, 0x643282.
const ROXO = '0.392 0.196 0.510 rg';

/** A PDF string literal in WinAnsi (Latin-1) bytes, with its delimiters escaped. */
const literal = (texto: string) => `(${texto.replace(/[\\()]/g, (char) => `\\${char}`)})`;

function conteudo({ titulo, linhas }: PaginaPdf): string {
  const topo = A4.altura - 40;
  const corpo = linhas.map((linha, index) => `BT /F1 14 Tf 56 ${topo - 110 - index * 22} Td ${literal(linha)} Tj ET`);
  return [
    `${ROXO} 40 ${topo - 70} ${A4.largura - 80} 70 re f`,
    `1 1 1 rg BT /F1 26 Tf 56 ${topo - 46} Td ${literal(titulo)} Tj ET`,
    '0.2 0.2 0.2 rg',
    ...corpo,
  ].join('\n');
}

/**
 * A small but complete PDF (catalogue, page tree, one content stream per page, the standard
 * Helvetica font, a cross-reference table with exact byte offsets).
 */
export function gerarPdf(paginas: PaginaPdf[]): Buffer {
  const fonte = 3 + paginas.length * 2;
  const objetos: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${paginas.map((_, index) => `${3 + index * 2} 0 R`).join(' ')}] /Count ${paginas.length} >>`,
  ];
  for (const [index, pagina] of paginas.entries()) {
    const stream = conteudo(pagina);
    objetos.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.largura} ${A4.altura}] /Resources << /Font << /F1 ${fonte} 0 R >> >> /Contents ${4 + index * 2} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  }
  objetos.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');

  let pdf = '%PDF-1.4\n';
  const posicoes = objetos.map((objeto, index) => {
    const posicao = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicao;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posicoes.map((posicao) => `${String(posicao).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
