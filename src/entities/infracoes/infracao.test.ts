/*
 * Checks the round trip of an infraction between JSON and object, its derived status and photo
 * address, and how paragraphs are gathered from articles. Most cases start from one server-like
 * record or from a bare instance with a single field set.
 */
import { Infracao } from './infracao';
import { Artigo, Paragrafo } from '../paragrafo';

describe('Infracao.fromJson and toJson', () => {
  // A function rather than a shared constant: each call parses afresh, so a case that changes its
  // record cannot affect another.
  const lida = () =>
    Infracao.fromJson({
      id: '12', dataInfracao: '2026-12-20 00:00:00', dataRegistro: '2026-12-21T13:45:10.250Z', infracao: 'Som alto', status: '1',
      unidade: { id: '5', numero: '101', subdivisao: { id: '1', nome: 'A' } }, usuario: { id: 3, nome: 'Ana' }, imagem: 'eA==',
      usuarioCadastro: { id: 1 }, paragrafos: [{ id: '7', titulo: '§ 1º', data_registro: '2020-01-01' }],
    })!;

  it('writes the nine keys in order: the ids of the paragraphs, no photo and "notificar" false', () => {
    const json = lida().toJson();

    // Comparing the key arrays also fixes their order, which a comparison of the objects would
    // ignore.
    expect(Object.keys(json)).toEqual(['id', 'dataInfracao', 'dataRegistro', 'infracao', 'status', 'unidade', 'usuario', 'paragrafos', 'notificar']);
    // The id arrives as the text "12" and leaves as a number, while the status stays text; the
    // paragraph keeps only its id.
    expect(json).toMatchObject({ id: 12, infracao: 'Som alto', status: '1', paragrafos: [{ id: '7' }], notificar: false });
    expect((json.unidade as Record<string, unknown>).numero).toBe('101');
  });

  it.each<[string, (infracao: Infracao) => void, string, string]>([
    ['dates as read: a local one without zone, a UTC one with "Z"', () => undefined, '2026-12-20 00:00:00.000', '2026-12-21 13:45:10.250Z'],
    ['a day picked on the device: local midnight, no "Z"', (infracao) => infracao.definirDataInfracao(new Date(2026, 11, 24)), '2026-12-24 00:00:00.000', '2026-12-21 13:45:10.250Z'],
  ])('%s', (_, mudar, dataInfracao, dataRegistro) => {
    const infracao = lida();
    // The change runs between reading and writing, so the second row shows a picked day replacing
    // the zone state left by reading.
    mudar(infracao);

    expect(infracao.toJson()).toMatchObject({ dataInfracao, dataRegistro });
  });

  it('reads a missing "paragrafos" as none and writes an empty list; a new record sends nulls', () => {
    expect(Infracao.fromJson({ id: 2 })?.toJson()).toMatchObject({ id: 2, paragrafos: [], dataInfracao: null, unidade: null });
    expect(new Infracao().toJson()).toMatchObject({ id: null, dataRegistro: null, status: null, usuario: null, notificar: false });
  });

  it.each([
    ['a number status', { status: 1 }],
    ['a number text', { infracao: 3 }],
  ])('%s fails the reading', (_, json) => {
    // The call sits inside an arrow function so that the matcher, not the test body, catches the
    // error.
    expect(() => Infracao.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['0', 'Pendente', '#D17D10'], ['1', 'Ativa', '#7AA745'], ['2', 'Cancelada', '#E73F26'], ['9', 'Pendente', '#D17D10'], [undefined, 'Pendente', '#D17D10'],
  ])('the status %j shows %s in %s', (status, label, color) => {
    expect(new Infracao({ status }).statusInfracao).toMatchObject({ label, color });
  });

  it('lists the three statuses in order', () => {
    expect(Infracao.listaStatusInfracoes().map((status) => status.codigo)).toEqual(['0', '1', '2']);
  });

  it.each([
    [btoa('https://fotos.test/i.jpg'), 'https://fotos.test/i.jpg'], ['', undefined], ['não é base64!', undefined], [undefined, undefined],
  ])('the photo %j gives the address %j', (imagem, url) => {
    expect(new Infracao({ imagem }).urlImagem).toBe(url);
  });
});

describe('Paragrafo.deArtigos', () => {
  it('flattens the articles\' paragraphs in order, each pointing at its article', () => {
    const artigos = [
      { titulo: 'Art. 1', regulamento_titulo: 'Regimento', paragrafos: [{ id: '1' }, { id: '2' }] },
      { titulo: 'Art. 2', paragrafos: null },
      { titulo: 'Art. 3', paragrafos: [{ id: '3', artigo: null }] },
    ].map((json) => Artigo.fromJson(json)!);

    // A null list adds nothing, so "Art. 2" is absent, and paragraph 3 gets its enclosing article
    // although its own JSON says null.
    expect(Paragrafo.deArtigos(artigos).map((p) => [p.id, p.artigo?.titulo])).toEqual([['1', 'Art. 1'], ['2', 'Art. 1'], ['3', 'Art. 3']]);
    expect(new Paragrafo().toJson()).toEqual({ id: null });
  });
});
