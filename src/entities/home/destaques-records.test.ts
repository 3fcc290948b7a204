/*
 * Checks the records for highlights and partners against server-style JSON. ItemDinamico gets the
 * detailed cases, since it converts types, parses a date and resolves its picture address.
 * Parceiro and ParceiroBanner share one parameterised suite that reads a record and writes it
 * back.
 */
import type { Json, JsonObject } from '../../extensions/json';
import { ItemDinamico } from './item-dinamico';
import { Parceiro } from '../parceiros/parceiro';
import { ParceiroBanner } from '../parceiros/parceiro-banner';

describe('ItemDinamico', () => {
  // The expected side is partial because toMatchObject ignores fields it does not name; foto in
  // the first row is left to the picture cases below.
  it.each<[string, JsonObject, Partial<ItemDinamico>]>([
    ['every key', { recursoId: '7', data: '2024-05-10 08:00:00', texto: 'Encomenda', tipo: 2, foto: btoa('https://img.test/e.png'), link: 'https://x.test' },
      { recursoId: '7', data: new Date(2024, 4, 10, 8), texto: 'Encomenda', tipo: 2, link: 'https://x.test' }],
    ['a numeric resource id and a type as text', { recursoId: 7, tipo: '3' }, { recursoId: '7', tipo: 3 }],
    ['an unreadable date and type', { data: 'ontem', tipo: 'x' }, { data: undefined, tipo: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(ItemDinamico.fromJson(json)).toMatchObject(expected);
  });

  // Text that is not Base64 is returned as it stands, so a plain address works too. An absent
  // picture gives "" here, not undefined.
  it.each<[string | undefined, string]>([
    [btoa('https://img.test/e.png'), 'https://img.test/e.png'],
    ['https://img.test/plain.png', 'https://img.test/plain.png'],
    ['', ''],
    [undefined, ''],
  ])('the picture of %j is %j', (foto, url) => {
    expect(Object.assign(new ItemDinamico(), { foto }).urlFoto).toBe(url);
  });

  it('writes the six keys, the date in its text form', () => {
    const item = ItemDinamico.fromJson({ recursoId: 7, data: '2024-05-10 08:00:00', tipo: 2 })!;
    // The date was held as a Date in between, so equal text shows that parsing and formatting
    // agree to the second. The numeric recursoId goes out as text, and keys that were never
    // received go out as null.
    expect(item.toJson()).toEqual({ recursoId: '7', data: '2024-05-10 08:00:00', texto: null, tipo: 2, foto: null, link: null });
  });
});

// Each row gives the reader, the input and the expected output. The last two differ for Parceiro:
// titulo and descricao are read but not written back.
describe.each<[string, (json: Json) => { toJson(): JsonObject } | undefined, JsonObject, JsonObject]>([
  ['Parceiro', Parceiro.fromJson,
    { id: '1', nome: 'Padaria', bannerMobile: 'https://img.test/b.png', logotipo: 'https://img.test/l.png', link: 'https://p.test', titulo: 'Pão', descricao: '10%' },
    { id: '1', nome: 'Padaria', bannerMobile: 'https://img.test/b.png', logotipo: 'https://img.test/l.png', link: 'https://p.test' }],
  ['ParceiroBanner', ParceiroBanner.fromJson,
    { id: '2', nome: 'Verão', imagem: 'https://img.test/v.png', link: 'https://v.test' },
    { id: '2', nome: 'Verão', imagem: 'https://img.test/v.png', link: 'https://v.test' }],
])('%s', (_, fromJson, json, escrito) => {
  it('reads its texts and writes back its keys', () => {
    const record = fromJson(json)!;
    // Requires every input key to exist on the record under the same name with the same value,
    // including those that toJson omits.
    expect(record).toMatchObject(json);
    expect(record.toJson()).toEqual(escrito);
  });
});
