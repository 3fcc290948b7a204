/*
 * Checks `MuralAvisosModel` in its two roles: the board's list with its removal, and the single
 * notice with its PDF attachment. Each test hands `montar` just the service methods it needs, then
 * looks at the model's state, the dialogs and the pops recorded by the fake context. Downloads and
 * stored documents go through the shared session fakes, so a test can set the bytes behind an
 * address and read back what was written.
 */
import { Aviso } from '../../entities/mural-avisos/aviso';
import { Pagination } from '../../entities/pagination';
import { FAKE_DOCUMENTS } from '../../platform/files/fake-document-files';
import { Result } from '../../services/base/result';
import type { MuralAvisoService } from '../../services/mural-avisos/mural-aviso-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes } from '../../test/fake-session';
import { FileViewer } from '../../widgets/file-viewer/file-viewer';
import { MuralAvisosModel } from './mural-avisos-model';

/**
 * The upper-case extension is deliberate test data: the attachment must still be taken for a PDF,
 * and it is stored with a lower-case '.pdf'.
 */
const PDF = 'https://arquivos.test/regulamento.PDF';
/**
 * The address travels in Base64 in `urlImagem`; without a `url` the field stays undefined and the
 * notice has no attachment.
 */
const aviso = (id: string, url?: string) => new Aviso({ id, titulo: `Aviso ${id}`, urlImagem: url && btoa(url) });
const pagina = (...ids: string[]) => new Result(200, Object.assign(new Pagination<Aviso>(), { items: ids.map((id) => aviso(id)) }));

function montar(service: Partial<Record<keyof MuralAvisoService, unknown>>) {
  const model = new MuralAvisosModel(service as MuralAvisoService, FileViewer.show);
  return { model, context: new FakeAppContext() };
}

describe('MuralAvisosModel', () => {
  it('a failed refresh shows its message and keeps the list on screen', async () => {
    const buscarAvisos = vi.fn().mockResolvedValueOnce(pagina('1', '2')).mockResolvedValueOnce(new Result(500, undefined, 'Sem conexão'));
    const { model, context } = montar({ buscarAvisos });
    await model.buscarAvisos(context);

    await model.buscarAvisos(context);

    expect(model.avisos?.map((item) => item.id)).toEqual(['1', '2']);
    expect([model.lista.erro, model.lista.carregando]).toEqual(['Sem conexão', false]);
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Sem conexão', textTitle: 'Atenção!' })]);
  });

  it('the server\'s one reply is the whole board: no further page is asked, whatever its counters say', async () => {
    // Page 1 of 4 would normally mean that more pages follow, yet `temMais` must be false and
    // `proxima` must not call the service a second time.
    const muitas = Object.assign(new Pagination<Aviso>(), { items: [aviso('1')], page: 1, pageCount: 4 });
    const buscarAvisos = vi.fn(async () => new Result(200, muitas));
    const { model, context } = montar({ buscarAvisos });
    await model.buscarAvisos(context);

    await model.lista.proxima();

    expect([model.lista.temMais, buscarAvisos.mock.calls.length, model.avisos?.length]).toEqual([false, 1, 1]);
  });

  it('a reply after the page closed changes nothing and opens nothing', async () => {
    // The reply stays pending until `responder` is called, which lets the test dispose the model
    // between the request and its answer.
    let responder: (result: Result<Aviso>) => void = () => undefined;
    const { model, context } = montar({ buscarAviso: () => new Promise((r) => (responder = r)) });
    const busca = model.buscarAviso(context, '7');
    model.dispose();
    // A 404 on an open page would show a dialog and pop it, so the empty lists below prove that
    // the late reply was ignored.
    responder(new Result(404));
    await busca;
    expect([context.shownDialogs, context.popped, model.aviso]).toEqual([[], [], undefined]);
  });

  // The last column counts every `buscarAvisos` call including the initial load, so 1 means no
  // reload and 2 means one.
  it.each([
    ['"Não" sends nothing and does not reload', false, [], 1],
    ['"Sim" deletes, tells and reloads', true, ['9'], 2],
  ])('%s', async (_caso, resposta, removidos, buscas) => {
    const deletarAviso = vi.fn(async (_id: string) => new Result<void>(204));
    const buscarAvisos = vi.fn(async () => pagina('1'));
    const { model, context } = montar({ deletarAviso, buscarAvisos });
    await model.buscarAvisos(context);
    context.answerDialogs(resposta);

    await model.remover(context, '9');

    expect(deletarAviso.mock.calls.map(([id]) => id)).toEqual(removidos);
    expect(buscarAvisos).toHaveBeenCalledTimes(buscas);
    if (resposta) expect(context.shownDialogs.at(-1)).toMatchObject({ message: 'O aviso foi removido com sucesso!', success: true });
  });

  it('a failed delete is told and the list reloads all the same', async () => {
    const buscarAvisos = vi.fn(async () => pagina('1'));
    // No answer is set for the dialogs, and the removal still goes ahead: the fake context
    // confirms by default.
    const { model, context } = montar({ deletarAviso: async () => new Result<void>(500), buscarAvisos });

    await model.remover(context, '9');

    expect(context.shownDialogs.at(-1)).toMatchObject({ textTitle: 'Erro ao remover o aviso', message: 'Tente novamente em instantes.' });
    expect(buscarAvisos).toHaveBeenCalledOnce();
  });

  it('a PDF notice is stored under a safe name, and a replaced attachment is written anew', async () => {
    fakes().plainHttp.bodies.set(PDF, new TextEncoder().encode('%PDF-1 antigo'));
    const { model, context } = montar({ buscarAviso: async () => new Result(200, aviso('../7', PDF)) });
    await model.buscarAviso(context, '../7');
    // Same address and same file name with other bytes. If the model reused the stored copy, the
    // last check would still read 'antigo'.
    fakes().plainHttp.bodies.set(PDF, new TextEncoder().encode('%PDF-1 novo'));

    await model.buscarAviso(context, '../7');

    // The slash of the id '../7' becomes an underscore, giving 'aviso-.._7.pdf', so the id cannot
    // lead to another folder. The notice itself keeps its id unchanged.
    expect(model.pathDocumento).toBe(`${FAKE_DOCUMENTS}/aviso-.._7.pdf`);
    expect(new TextDecoder().decode(fakes().documentFiles.files.get('aviso-.._7.pdf'))).toBe('%PDF-1 novo');
    expect(model.aviso?.id).toBe('../7');
  });

  // Both rows end without a path but for different reasons: the picture is never fetched, while
  // the PDF's fetch fails. Either way the notice is shown and loading ends, since the attachment
  // is not a condition for reading it.
  it.each([
    ['a picture is not downloaded', 'https://arquivos.test/foto.jpg', () => undefined],
    ['a PDF whose download fails leaves no path', PDF, () => fakes().plainHttp.failNext()],
  ])('%s', async (_caso, url, preparar) => {
    // Runs before the notice is requested, because the failure has to be armed when the download
    // starts.
    preparar();
    const { model, context } = montar({ buscarAviso: async () => new Result(200, aviso('7', url)) });

    await model.buscarAviso(context, '7');

    expect([model.pathDocumento, model.aviso?.id, model.carregando]).toEqual([undefined, '7', false]);
  });

  it('a notice that cannot be read closes the page after its dialog', async () => {
    const { model, context } = montar({ buscarAviso: async () => new Result(404) });

    await model.buscarAviso(context, '7');

    expect(context.shownDialogs).toEqual([expect.objectContaining({ textTitle: 'Erro ao buscar o aviso', message: 'Por favor, tente novamente em instantes.' })]);
    expect(context.popped).toHaveLength(1);
  });
});
