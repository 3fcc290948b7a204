import { FakeDocumentFiles } from '../files/fake-document-files';
import { BrowserShareSheet } from './browser-share-sheet';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * The file is written to the fake documents first because `shareFile` reads its content back by
 * name.
 */
async function montar(web: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  const files = new FakeDocumentFiles();
  const file = await files.write('1715350000000.png', PNG);
  const baixados: File[] = [];
  const sheet = new BrowserShareSheet(files, () => web, (arquivo) => baixados.push(arquivo));
  return { sheet, file, baixados };
}

async function conteudo(arquivo: File): Promise<Uint8Array> {
  return new Uint8Array(await arquivo.arrayBuffer());
}

describe('BrowserShareSheet', () => {
  it('shares the one file, with its name and type and no text, where the browser can', async () => {
    const share = vi.fn(async () => undefined);
    const { sheet, file, baixados } = await montar({ share, canShare: () => true });

    await sheet.shareFile(file, 'image/png');

    expect(share).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast.
    const [dados] = share.mock.calls[0] as unknown as [ShareData];
    // Looks at the keys themselves, so a `text` or `title` added beside the file would fail the
    // test.
    expect(Object.keys(dados)).toEqual(['files']);
    expect(dados.files!.map((arquivo) => [arquivo.name, arquivo.type])).toEqual([['1715350000000.png', 'image/png']]);
    expect(await conteudo(dados.files![0])).toEqual(PNG);
    expect(baixados).toEqual([]);
  });

  // The first two cases fall back before `share` is called; the second has a `share` that would
  // succeed, so its download proves that `canShare` was asked. The third falls back from the catch
  // block.
  it.each<[string, Partial<Pick<Navigator, 'share' | 'canShare'>>]>([
    ['no Web Share at all', {}],
    ['a browser that cannot share files', { share: async () => undefined, canShare: () => false }],
    ['a browser that refuses to share now', { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true }],
  ])('%s: the file is downloaded instead', async (_caso, web) => {
    const { sheet, file, baixados } = await montar(web);

    await sheet.shareFile(file, 'image/png');

    expect(baixados.map((arquivo) => arquivo.name)).toEqual(['1715350000000.png']);
    expect(await conteudo(baixados[0])).toEqual(PNG);
  });

  // `AbortError` is how the Web Share API reports a dismissed sheet, so a download here would go
  // against the user's choice.
  it('closing the sheet is no failure and downloads nothing', async () => {
    const { sheet, file, baixados } = await montar({ share: async () => Promise.reject(new DOMException('closed', 'AbortError')), canShare: () => true });

    await expect(sheet.shareFile(file, 'image/png')).resolves.toBeUndefined();
    expect(baixados).toEqual([]);
  });
});

describe('BrowserShareSheet.shareText', () => {
  const TEXTO = 'Gerar QR code para acesso ao condomínio.\nhttps://exemplo.test/autocadastro/abc';

  // `shareText` touches neither the documents nor the download, so an empty fake and a no-op are
  // enough.
  function montarTexto(web: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
    const copiados: string[] = [];
    const sheet = new BrowserShareSheet(new FakeDocumentFiles(), () => web, () => undefined, async (texto) => void copiados.push(texto));
    return { sheet, copiados };
  }

  it('hands the text alone to the Web Share API', async () => {
    const share = vi.fn(async () => undefined);
    // No `canShare` is given: for texts the presence of `share` alone decides.
    const { sheet, copiados } = montarTexto({ share });

    await sheet.shareText(TEXTO);

    expect(share.mock.calls).toEqual([[{ text: TEXTO }]]);
    expect(copiados).toEqual([]);
  });

  it.each<[string, Partial<Pick<Navigator, 'share' | 'canShare'>>]>([
    ['no Web Share at all', {}],
    ['a browser that refuses to share now', { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('%s: the text is copied to the clipboard instead', async (_caso, web) => {
    const { sheet, copiados } = montarTexto(web);

    await sheet.shareText(TEXTO);

    expect(copiados).toEqual([TEXTO]);
  });

  it('closing the sheet is no failure and copies nothing; other errors reach the caller', async () => {
    const fechado = montarTexto({ share: async () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await expect(fechado.sheet.shareText(TEXTO)).resolves.toBeUndefined();
    expect(fechado.copiados).toEqual([]);

    // A `TypeError` is not a `DOMException`, so it matches neither handled name and is thrown
    // again.
    const quebrado = montarTexto({ share: async () => Promise.reject(new TypeError('bad data')) });
    await expect(quebrado.sheet.shareText(TEXTO)).rejects.toThrow('bad data');
  });
});
