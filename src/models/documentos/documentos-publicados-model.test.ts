/*
 * Checks which categories the model keeps, how it treats a failure after a good load, and which
 * address it hands to the viewer. The service is a queue of prepared replies, and the fake context
 * records dialogs and opened pages.
 */
import { CategoriaDocumento } from '../../entities/documentos/categoria-documento';
import { DocumentoPublicado } from '../../entities/documentos/documento-publicado';
import { Result } from '../../services/base/result';
import type { DocumentosPublicadosService } from '../../services/documentos/documentos-publicados-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { FileViewer } from '../../widgets/file-viewer/file-viewer';
import { DocumentosPublicadosModel } from './documentos-publicados-model';

const categoria = (id: string, documentos: unknown[] | null) => CategoriaDocumento.fromJson({ id, nome: id, documentos })!;

/**
 * Each load takes the next reply from the queue, so a test must prepare as many as it makes loads.
 * The real viewer function is passed in, which lets the last test read the opened page.
 */
function montar(...respostas: Result<(CategoriaDocumento | undefined)[]>[]) {
  const service = { buscarCategorias: async () => respostas.shift()! };
  return new DocumentosPublicadosModel(service as unknown as DocumentosPublicadosService, FileViewer.show);
}

describe('DocumentosPublicadosModel', () => {
  it('keeps the categories with documents, and one without a list; a failure after them keeps them and is told', async () => {
    const model = montar(
      new Result(200, [categoria('ata', [{ descricao: 'Ata' }]), categoria('cer', []), categoria('nor', null), undefined]),
      new Result<(CategoriaDocumento | undefined)[]>(500, undefined, 'Falhou'),
    );
    const context = new FakeAppContext();

    await model.inicializacoes(context);
    // 'cer' goes because its list has length 0; 'nor' stays because a null list has no length to
    // compare. The undefined entry is gone too.
    expect(model.categorias!.map((item) => item.id)).toEqual(['ata', 'nor']);

    await model.inicializacoes(context);
    expect([model.categorias!.map((item) => item.id), model.lista.erro]).toEqual([['ata', 'nor'], 'Falhou']);
    expect(context.shownDialogs).toEqual([{ message: 'Falhou', textTitle: 'Atenção!' }]);
  });

  it('opens a document in the viewer at its decoded address, or at none', async () => {
    const model = montar();
    const context = new FakeAppContext();
    // The JSON carries the address in base64, while the page must receive it decoded.
    await model.download(context, DocumentoPublicado.fromJson({ url: Buffer.from('https://arquivos.test/ata.pdf').toString('base64') })!);
    await model.download(context, DocumentoPublicado.fromJson({})!);
    // The address is not on the page itself: the first entry's create() has to be called to build
    // the object that holds it.
    expect(context.pages.map((pagina) => (pagina as { props: { entries: { create: () => { url: string } }[] } }).props.entries[0]!.create().url)).toEqual(['https://arquivos.test/ata.pdf', '']);
  });
});
