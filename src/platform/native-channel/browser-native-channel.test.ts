/*
 * Runs the browser's channel with its four collaborators replaced: fake files, a fake share sheet,
 * a getter that notes the address and gives the reply of the case, and a save that collects files.
 * `montar` wires them and returns the records, so a test can check both what a call did and what
 * it left alone.
 */
import { FakeDocumentFiles } from '../files/fake-document-files';
import { FakeShareSheet } from '../share/fake-share-sheet';
import { BrowserNativeChannel } from './browser-native-channel';

const URL_ATA = 'https://arquivos.quenta.test/ata';
/**
 * The text is plain ASCII, so each character code fits in one byte.
 */
const PDF = Uint8Array.from('%PDF-1.4 ata', (char) => char.charCodeAt(0));

/**
 * Takes a function and not a ready Response, since a Response body can be read only once and a
 * test may invoke the channel twice.
 */
function montar(reply: () => Promise<Response>) {
  const files = new FakeDocumentFiles();
  const shareSheet = new FakeShareSheet();
  const requested: string[] = [];
  const saved: File[] = [];
  const get = (url: string) => {
    requested.push(url);
    return reply();
  };
  const channel = new BrowserNativeChannel(files, shareSheet, get, (file) => saved.push(file));
  return { channel, files, shareSheet, requested, saved };
}

const pdfReply = (type = 'application/pdf') => async () => new Response(PDF, { headers: { 'content-type': type } });

async function content(file: File): Promise<number[]> {
  return [...new Uint8Array(await file.arrayBuffer())];
}

describe('BrowserNativeChannel', () => {
  // In the third case the dots inside "_.._segredo" don't count as an extension, because an
  // underscore follows the last one; ".pdf" is therefore added.
  it.each([
    ['a name without extension gets the type\'s', 'Ata da assembleia', 'application/pdf', 'Ata_da_assembleia.pdf'],
    ['a name with its extension keeps it', 'edital.pdf', 'application/pdf; charset=binary', 'edital.pdf'],
    ['a name that climbs out of the folder stays a plain name', '../../segredo', 'application/pdf', '_.._segredo.pdf'],
    ['an unknown type adds nothing', 'planilha', 'application/vnd.ms-excel', 'planilha'],
  ])('"download" saves the document through the browser: %s', async (_caso, nome, type, expected) => {
    const { channel, requested, saved, shareSheet } = montar(pdfReply(type));

    await expect(channel.invoke('download', { url: URL_ATA, nome })).resolves.toBeUndefined();

    expect(requested).toEqual([URL_ATA]);
    // The file's type is the header up to the semicolon, so "application/pdf; charset=binary" is
    // saved as "application/pdf".
    expect(saved.map((file) => [file.name, file.type])).toEqual([[expected, type.split(';')[0]]]);
    expect(await content(saved[0])).toEqual([...PDF]);
    expect(shareSheet.shared).toEqual([]);
  });

  it('"compartilhar" stores the document and offers it through the share sheet', async () => {
    const { channel, files, shareSheet, saved } = montar(pdfReply());

    await channel.invoke('compartilhar', { url: URL_ATA, nome: 'Ata' });

    expect(shareSheet.shared).toEqual([{ file: { name: 'Ata.pdf', path: '/documentos/Ata.pdf' }, mimeType: 'application/pdf' }]);
    expect([...files.files.get('Ata.pdf')!]).toEqual([...PDF]);
    expect(saved).toEqual([]);
  });

  // A 404 still resolves as a Response, so the channel's own check of `ok` raises the first error;
  // the second is the getter's rejection passed on unchanged.
  it.each([
    ['an error status', async () => new Response('não encontrado', { status: 404 }), /HTTP 404/],
    ['no reply', async () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('%s fails the call, saving and sharing nothing', async (_caso, reply, message) => {
    const { channel, saved, shareSheet } = montar(reply);

    await expect(channel.invoke('download', { url: URL_ATA, nome: 'ata' })).rejects.toThrow(message);
    await expect(channel.invoke('compartilhar', { url: URL_ATA, nome: 'ata' })).rejects.toThrow(message);
    expect(saved).toEqual([]);
    expect(shareSheet.shared).toEqual([]);
  });

  it('refuses arguments that are not texts without fetching', async () => {
    const { channel, requested } = montar(pdfReply());

    // The arguments are checked before the request, and `invoke` is async, so the TypeError
    // arrives as a rejection.
    await expect(channel.invoke('download', { url: URL_ATA, nome: 12 })).rejects.toThrow(TypeError);
    expect(requested).toEqual([]);
  });

  it('answers nothing to the other methods, as before', async () => {
    const { channel, requested } = montar(pdfReply());

    // Other methods return before their arguments are read, so the lack of `url` and `nome` raises
    // nothing.
    await expect(channel.invoke('startNewActivity', { reuniao: '1' })).resolves.toBeUndefined();
    expect(requested).toEqual([]);
  });
});
