/*
 * Pins the reduction of names with a table of inputs and exact results, then checks the length
 * limit separately.
 */
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['a name from the clock', '1715350000000.png', '1715350000000.png'],
    ['accents go, the letters stay', 'Relatório de ocorrências.pdf', 'Relatorio_de_ocorrencias.pdf'],
    ['a path climbing out of the folder', '../../etc/passwd', '_.._etc_passwd'],
    ['a path from the root', '/data/data/app/shared_prefs.xml', '_data_data_app_shared_prefs.xml'],
    ['Windows separators and a drive', 'C:\\Users\\ata.pdf', 'C_Users_ata.pdf'],
    ['a hidden name', '.env', 'env'],
    ['only dots', '..', 'arquivo'],
    ['nothing at all', '', 'arquivo'],
    ['control and query characters', 'ata\u0000?x=1#y.pdf', 'ata_x_1_y.pdf'],
    ['an id with a slash', '12/34', '12_34'],
  ])('%s: %j → %j', (_caso, nome, esperado) => {
    expect(safeFileName(nome)).toBe(esperado);
  });

  it('cuts a long name to 120 characters and keeps its extension', () => {
    // The input has 304 characters; ".pdf" takes 4 of the 120 allowed, so 116 letters stay in
    // front of it. Cutting the end off instead would lose the extension.
    const nome = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(nome).toHaveLength(120);
    expect(nome.endsWith('a.pdf')).toBe(true);
  });
});
