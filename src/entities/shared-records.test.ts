import { JsonTypeError, type Json, type JsonObject } from '../extensions/json';
import { Andar } from './andar';
import { Cidade } from './cidade';
import { Convidado } from './convidado';
import { Grupo } from './grupo';
import { ImageUpload } from './image-upload';
import { Prestador } from './prestador';
import { Subdivisao } from './subdivisao';
import { Veiculo } from './veiculo';

interface TextRecord {
  fromJson(json: Json): object | undefined;
}

const written = (record: object | undefined) => (record as { toJson(): JsonObject }).toJson();

// Each record with its keys in writing order and what its writer gives.
const records: [string, TextRecord, string[], 'the keys' | 'an empty object' | 'no writer'][] = [
  ['Veiculo', Veiculo, ['id', 'placa', 'marca', 'modelo', 'cor', 'ano'], 'the keys'],
  ['Convidado', Convidado, ['id', 'condominio_id', 'usuario_id', 'nome', 'documento', 'cpf', 'rg', 'telefone'], 'the keys'],
  ['Prestador', Prestador, ['id', 'nome'], 'the keys'],
  ['Subdivisao', Subdivisao, ['id', 'appId', 'nome', 'qtdElevadorServico', 'inicioNumeracao', 'fimNumeracao', 'qtdAndares', 'qtdMoradias'], 'the keys'],
  ['Andar', Andar, ['id', 'nome', 'inicioNumeracao', 'fimNumeracao', 'subdivisaoId'], 'the keys'],
  ['Cidade', Cidade, ['id', 'nome', 'uf'], 'the keys'],
  ['Grupo', Grupo, ['id', 'nome'], 'an empty object'],
  ['ImageUpload', ImageUpload, ['foto'], 'no writer'],
];

const valores = (keys: string[]) => Object.fromEntries(keys.map((key, index) => [key, `valor ${index}`]));

describe.each(records)('%s', (_, record, keys) => {
  it.each<[string, Json]>([
    ['a list', [valores(keys)]],
    ['a text', 'x'],
    ['null', null],
  ])('gives nothing for %s', (_, json) => {
    expect(record.fromJson(json)).toBeUndefined();
  });

  it.each(keys)('fails with a type error for a number under "%s"', (key) => {
    expect(() => record.fromJson({ ...valores(keys), [key]: 1 })).toThrow(JsonTypeError);
  });

  it('keeps every text under its key', () => {
    expect({ ...record.fromJson(valores(keys)) }).toEqual(valores(keys));
  });
});

describe.each(records.filter(([, , , writer]) => writer !== 'no writer'))('%s writer', (_, record, keys, writer) => {
  it('writes its keys in order, absent texts as null', () => {
    const writtenKeys = writer === 'the keys' ? keys : [];

    expect(Object.entries(written(record.fromJson(valores(keys))))).toEqual(Object.entries(valores(writtenKeys)));
    expect(Object.values(written(record.fromJson({})))).toEqual(writtenKeys.map(() => null));
  });
});
