/*
 * Covers how a document category and the documents nested in it are built from server-style JSON.
 * One table ties category ids to icons; the other case follows one complete and one incomplete
 * document through fromJson, the derived address and date, and toJson.
 */
import { CategoriaDocumento } from './categoria-documento';

const b64 = (texto: string) => Buffer.from(texto).toString('base64');

describe('the published documents\' records', () => {
  // Unknown ids and null fall back to "inbox". The "toString" row matters because plain objects
  // inherit that name, so a bare lookup by key would find a function instead of the fallback.
  it.each([
    ['ata', 'list'], ['cer', 'star'], ['con', 'file_copy'], ['cot', 'reorder'], ['edi', 'check'], ['for', 'list_alt'],
    ['inf', 'upload_file'], ['man', 'menu_book'], ['nor', 'book'], ['out', 'inbox'], ['xyz', 'inbox'], ['toString', 'inbox'], [null, 'inbox'],
  ])('the category %s shows the icon %s', (id, icone) => {
    expect(CategoriaDocumento.fromJson({ id, nome: 'Atas' })!.icone).toBe(icone);
  });

  it('a category reads its documents, each with its decoded address and its date; the other keys are dropped', () => {
    const categoria = CategoriaDocumento.fromJson({
      id: 'ata',
      nome: 'Atas',
      documentos: [
        { id: '7', condominioId: '1', nome: 'a.pdf', categoria: 'ata', acesso: 'todos', descricao: 'Ata', url: b64('https://arquivos.test/ata.pdf'), data_registro: '2024-05-12 10:15:00' },
        { descricao: 'Sem endereço', url: '', data_registro: 'ontem' },
      ],
    })!;
    const [ata, semEndereco] = categoria.documentos!;
    // Date counts months from 0, so 4 is May, and the time is taken as local.
    expect([ata!.descricao, ata!.urlDocumento, ata!.dataRegistro]).toEqual(['Ata', 'https://arquivos.test/ata.pdf', new Date(2024, 4, 12, 10, 15)]);
    // An empty url is never decoded and "ontem" is no date, so both come out undefined.
    expect([semEndereco!.urlDocumento, semEndereco!.dataRegistro]).toEqual([undefined, undefined]);
    expect([categoria.toJson(), ata!.toJson()]).toEqual([{}, {}]);
    expect(CategoriaDocumento.fromJson({ id: 'ata', documentos: null })!.documentos).toBeUndefined();
  });
});
