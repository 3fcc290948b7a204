/*
 * Checks the pure helpers that turn protocol maxima, scanned codes and resident-list entries into
 * what a parcel shows, stores or sends. Nearly all of it is tables of input and expected output,
 * with no service or context involved. The recipient and pick-up lookups share one list of three
 * entries that carry the same `id`, so a lookup passes only when it tells them apart by `depId` or
 * `preId`. Recipients are built from an entry in one table and found again in the list in another,
 * which covers both directions of the mapping.
 */
import { Condomino } from '../../entities/condomino';
import { Destinatario } from '../../entities/encomendas/destinatario';
import { HoraDoDia } from '../../entities/hora-do-dia';
import { ProtocoloEncomenda } from '../../entities/encomendas/protocolo-encomenda';
import { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';
import {
  condominoDoDestinatario,
  dataHoraFormulario,
  destinatarioDe,
  nomeRetiradaPor,
  protocoloExibido,
  proximoProtocolo,
  protocoloLido,
  usuarioRetiradaDe,
} from './encomenda-regras';

/**
 * Called with undefined it gives an element that exists but has no maximum, a different case from
 * an undefined element or an empty list.
 */
const maximo = (maxProtocolo?: string) => Object.assign(new ProtocoloEncomenda(), { maxProtocolo });
const entrada = (campos: Partial<Condomino>) => Object.assign(new Condomino(), campos);

const MORADORA = entrada({ id: '11', nome: 'Mariana Costa Ribeiro', bloco: 'Bloco A', apartamento: '101', usuario_responsavel: '11' });
/**
 * The spread keeps the resident's `id` and `nome`; the dependent differs only by `depId` and
 * `depNome`.
 */
const DEPENDENTE = entrada({ ...MORADORA, depId: '31', depNome: 'Sofia Costa Ribeiro' });
const PRESTADORA = entrada({ ...MORADORA, preId: '41', preNome: 'Rosa Maria Souza' });
/**
 * The resident has to come first: all three entries have `id` '11', and a search by `id` returns
 * the first match.
 */
const LISTA = [MORADORA, DEPENDENTE, PRESTADORA];

describe('the protocol', () => {
  // Only the first element counts, so maxima 41 and 77 give 42. An undefined element is read as
  // "0" and gives 1, while an empty or missing list gives nothing. The twenty nines lie beyond
  // what a JavaScript number holds exactly, so this row passes only with BigInt arithmetic.
  it.each([
    [[maximo('41')], '42'],
    [[maximo('999')], '1000'],
    [[maximo(undefined)], '1'],
    [[maximo('')], '1'],
    [[undefined], '1'],
    [[maximo('99999999999999999999')], '100000000000000000000'],
    [[maximo('41'), maximo('77')], '42'],
    [[maximo('4a')], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('after the maxima %j comes %j', (protocolos, proximo) => {
    expect(proximoProtocolo(protocolos)).toBe(proximo);
  });

  // Padding fills up to ten digits and never cuts, so twelve digits come back whole. The empty
  // text must skip the padding, or it would show as ten zeros.
  it.each([
    ['42', '0000000042'],
    ['1', '0000000001'],
    ['123', '0000000123'],
    ['1234567890', '1234567890'],
    ['123456789012', '123456789012'],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (protocolo, exibido) => {
    expect(protocoloExibido(protocolo)).toBe(exibido);
  });

  // The next number comes without zeros ('1'), and the padding is added only for display.
  it('a first element without a maximum shows as 0000000001', () => {
    expect(protocoloExibido(proximoProtocolo([maximo(undefined)]))).toBe('0000000001');
  });
});

describe('the resident side of a parcel', () => {
  // The dependent's row sets `id` to '99' on purpose: with '11' in both fields, reading the wrong
  // one would go unnoticed. The '11' expected here can only come from `usuario_responsavel`.
  it.each<[string, Condomino | undefined, Partial<Destinatario>]>([
    ['a resident by id', MORADORA, { id: '11' }],
    ['a dependent by the responsible resident and the dependent', entrada({ ...DEPENDENTE, id: '99', usuario_responsavel: '11' }), { id: '11', dependenteId: '31' }],
    ['a domestic worker beside the household', PRESTADORA, { id: '11', prestadorId: '41' }],
    ['no entry: no identifier', undefined, {}],
  ])('%s', (_, condomino, identificadores) => {
    const json = destinatarioDe(condomino).toJson();
    // Absent identifiers must be sent as null, not left out: `toEqual` treats a missing key as
    // undefined, which differs from null. The row's identifiers are spread last so they replace
    // those nulls.
    expect(json).toEqual({ id: null, nome: null, prestadorId: null, dependenteId: null, unidade: null, ...identificadores });
  });

  // The dependent and the worker also carry `id` '11', so these rows hold only while
  // `dependenteId` and `prestadorId` are tried before `id`. A recipient with just a name has
  // nothing to search by and finds nobody.
  it.each<[string, Destinatario | undefined, Condomino | undefined]>([
    ['a resident', new Destinatario({ id: '11' }), MORADORA],
    ['a dependent, by the dependent', new Destinatario({ id: '11', dependenteId: '31' }), DEPENDENTE],
    ['a domestic worker, by the worker', new Destinatario({ id: '11', prestadorId: '41' }), PRESTADORA],
    ['someone missing from the list', new Destinatario({ id: '77' }), undefined],
    ['a parcel without recipient', undefined, undefined],
    ['a recipient without identifiers', new Destinatario({ nome: 'Mariana' }), undefined],
  ])('is found in the resident list for %s', (_, destinatario, encontrado) => {
    // `toBe` compares identity: the result has to be the very object in the list, not an equal
    // copy.
    expect(condominoDoDestinatario(LISTA, destinatario)).toBe(encontrado);
  });
});

describe('a scanned code as the protocol', () => {
  // Spaces around the code are dropped but leading zeros stay, so ' 0042 ' gives '0042'. A sign, a
  // decimal point or a letter rejects the whole code; digits are not picked out of a longer text.
  it.each<[string | undefined, string | undefined]>([
    ['7891234567895', '7891234567895'],
    [' 0042 ', '0042'],
    ['https://exemplo.test/rastreio/42', undefined],
    ['BR123456789', undefined],
    ['12.5', undefined],
    ['-42', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (codigo, protocolo) => {
    expect(protocoloLido(codigo)).toBe(protocolo);
  });
});

describe('who picks a parcel up', () => {
  // The id is '5' for every kind, so `tipo` alone decides which identifier carries it.
  const candidato = (tipo: string | undefined) => Object.assign(new UsuarioRetiradaEncomenda(), { id: '5', nome: 'Alguém', tipo });

  it.each<[string | undefined, Partial<Destinatario> | undefined]>([
    ['destinatario', { id: '5' }],
    ['dependente', { dependenteId: '5' }],
    ['prestadorServico', { prestadorId: '5' }],
    ['visitante', undefined],
    [undefined, undefined],
  ])('a candidate of kind %j is sent as %j', (tipo, identificadores) => {
    const retirada = usuarioRetiradaDe(candidato(tipo));
    // For a row without identifiers the `&&` makes the expected value undefined, matching the
    // undefined that `?.` gives when no recipient was built.
    expect(retirada?.toJson()).toEqual(identificadores && { id: null, nome: null, prestadorId: null, dependenteId: null, unidade: null, ...identificadores });
  });

  // The second candidate has a kind that maps to `id`, so the missing id alone is what stops it.
  it.each<[string, UsuarioRetiradaEncomenda | undefined]>([
    ['without a choice', undefined],
    ['for a candidate without an id', Object.assign(new UsuarioRetiradaEncomenda(), { nome: 'Sem cadastro', tipo: 'destinatario' })],
  ])('%s nobody is set', (_caso, escolhido) => {
    expect(usuarioRetiradaDe(escolhido)).toBeUndefined();
  });

  // Each recipient has a single identifier, the shape `usuarioRetiradaDe` produces. The name must
  // come from the field of that kind: '31' matches `depId` and yields `depNome`, although the same
  // entry's `nome` holds the resident's name.
  it.each<[string, Destinatario | undefined, string | undefined]>([
    ['a resident', new Destinatario({ id: '11' }), 'Mariana Costa Ribeiro'],
    ['a dependent', new Destinatario({ dependenteId: '31' }), 'Sofia Costa Ribeiro'],
    ['a domestic worker', new Destinatario({ prestadorId: '41' }), 'Rosa Maria Souza'],
    ['someone missing from the list', new Destinatario({ id: '77' }), undefined],
    ['nobody', undefined, undefined],
  ])('the name of %s who picked it up', (_, retirada, nome) => {
    expect(nomeRetiradaPor(LISTA, retirada)).toBe(nome);
  });
});

describe('the form\'s date and time', () => {
  it('takes the hour and minute chosen and keeps the seconds of the day', () => {
    // Month 11 is December, as months count from zero. The chosen time turns 14:05:37 into
    // 09:30:37, because `setHours` with two arguments leaves the seconds alone.
    expect(dataHoraFormulario(new Date(2026, 11, 26, 14, 5, 37), HoraDoDia.of(9, 30))).toBe('2026-12-26 09:30:37');
    expect(dataHoraFormulario(new Date(2026, 0, 2, 8, 0, 5), undefined)).toBe('2026-01-02 08:00:05');
  });
});
