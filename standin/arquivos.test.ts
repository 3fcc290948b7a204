// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandin } from './testing';

const standin = useStandin();

const baixar = (nome: string) => fetch(`${standin.url}api-mobile/arquivos/${nome}`);

/** Each cross-reference entry must point at its object's header. */
function objetosDesalinhados(pdf: string): number[] {
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
  const tabela = pdf.slice(xref).split('\n');
  expect(tabela[0]).toBe('xref');
  const total = Number(tabela[1].split(' ')[1]);
  // The first three lines are `xref`, the header with the total, and the entry of object 0. With a
  // total of 3, `slice(3, 5)` keeps objects 1 and 2; the first ten characters of an entry are its
  // offset.
  const entradas = tabela.slice(3, 2 + total).map((linha) => Number(linha.slice(0, 10)));
  // Returns the numbers of the objects whose header is not exactly at the offset, so an empty list
  // means the table is right.
  return entradas.flatMap((posicao, index) => (pdf.startsWith(`${index + 1} 0 obj\n`, posicao) ? [] : [index + 1]));
}

describe('arquivos', () => {
  it('serves the assembly minutes as a two-page PDF to anybody, with exact offsets', async () => {
    const resposta = await baixar('ata-assembleia.pdf');
    // Latin-1 gives one character for each byte, so positions in the string are byte offsets;
    // UTF-8 would shift them after an accented letter.
    const pdf = Buffer.from(await resposta.arrayBuffer()).toString('latin1');

    expect(resposta.status).toBe(200);
    expect(resposta.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    expect(pdf).toContain('/Count 2');
    expect(objetosDesalinhados(pdf)).toEqual([]);
    expect(pdf).toContain('(Residencial Jardim das Acácias)');
  });

  // The slashes go as `%2F` because `fetch` would resolve a plain `../` before sending.
  it.each([
    ['an unknown file', 'nada.pdf', 404],
    ['a name of the object prototype', 'constructor', 404],
    ['a path climbing out, which stays one file name', '..%2F..%2Fpackage.json', 404],
  ])('answers %s with a problem', async (_caso, nome, status) => {
    const resposta = await baixar(nome);

    expect(resposta.status).toBe(status);
    expect(await resposta.json()).toMatchObject({ status, detail: expect.any(String) });
  });

  it('obeys the fail control, then serves the file again', async () => {
    await fetch(`${standin.url}__standin/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'arquivos/ata-assembleia.pdf', drop: true }),
    });

    // With `drop`, `fetch` itself rejects instead of giving a status. This request uses up the
    // failure, so the order of the two downloads matters.
    await expect(baixar('ata-assembleia.pdf')).rejects.toThrow();
    expect((await baixar('ata-assembleia.pdf')).status).toBe(200);
  });
});
