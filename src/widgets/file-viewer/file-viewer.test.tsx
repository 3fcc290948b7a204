/*
 * Drives the document page from download to hand-off against fakes for the network, the file store
 * and the share sheet, with the PDF drawing replaced by a paragraph that prints the file's path.
 * `abrir` opens the page and `pdfMostrado` reads that path back, so a test can compare the screen
 * with what the fakes recorded. The page starts its first download by itself, so the reply or
 * failure for it has to be set before `abrir`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { AppDialog } from '../dialogos/app-dialog';
import { appContext } from '../framework/criar-app-context';
import { DialogHost } from '../framework/dialog-host';
import { Scope } from '../framework/scope';
import { FileViewer } from './file-viewer';

carregarAntes(AppDialog.preload);

// pdf.js needs a real canvas; the browser tests show the pages.
vi.mock('./pdf-view', () => ({
  PdfView: ({ file }: { file: { path: string } }) => <p>PDF {file.path}</p>,
}));

const URL_ATA = 'https://arquivos.quenta.test/ata.pdf';
/**
 * One byte per character, which holds because the text is plain ASCII: 12 characters give 12
 * bytes, the first 37 for "%".
 */
const PDF = Uint8Array.from('%PDF-1.4 ata', (char) => char.charCodeAt(0));
/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, a or b, the
 * variant; a random version-4 name would not match.
 */
const UUID_V1_PDF = /^\/documentos\/[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.pdf$/;

async function abrir() {
  const { navigator, context } = renderPagina(<p>Documentos</p>);
  // The promise of `show` settles only when the page is popped, so it is dropped with `void`;
  // awaiting it here would hang the test.
  await act(async () => void FileViewer.show(context, URL_ATA));
  return { navigator, user: userEvent.setup() };
}

const pdfMostrado = async () => (await screen.findByText(/^PDF /)).textContent!.slice('PDF '.length);

describe('FileViewer', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('waits, downloads into a new version-1 UUID file and shows it', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    await abrir();

    expect(screen.getByRole('heading', { name: 'Visualizar' })).toBeVisible();
    // Checked before anything is awaited for the file: the model starts with `carregando` true, so
    // the loader is there from the first paint.
    expect(screen.getByText('Aguarde por favor')).toBeVisible();
    const caminho = await pdfMostrado();

    expect(caminho).toMatch(UUID_V1_PDF);
    expect(fakes().plainHttp.requested).toEqual([URL_ATA]);
    // The fake store is keyed by the bare file name, so the directory is cut off the path first.
    expect(fakes().documentFiles.files.get(caminho.slice('/documentos/'.length))).toEqual(PDF);
  });

  it('without a connection ends on "Tentar novamente"; with it back the button downloads and shows the document', async () => {
    fakes().plainHttp.failNext();
    const { user } = await abrir();
    const tentarNovamente = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(fakes().documentFiles.files.size).toBe(0);

    let responder: (body: Uint8Array) => void = () => undefined;
    // A reply resolved by hand keeps the second download in flight, so the loader can be seen;
    // `responder` gets its real function when the click calls `get`.
    vi.spyOn(fakes().plainHttp, 'get').mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
    await user.click(tentarNovamente);
    expect(screen.getByText('Aguarde por favor')).toBeVisible();
    await act(async () => responder(PDF));

    expect(await pdfMostrado()).toMatch(UUID_V1_PDF);
    expect(fakes().documentFiles.files.size).toBe(1);
  });

  it('a write that fails leads to the retry view too', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    // Here the GET succeeds and the write fails; `fetchFile` has both in one `try`, so either
    // leaves `file` undefined.
    fakes().documentFiles.failNext();
    await abrir();

    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  });

  it('opening the same document twice makes two files', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    const { navigator, user } = await abrir();
    const primeiro = await pdfMostrado();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    // Only the navigator matters to `show`, so a fresh dialog host and an empty scope are enough
    // to open the page again.
    await act(async () => void FileViewer.show(appContext(navigator, new DialogHost(), new Scope([])), URL_ATA));

    const segundo = await pdfMostrado();
    expect(segundo).not.toBe(primeiro);
    expect(fakes().documentFiles.files.size).toBe(2);
  });

  it('hands the downloaded file to another app as a PDF', async () => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    const { user } = await abrir();
    const caminho = await pdfMostrado();

    await user.click(screen.getByRole('button', { name: 'Abrir em outro aplicativo' }));

    expect(fakes().shareSheet.shared).toEqual([{ file: { name: caminho.slice('/documentos/'.length), path: caminho }, mimeType: 'application/pdf' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row arms one failure before the page opens. The first breaks the download, so no file
  // exists; the other two let it succeed and break the sharing.
  it.each([
    ['nothing downloaded yet', () => fakes().plainHttp.failNext(), 'O arquivo não foi encontrado'],
    ['a refused permission', () => fakes().shareSheet.failNext(new DOMException('negado', 'NotAllowedError')), 'A permissão para abrir o arquivo foi negada'],
    ['any other failure', () => fakes().shareSheet.failNext(new Error('falhou')), 'Não foi possível abrir o arquivo'],
  ])('tells why the file could not be opened: %s', async (_caso, falhar, motivo) => {
    fakes().plainHttp.bodies.set(URL_ATA, PDF);
    falhar();
    const { user } = await abrir();
    // Pressing while the download still runs would find no file, and every row would then report
    // the first reason.
    await waitFor(() => expect(screen.queryByText('Aguarde por favor')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Abrir em outro aplicativo' }));

    const dialogo = await screen.findByRole('dialog');
    expect(dialogo).toHaveTextContent('Erro ao abrir arquivo');
    expect(dialogo).toHaveTextContent(`Por favor, tente novamente em instantes.${motivo}`);
  });
});
