/*
 * Covers the occurrence record from the server's JSON to the body sent back, then the values a
 * screen draws from it: colour, icon and photo address. Reading is tested for what it converts,
 * what it rejects with an error and what it answers with undefined. Writing is tested for the
 * exact set of keys. The last block covers the small list records, whose bodies are empty.
 */
import { mdiBookOpenPageVariant, mdiEarHearing, mdiElevator, mdiPackageVariantClosed, mdiWeight } from '@mdi/js';
import { MensagemOcorrencia } from './mensagem-ocorrencia';
import { Ocorrencia } from './ocorrencia';
import { CategoriaOcorrencia, Turno } from './ocorrencia-listas';

/**
 * Builds a record without the reader, so fields left out stay undefined instead of taking the
 * reader's values, such as the status text "null".
 */
const ocorrencia = (campos: Partial<Ocorrencia>) => Object.assign(new Ocorrencia(), campos);

describe('Ocorrencia.fromJson', () => {
  // The status is the one field that accepts a number: 3 becomes "3" and counts as closed. A
  // missing or null status becomes the four-letter text "null", not undefined.
  it.each<[string, unknown, string, boolean]>([
    ['the number 3', 3, '3', true],
    ['the text "3"', '3', '3', true],
    ['a missing status', undefined, 'null', false],
    ['null', null, 'null', false],
    ['the text "1"', '1', '1', false],
  ])('a status of %s reads as %j (closed: %s)', (_, status, lido, fechada) => {
    // The missing case leaves the key out altogether, as a JSON body would, rather than passing it
    // with the value undefined.
    const lida = Ocorrencia.fromJson(status === undefined ? { id: '1' } : { id: '1', status });

    expect([lida?.status, lida?.fechada]).toEqual([lido, fechada]);
  });

  it('reads the keys into their fields and keeps the thread in order', () => {
    const lida = Ocorrencia.fromJson({
      id: '9', categoria_id: '4', categoria_nome: 'Barulho', usuario_bloco: 'A', usuario_apartamento: '101', usuario_nome: 'Ana',
      turno_descricao: 'Noite', status_cor: 'warning', status_descricao: 'Em análise', data_registro: '2026-12-20 22:10:00',
      mensagens: [
        { mensagem: 'Primeira', data: '2026-12-20 10:00:00', usuario: { id: 3, nome: 'Síndico' }, usuarioId: '3' },
        { mensagem: 'Segunda' },
      ],
    });

    expect(lida).toMatchObject({ id: '9', categoriaId: '4', categoriaNome: 'Barulho', usuarioBloco: 'A', usuarioApartamento: '101', statusCor: 'warning' });
    // The date text has no zone and is read as local time, so the hour is 10 wherever the test
    // runs. The second message shows that a missing date or author leaves its field undefined.
    expect(lida?.mensagens?.map((m) => [m.mensagem, m.data?.getHours(), m.usuario?.nome])).toEqual([
      ['Primeira', 10, 'Síndico'],
      ['Segunda', undefined, undefined],
    ]);
  });

  // These wrong types throw, while a body that is no object at all only gives undefined.
  it.each([
    ['a number in a text key', { id: 7 }],
    ['an object in a text key', { descricao: {} }],
    ['a thread that is no list', { mensagens: {} }],
    ['a thread message that is no object', { mensagens: ['oi'] }],
  ])('%s fails the reading', (_, json) => {
    expect(() => Ocorrencia.fromJson(json)).toThrow(TypeError);
  });

  it('gives an empty thread without "mensagens" and nothing for a body that is no object', () => {
    expect(Ocorrencia.fromJson({})?.mensagens).toEqual([]);
    expect(Ocorrencia.fromJson([])).toBeUndefined();
    expect(MensagemOcorrencia.fromJson('x')).toBeUndefined();
  });
});

describe('Ocorrencia.toJson', () => {
  it('writes the 11 keys in the server\'s order, nulls included, for a new occurrence', () => {
    const nova = ocorrencia({ categoriaId: '4', turnoId: '2', descricao: 'Som alto', protocolo: '123', categoriaNome: 'Barulho' });

    // Comparing the entries as a list also checks their order, which `toEqual` on two objects
    // would ignore. `categoriaNome` is set above and must not appear.
    expect(Object.entries(nova.toJson())).toEqual([
      ['id', null], ['condominio_id', null], ['categoria_id', '4'], ['usuario_id', null], ['turno_id', '2'], ['descricao', 'Som alto'],
      ['resposta', null], ['status', null], ['data_registro', null], ['protocolo', '123'], ['observacao', null],
    ]);
  });

  // The status was read from the number 2 and goes back as the text "2"; `foto`, `status_cor` and
  // the thread were read too and stay out of the body.
  it('sends a read record back with its status, reply and the new observation, without the read-only keys', () => {
    const lida = Ocorrencia.fromJson({ id: '9', condominio_id: '1', status: 2, resposta: 'Visto', foto: 'eA==', status_cor: 'info', mensagens: [] })!;
    lida.observacao = 'Nova resposta';

    expect(lida.toJson()).toEqual({
      id: '9', condominio_id: '1', categoria_id: null, usuario_id: null, turno_id: null, descricao: null,
      resposta: 'Visto', status: '2', data_registro: null, protocolo: null, observacao: 'Nova resposta',
    });
  });
});

describe('Ocorrencia colours, icons and photo', () => {
  // "danger" and undefined have no entry and take the default, which equals the "success" colour.
  // "constructor" guards the use of a Map: a plain object would find an inherited member under
  // that name.
  it.each([
    ['success', '#7AA745'], ['info', '#589FC4'], ['inverse', '#646464'], ['warning', '#D17D10'],
    ['danger', '#7AA745'], ['constructor', '#7AA745'], [undefined, '#7AA745'],
  ])('the status colour key %j gives %s', (statusCor, cor) => {
    expect(ocorrencia({ statusCor }).getStatusColor()).toBe(cor);
  });

  // Ids are matched as exact text, so " 1" with its leading space misses the entry for "1" and
  // gets the book icon, as do "5", "8" and undefined.
  it.each([
    ['1', mdiWeight], ['4', mdiEarHearing], ['18', mdiEarHearing], ['6', mdiElevator], ['22', mdiPackageVariantClosed],
    ['5', mdiBookOpenPageVariant], ['8', mdiBookOpenPageVariant], [' 1', mdiBookOpenPageVariant], [undefined, mdiBookOpenPageVariant],
  ])('the category %j has its icon', (categoriaId, icone) => {
    expect(ocorrencia({ categoriaId }).getIcon()).toBe(icone);
  });

  it('decodes the photo address; an empty one is none', () => {
    expect(ocorrencia({ foto: btoa('https://fotos.test/1.jpg') }).urlFoto).toBe('https://fotos.test/1.jpg');
    expect(ocorrencia({ foto: '' }).urlFoto).toBeUndefined();
  });
});

describe('the occurrence list records', () => {
  it('read their keys, ignore the shift\'s times and write nothing', () => {
    expect(Turno.fromJson({ id: '1', descricao: 'Manhã', inicio: '06:00', termino: '12:00' })).toEqual(Object.assign(new Turno(), { id: '1', descricao: 'Manhã' }));
    // The shift's start is not stored, yet it is still read as text, so the number 6 throws.
    expect(() => Turno.fromJson({ inicio: 6 })).toThrow(TypeError);
    expect(CategoriaOcorrencia.fromJson({ id: '4', nome: 'Barulho' })?.toJson()).toEqual({});
  });
});
