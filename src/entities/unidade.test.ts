/*
 * Checks how a unit and its agency are read from JSON and written back. One full fixture serves
 * the reading and the writing test, and empty instances show what is written when nothing is set.
 */
import type { JsonObject } from '../extensions/json';
import { Imobiliaria } from './imobiliaria';
import { Unidade } from './unidade';

/**
 * Some values change form on the way: "moradia" '1' becomes true, and the contract dates, one with
 * a 'T' and one a day alone, come back with a blank and a full time.
 */
const unidadeJson: JsonObject = {
  id: '7',
  numero: '101',
  moradia: '1',
  andar: { id: '1', nome: '1º andar', inicioNumeracao: '101', fimNumeracao: '104', subdivisaoId: '3' },
  subdivisao: { id: '3', appId: 'a', nome: 'Torre A', qtdElevadorServico: '1', inicioNumeracao: '101', fimNumeracao: '1204', qtdAndares: '12', qtdMoradias: '48' },
  imobiliaria: {
    id: '2', unidadeId: '7', nome: 'Lar', logradouro: 'Rua A', bairro: 'Centro', cep: '01000-000', telefone: '1130', email: 'lar@imob.test',
    inicioContrato: '2024-03-05T14:30:00', fimContrato: '2025-03-05', cidade: { id: '1', nome: 'São Paulo', uf: 'SP' },
  },
  usuario: { id: 4, nome: 'Ana' },
};

describe('Unidade', () => {
  it('reads its parts and its resident', () => {
    const unidade = Unidade.fromJson(unidadeJson)!;

    expect([unidade.numero, unidade.moradia, unidade.andar?.nome, unidade.subdivisao?.qtdMoradias, unidade.imobiliaria?.cidade?.uf, unidade.usuario?.nome])
      .toEqual(['101', true, '1º andar', '48', 'SP', 'Ana']);
  });

  it('writes its keys in order without the resident and reads back the same', () => {
    // Going through JSON text leaves plain data, and a key whose value is undefined would
    // disappear here and be missed below.
    const json = JSON.parse(JSON.stringify(Unidade.fromJson(unidadeJson)!.toJson())) as JsonObject;

    // Comparing entries checks the order of the top-level keys and that no "usuario" follows them.
    expect(Object.entries(json)).toEqual(Object.entries({
      id: '7', numero: '101', moradia: true, andar: unidadeJson.andar, subdivisao: unidadeJson.subdivisao,
      imobiliaria: { ...(unidadeJson.imobiliaria as JsonObject), inicioContrato: '2024-03-05 14:30:00', fimContrato: '2025-03-05 00:00:00' },
    }));
  });

  it('writes absent parts as null', () => {
    expect(new Unidade().toJson()).toEqual({ id: null, numero: null, moradia: false, andar: null, subdivisao: null, imobiliaria: null });
  });
});

describe('Imobiliaria', () => {
  it.each<[string, JsonObject['inicioContrato'], string | null]>([
    ['a date-time text', '2024-03-05 14:30:00', '2024-03-05 14:30:00'],
    ['an unreadable text', '05/03/2024', null],
    ['a number', 20240305, null],
    ['null', null, null],
  ])('keeps %s as start date, written as %j', (_, inicioContrato, escrito) => {
    // Dates are read tolerantly: an unreadable text or a number becomes null instead of a type
    // error.
    expect(Imobiliaria.fromJson({ inicioContrato })!.toJson().inicioContrato).toBe(escrito);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(new Imobiliaria().toJson())).toEqual([
      'id', 'unidadeId', 'nome', 'logradouro', 'bairro', 'cep', 'telefone', 'email', 'inicioContrato', 'fimContrato', 'cidade',
    ]);
  });
});
