/*
 * Pins how a lost-and-found item and its owner are read from JSON, written back, and turned into
 * status, photo address and display name. The cases centre on absent values, since missing, null,
 * empty and wrongly typed input lead to different results.
 */
import { ResponsavelGuarda } from './achado-perdido-pessoas';
import { AchadoPerdido, COR_AGUARDANDO, COR_DEVOLVIDO } from './achado-perdido';
import { Dono } from './dono';

describe('AchadoPerdido', () => {
  it('a new item sends empty texts for the missing references and nulls for id and return date', () => {
    const achado = new AchadoPerdido({
      descricao: 'Guarda-chuva',
      observacao: 'Preto',
      dataEncontrado: '2024-03-05 14:05:09',
      responsavelGuarda: new ResponsavelGuarda({ id: '3' }),
    });

    // Comparing entries rather than the object also fixes the key order, which toEqual on an
    // object ignores.
    expect(Object.entries(achado.toJson())).toEqual([
      ['id', null],
      ['descricao', 'Guarda-chuva'],
      ['observacao', 'Preto'],
      ['dataEncontrado', '2024-03-05 14:05:09'],
      ['dataDevolucao', null],
      ['responsavelGuarda', { id: '3', nome: null }],
      ['responsavelDevolucao', ''],
      ['dono', ''],
    ]);
  });

  it('an owner read without dependent or worker writes both as empty objects', () => {
    // With both keys missing, the reader builds an empty dependent and an empty worker instead of
    // leaving them undefined, hence the objects full of nulls below.
    const achado = AchadoPerdido.fromJson({ id: '9', dono: { id: '5', nome: 'Ana', bloco: 'A', apartamento: '101' }, foto: 'eA==' })!;

    expect(achado.toJson()).not.toHaveProperty('foto');
    expect(achado.dono!.toJson()).toEqual({
      id: '5', nome: 'Ana', bloco: 'A', apartamento: '101', dependete: { id: null, nome: null }, prestador: { id: null, nome: null },
    });
  });

  it('an owner whose dependent is no object has none, and writes null', () => {
    // The text 'x' is neither null nor an object, so no empty dependent replaces it and toJson
    // falls back to null.
    expect(Dono.fromJson({ id: '5', dependete: 'x', prestador: { id: '2', nome: 'Rosa' } })!.toJson()).toMatchObject({
      dependete: null,
      prestador: { id: '2', nome: 'Rosa' },
    });
  });

  it.each([
    ['waiting', null, 'Aguardando identificação do dono', COR_AGUARDANDO],
    ['returned', '2024-03-06 15:30:00', 'Devolvido', COR_DEVOLVIDO],
    ['returned, even with an empty date', '', 'Devolvido', COR_DEVOLVIDO],
  ])('status %s', (_caso, dataDevolucao, rotulo, cor) => {
    const achado = AchadoPerdido.fromJson({ id: '1', dataDevolucao })!;
    // Returned means dataDevolucao is not undefined: null is read as undefined and still waits,
    // while an empty text is kept and counts as returned.
    expect([achado.getDescricaoStatus(), achado.getStatusColor()]).toEqual([rotulo, cor]);
  });

  it.each([
    ['an empty text', '', undefined],
    ['text that is not Base64', '%%%', undefined],
    ['an address', btoa('https://fotos.test/1.jpg'), 'https://fotos.test/1.jpg'],
  ])('the photo of %s', (_caso, foto, url) => {
    expect(AchadoPerdido.fromJson({ foto })!.urlFoto).toBe(url);
  });

  it.each([
    ['the owner', (nomes: Record<string, unknown>) => ({ ...nomes }), 'Ana'],
    ['the dependent first', (nomes: Record<string, unknown>) => ({ ...nomes, dependete: { id: '1', nome: 'Lia' } }), 'Lia'],
    ['then the worker', (nomes: Record<string, unknown>) => ({ ...nomes, prestador: { id: '2', nome: 'Rosa' } }), 'Rosa'],
    ['"-" without any name', () => ({}), '-'],
  ])('the owner shown is %s', (_caso, json, nome) => {
    // Empty references have no name, so the choice falls through them: with only a worker given,
    // the empty dependent is skipped and "Rosa" is shown.
    expect(Dono.fromJson(json({ nome: 'Ana' }))!.nomeExibido).toBe(nome);
  });
});
