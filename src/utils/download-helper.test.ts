/*
 * Runs the file helper against in-memory fakes of the HTTP client, the documents directory, the
 * compressor and the native channel. The cases cover saving a PDF, writing Base64 bytes,
 * compressing to JPEG and handing a document to the native module. They check the returned name
 * and path as well as the stored bytes, since an answer alone would not prove the write. The clock
 * is frozen, which makes the clock-based file names predictable.
 */
import { FAKE_DOCUMENTS } from '../platform/files/fake-document-files';
import { FAKE_JPEG_MARK } from '../platform/image-compression/fake-image-compressor';
import { fakes } from '../test/fake-session';
import { DownloadHelper, NO_FILE } from './download-helper';

const URL_ATA = 'https://arquivos.quenta.test/ata.pdf';
/** Latin-1 bytes of `text`, in this realm's Uint8Array. */
const bytesOf = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const PDF = bytesOf('%PDF-1.4 ata');
/**
 * The same four bytes that the Base64 text "iVBORw==" decodes to in the cases below.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const NOW = 1715350000000;

beforeEach(() => {
  // Files named by the clock all get this one name within a case, so two writes can collide on
  // purpose.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('DownloadHelper.downloadAndSavePdf', () => {
  it('saves the body under the name with ".pdf" and answers its path', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);

    const file = await DownloadHelper.downloadAndSavePdf(URL_ATA, 'ata-12');

    expect(file).toEqual({ name: 'ata-12.pdf', path: `${FAKE_DOCUMENTS}/ata-12.pdf` });
    expect(fakes().documentFiles.files.get('ata-12.pdf')).toEqual(PDF);
    expect(fakes().plainHttp.requested).toEqual([URL_ATA]);
  });

  it('keeps the file already saved under that name and drops the new body', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    const first = await DownloadHelper.downloadAndSavePdf(URL_ATA, 'ata');
    // A different body under the same address, so that the stored bytes show which of the two
    // downloads was kept.
    fakes().plainHttp.bodies.set(URL_ATA, bytesOf('%PDF-1.4 nova'));

    const second = await DownloadHelper.downloadAndSavePdf(URL_ATA, 'ata');

    expect(second).toEqual(first);
    expect(fakes().documentFiles.files.get('ata.pdf')).toEqual(PDF);
  });

  it('keeps a name from the server inside the documents directory', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);

    const file = await DownloadHelper.downloadAndSavePdf(URL_ATA, '../../shared_prefs/sessao');

    expect(file.path).toBe(`${FAKE_DOCUMENTS}/${file.name}`);
    // The slashes have become underscores and the leading dots are gone, so the name can no longer
    // climb out of the directory.
    expect(file.name).toBe('_.._shared_prefs_sessao.pdf');
  });

  it.each([
    ['no reply', () => fakes().plainHttp.failNext()],
    ['a write that fails', () => fakes().documentFiles.failNext()],
  ])('%s reaches the caller', async (_caso, fail) => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    // Armed after the body is in place, so the rejection can only come from the chosen failure and
    // not from a missing reply.
    fail();

    await expect(DownloadHelper.downloadAndSavePdf(URL_ATA, 'ata')).rejects.toThrow();
    expect(fakes().documentFiles.files.size).toBe(0);
  });
});

describe('DownloadHelper.createFileFromString', () => {
  it.each([
    ['a PNG', 'iVBORw==', PNG],
    ['the empty text: an empty file', '', new Uint8Array()],
  ])('%s is written under the clock, without extension', async (_caso, base64, bytes) => {
    const file = await DownloadHelper.createFileFromString(base64);

    // The path has no extension because the bytes are written as they are, without finding out
    // their type.
    expect(file).toEqual({ name: String(NOW), path: `${FAKE_DOCUMENTS}/${NOW}` });
    expect(fakes().documentFiles.files.get(String(NOW))).toEqual(bytes);
  });

  it('a second file of the same millisecond replaces the first', async () => {
    await DownloadHelper.createFileFromString('iVBORw==');
    await DownloadHelper.createFileFromString('');

    // Unlike `downloadAndSavePdf`, this method does not look for an existing file: the later write
    // wins and a single entry remains.
    expect([...fakes().documentFiles.files]).toEqual([[String(NOW), new Uint8Array()]]);
  });

  // The texts fail for different reasons: characters outside the alphabet, missing "==" padding,
  // and "-", which belongs to the URL variant of Base64 and not to the standard one.
  it.each(['não é base64', 'iVBORw', 'iVBO-w=='])('%j fails with a format error before writing', async (text) => {
    await expect(DownloadHelper.createFileFromString(text)).rejects.toThrow(SyntaxError);
    expect(fakes().documentFiles.files.size).toBe(0);
  });
});

describe('DownloadHelper.compressAndGetFile', () => {
  it('compresses the file with the fixed settings into the clock name with ".jpg"', async () => {
    const png = await DownloadHelper.createFileFromString('iVBORw==');

    const jpeg = await DownloadHelper.compressAndGetFile(png);

    expect(jpeg).toEqual({ name: `${NOW}.jpg`, path: `${FAKE_DOCUMENTS}/${NOW}.jpg` });
    // The compressor receives the bytes read back from the documents directory, not a path.
    expect(fakes().imageCompressor.calls).toEqual([{ source: PNG, settings: { quality: 100, minWidth: 1920, minHeight: 1080, attempts: 5 } }]);
    // The fake compressor puts its mark before the source bytes, which proves both that it ran and
    // what it was given.
    expect(fakes().documentFiles.files.get(`${NOW}.jpg`)).toEqual(new Uint8Array([...FAKE_JPEG_MARK, ...PNG]));
    // The source of the same millisecond stays beside it.
    expect(fakes().documentFiles.files.get(String(NOW))).toEqual(PNG);
  });

  it('answers the empty path when the compressor produced nothing', async () => {
    const png = await DownloadHelper.createFileFromString('iVBORw==');
    fakes().imageCompressor.produceNothingNext();

    expect(await DownloadHelper.compressAndGetFile(png)).toEqual(NO_FILE);
    expect(NO_FILE.path).toBe('');
    // Producing nothing must not leave an empty ".jpg" behind.
    expect(fakes().documentFiles.files.has(`${NOW}.jpg`)).toBe(false);
  });

  it('lets a compressor error reach the caller', async () => {
    const png = await DownloadHelper.createFileFromString('iVBORw==');
    fakes().imageCompressor.failNext(new Error('imagem ilegível'));

    await expect(DownloadHelper.compressAndGetFile(png)).rejects.toThrow('imagem ilegível');
  });
});

describe('DownloadHelper.download', () => {
  it.each([
    ['downloads by default', undefined, 'download'],
    ['downloads when asked', { download: true }, 'download'],
    ['shares with the flag off', { download: false }, 'compartilhar'],
  ])('%s', async (_caso, options, method) => {
    await DownloadHelper.download(URL_ATA, 'Ata da assembleia', options);

    // Downloading and sharing send the same arguments and differ only in the method name. Leaving
    // the options out means download.
    expect(fakes().nativeChannel.invoked).toEqual([{ method, args: { url: URL_ATA, nome: 'Ata da assembleia' } }]);
  });

  it('only prints the message of a native failure', async () => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(fakes().nativeChannel, 'invoke').mockRejectedValueOnce(new Error('Falha no download'));

    // The promise resolves even though the native call was rejected, so a caller cannot learn of
    // the failure from it.
    await expect(DownloadHelper.download(URL_ATA, 'ata')).resolves.toBeUndefined();
    expect(print).toHaveBeenCalledWith('Falha no download');
  });
});
