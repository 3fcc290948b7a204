/*
 * Checks how a resident is built from two JSON shapes, a resident-list entry and the data inside a
 * user, and how it is written for a visit or a user. The tables fix which key wins when several
 * could supply the same field; the later cases compare whole objects, a round trip and the order
 * of the written keys.
 */
import type { JsonObject } from '../extensions/json';
import { Condomino } from './condomino';

/**
 * The assertion holds because the reader gives undefined only for a value that is no object.
 */
const usuario = (json: JsonObject) => Condomino.fromJsonUsuario(json)!;
/**
 * The unit id is '9' and the block 'B', unlike the flat values in the tables, so an expected value
 * shows which source was used.
 */
const moradia = (numero: string | null, extra: JsonObject = {}) => ({ moradia: { id: '9', numero, subdivisao: { nome: 'B' } }, ...extra });

describe('Condomino.fromJsonUsuario', () => {
  it.each<[string, JsonObject, string]>([
    ['the unit number of "moradia" first', moradia('1201', { apartamento: '12', conApartamento: '101' }), '1201'],
    ['"conApartamento" without "moradia"', { apartamento: '12', conApartamento: '101' }, '101'],
    ['"conApartamento" when the "moradia" number is null', moradia(null, { conApartamento: '101' }), '101'],
    ['"apartamento" alone', { apartamento: '12' }, '12'],
    ['the empty text without any', {}, ''],
  ])('apartamento: %s', (_, json, expected) => {
    expect(usuario(json).apartamento).toBe(expected);
  });

  // Unlike `apartamento`, which ends in the empty text, a block without any source stays
  // undefined.
  it.each<[string, JsonObject, string | undefined]>([
    ['the block of "moradia" over "bloco"', moradia('1', { bloco: 'A' }), 'B'],
    ['"bloco" when "moradia" has no block', { bloco: 'A', moradia: { subdivisao: null } }, 'A'],
    ['none', {}, undefined],
  ])('bloco: %s', (_, json, expected) => {
    expect(usuario(json).bloco).toBe(expected);
  });

  // Precedence is reversed here: the flat key beats the nested unit, so '7' wins over '9'.
  it.each<[string, JsonObject, string | undefined]>([
    ['"unidadeId" over the id of "moradia"', moradia('1', { unidadeId: '7' }), '7'],
    ['the id of "moradia" without "unidadeId"', moradia('1'), '9'],
  ])('unidadeId: %s', (_, json, expected) => {
    expect(usuario(json).unidadeId).toBe(expected);
  });

  it('reads the contacts and the pet flag, but neither id nor name', () => {
    const condomino = usuario({
      id: '5', nome: 'Ana', conTelefoneComercial: '1130', conTelefoneEmergencia: '1190', conNomeEmergencia: 'Rui', conPossuiuAnimal: '1',
    });

    // `id` and `nome` would fail this comparison if they were read; `bloco` and `unidadeId` are
    // undefined, which `toEqual` treats as absent.
    expect(condomino).toEqual(
      Object.assign(new Condomino(), { apartamento: '', conTelefoneComercial: '1130', conTelefoneEmergencia: '1190', conNomeEmergencia: 'Rui', conPossuiuAnimal: true }),
    );
  });

  // The writer emits no "moradia", so the second read relies on the flat fallbacks: '1201' comes
  // back from `apartamento`, 'B' from `bloco` and '9' from `unidadeId`.
  it('reads back unchanged what toJsonUsuario writes', () => {
    const lido = usuario({ ...moradia('1201'), conTelefoneComercial: '1130', conNomeEmergencia: 'Rui', conPossuiuAnimal: true });

    expect(usuario(lido.toJsonUsuario())).toEqual(lido);
  });
});

describe('Condomino.fromJson', () => {
  it('keeps a dependent entry next to the resident name', () => {
    const condomino = Condomino.fromJson({ id: '5', nome: 'Ana', bloco: 'A', apartamento: '101', depId: '8', depNome: 'Bia', usuario_responsavel: '5' });

    expect(condomino).toEqual(
      Object.assign(new Condomino(), { id: '5', nome: 'Ana', bloco: 'A', apartamento: '101', depId: '8', depNome: 'Bia', usuario_responsavel: '5' }),
    );
  });
});

describe('Condomino writers', () => {
  const condomino = Object.assign(new Condomino(), {
    id: '5', nome: 'Ana', bloco: 'A', apartamento: '101', unidadeId: '9', depId: '8', depNome: 'Bia', preId: '3', preNome: 'Cida',
    usuario_responsavel: '5', conTelefoneComercial: '1130', conPossuiuAnimal: true,
  });

  it('toJson writes the visit form in order', () => {
    // Entries are compared as a list because `toEqual` on objects ignores key order.
    expect(Object.entries(condomino.toJson())).toEqual([['id', '5'], ['nome', 'Ana'], ['bloco', 'A'], ['apartamento', '101'], ['unidadeId', '9']]);
  });

  it('toJsonUsuario writes the user form in order, absent texts as null', () => {
    expect(Object.entries(condomino.toJsonUsuario())).toEqual([
      ['id', '5'], ['nome', 'Ana'], ['bloco', 'A'], ['apartamento', '101'], ['unidadeId', '9'],
      ['conTelefoneComercial', '1130'], ['conTelefoneEmergencia', null], ['conNomeEmergencia', null], ['conPossuiuAnimal', true],
    ]);
  });
});
