/*
 * Holds many records' JSON readers to common rules through tables: a value that is no object gives
 * undefined, and a wrongly typed one throws `JsonTypeError`. The rows of `textRecords` are spread
 * into `readers`, where a number is put under one key at a time, and they also drive the suites
 * that check keeping and writing texts. `aninhados` covers a softer rule: a nested value that is
 * no object empties that one part and leaves the record around it readable. A further text record
 * needs one row in `textRecords`, and a reader with its own shape needs one in `readers`.
 */
import { JsonTypeError, type Json, type JsonObject } from '../extensions/json';
import { Ambiente } from './reservas/ambiente';
import { Andar } from './andar';
import { Bicicleta } from './bicicletas/bicicleta';
import { CategoriaDocumento } from './documentos/categoria-documento';
import { Cidade } from './cidade';
import { Condomino } from './condomino';
import { ConfigurarNotificacaoAcesso } from './configurar-notificacao-acesso/configurar-notificacao-acesso';
import { Convidado } from './reservas/convidado';
import { DadosCadastrais } from './dados-cadastrais/dados-cadastrais';
import { Dependente } from './dependentes/dependente';
import { DocumentoPublicado } from './documentos/documento-publicado';
import { Entregas } from './entregas/entregas';
import { Funcionalidade } from './funcionalidade';
import { Grupo } from './usuarios/grupo';
import { ImageUpload } from './image-upload';
import { ItemDinamico } from './home/item-dinamico';
import { Notificacao } from './notificacoes/notificacao';
import { Parceiro } from './parceiros/parceiro';
import { ParceiroBanner } from './parceiros/parceiro-banner';
import { Pet } from './pet/pet';
import { Prestador } from './prestadores/prestador';
import { QrCode } from './qr-code/qr-code';
import { QrCodeCondomino } from './qr-code-condomino/qr-code-condomino';
import { Reserva } from './reservas/reserva';
import { Reuniao } from './reunioes/reuniao';
import { Subdivisao } from './subdivisao';
import { TipoPet } from './pet/tipo-pet';
import { Unidade } from './unidade';
import { Usuario } from './usuario';
import { Veiculo } from './veiculos/veiculo';
import { Visita } from './visitantes/visita';

/**
 * Met by the class itself rather than by an instance, since `fromJson` is static; this lets the
 * table hold the classes directly.
 */
interface TextRecord {
  fromJson(json: Json): object | undefined;
}

/**
 * The cast is unchecked: an undefined record or one without `toJson` throws here, so callers pass
 * only rows that have a writer.
 */
const written = (record: object | undefined) => (record as { toJson(): JsonObject }).toJson();

// The records made of texts only, with their keys in writing order and what their writer gives.
const textRecords: [string, TextRecord, string[], 'the keys' | 'an empty object' | 'no writer'][] = [
  ['Veiculo', Veiculo, ['id', 'placa', 'marca', 'modelo', 'cor', 'ano'], 'the keys'],
  ['Convidado', Convidado, ['id', 'condominio_id', 'usuario_id', 'nome', 'documento', 'cpf', 'rg', 'telefone'], 'the keys'],
  ['Prestador', Prestador, ['id', 'nome'], 'the keys'],
  ['Subdivisao', Subdivisao, ['id', 'appId', 'nome', 'qtdElevadorServico', 'inicioNumeracao', 'fimNumeracao', 'qtdAndares', 'qtdMoradias'], 'the keys'],
  ['Andar', Andar, ['id', 'nome', 'inicioNumeracao', 'fimNumeracao', 'subdivisaoId'], 'the keys'],
  ['Cidade', Cidade, ['id', 'nome', 'uf'], 'the keys'],
  ['Grupo', Grupo, ['id', 'nome'], 'an empty object'],
  ['ImageUpload', ImageUpload, ['foto'], 'no writer'],
];

/**
 * Gives each key a text of its own, so a reader that swaps two keys is noticed: `['id', 'nome']`
 * becomes `{ id: 'valor 0', nome: 'valor 1' }`. The keys keep the order of the list, which the
 * writer test relies on.
 */
const valores = (keys: string[]) => Object.fromEntries(keys.map((key, index) => [key, `valor ${index}`]));

/**
 * The rows wrap each static method in an arrow function, so it is called on its class and not as a
 * loose function.
 */
type Reader = (json: Json) => object | undefined;

// Every record reader, with the values of a wrong type that make it fail (a malformed reply).
const readers: [string, Reader, [string, JsonObject][]][] = [
  ...textRecords.map(([name, record, keys]): [string, Reader, [string, JsonObject][]] => [
    `${name}.fromJson`,
    (json) => record.fromJson(json),
    keys.map((key) => [`a number under "${key}"`, { ...valores(keys), [key]: 1 }]),
  ]),
  ['Ambiente.fromJson', (json) => Ambiente.fromJson(json), [
    ['a number for "nome"', { nome: 3 }],
    ['a number for an ignored text', { horario_inicio: 8 }],
    ['pictures that are no list', { imagens: {} }],
    ['a weekday\'s end that is a number', { horarios: { segunda: { fim: 22 } } }],
  ]],
  ['Bicicleta.fromJson', (json) => Bicicleta.fromJson(json), [
    ['a number for "codigo"', { codigo: 7 }],
    ['an owner of the wrong type', { usuario: { nome: 1 } }],
  ]],
  ['Condomino.fromJson', (json) => Condomino.fromJson(json), [
    ['an id sent as a number', { id: 5 }],
  ]],
  ['Condomino.fromJsonUsuario', (json) => Condomino.fromJsonUsuario(json), [
    ['a unit number that is no text', { moradia: { numero: 1201 } }],
    ['a number for "unidadeId"', { unidadeId: 7 }],
    ['a number for a phone', { conTelefoneEmergencia: 11 }],
  ]],
  ['ConfigurarNotificacaoAcesso.fromJson', (json) => ConfigurarNotificacaoAcesso.fromJson(json), [
    ['a number for "id"', { id: 5 }],
    ['a list that is an object', { dependentes: {} }],
    ['a number for a worker\'s name', { prestadoresServico: [{ preNome: 7 }] }],
  ]],
  ['DadosCadastrais.fromJson', (json) => DadosCadastrais.fromJson(json), [
    ['a number for a name', { nome: 1 }],
    ['a number for a phone of the resident', { usuarioCondomino: { usuario_id: '7', conTelefoneComercial: 3000 } }],
  ]],
  ['Dependente.fromJson', (json) => Dependente.fromJson(json), [
    ['a number for "id"', { id: 3 }],
    ['a number for "depParentesco"', { depParentesco: 1 }],
    ['a nested user with a wrong type', { usuarioDependente: { nome: 5 } }],
  ]],
  ['Dependente.fromJsonNotificacaoAcesso', (json) => Dependente.fromJsonNotificacaoAcesso(json), [
    ['a number for "id"', { id: 3 }],
    ['a nested user with a wrong type', { usuarioDependente: { nome: 5 } }],
  ]],
  ['Funcionalidade.fromJson', (json) => Funcionalidade.fromJson(json), [
    ['a name that is no text', { nome: 5 }],
  ]],
  // Its texts are read tolerantly: no value makes it fail.
  ['ItemDinamico.fromJson', (json) => ItemDinamico.fromJson(json), []],
  ['Notificacao.fromJson', (json) => Notificacao.fromJson(json), [
    ['a number as id', { id: 7 }],
    ['a number as message', { mensagem: 1 }],
    ['"lida" as 1', { lida: 1 }],
    ['"lida" as a text', { lida: 'true' }],
  ]],
  ['Parceiro.fromJson', (json) => Parceiro.fromJson(json), [
    ['a number for "id"', { id: 1, nome: 'Padaria' }],
  ]],
  ['ParceiroBanner.fromJson', (json) => ParceiroBanner.fromJson(json), [
    ['a number for "id"', { id: 1, nome: 'Verão' }],
  ]],
  ['Pet.fromJson', (json) => Pet.fromJson(json), [
    ['a number for "nome"', { nome: 7 }],
    ['an owner of the wrong type', { usuario: { nome: 1 } }],
  ]],
  ['QrCode.fromJson', (json) => QrCode.fromJson(json), [
    ['a picture that is no text', { imagem: 42 }],
  ]],
  ['QrCodeCondomino.fromJson', (json) => QrCodeCondomino.fromJson(json), [
    ['a picture that is no text', { imagem: 42 }],
  ]],
  ['Reserva.fromJson', (json) => Reserva.fromJson(json), [
    ['a number for "id"', { id: 8 }],
    ['a number for the booker\'s id', { usuario: { id: 11 } }],
    ['a text for an analysis flag', { analise: { bloquear: '1' } }],
    ['a number for the responsible user\'s id', { usuarioResponsavel: { id: 12 } }],
    ['guests that are no list', { convidados: {} }],
    ['an area of the wrong type', { ambiente: { nome: 5 } }],
  ]],
  ['Reuniao.fromJson', (json) => Reuniao.fromJson(json), [
    ['a number in "data"', { data: 20240305, notificar_email: false, notificar_sistema: false, grupos: [] }],
    ['a text in "notificar_email"', { notificar_email: 'true', notificar_sistema: false, grupos: [] }],
    ['no "notificar_sistema"', { notificar_email: false, grupos: [] }],
    ['a number among the groups', { notificar_email: false, notificar_sistema: false, grupos: ['1', 2] }],
    ['no groups', { notificar_email: false, notificar_sistema: false }],
    ['a text in a reminder\'s "qtd"', { notificar_email: false, notificar_sistema: false, grupos: [], lembretes: [{ qtd: '1' }] }],
  ]],
  ['CategoriaDocumento.fromJson', (json) => CategoriaDocumento.fromJson(json), [
    ['a number for "nome"', { nome: 3 }],
    ['documents that are no list', { documentos: {} }],
    ['a document of the wrong type', { documentos: [{ descricao: 1 }] }],
  ]],
  ['DocumentoPublicado.fromJson', (json) => DocumentoPublicado.fromJson(json), [
    ['a number for "url"', { url: 5 }],
    ['a number for "data_registro"', { data_registro: 20240512 }],
  ]],
  ['TipoPet.fromJson', (json) => TipoPet.fromJson(json), [
    ['a number for "nome"', { nome: 7 }],
  ]],
  ['Unidade.fromJson', (json) => Unidade.fromJson(json), [
    ['a number for "numero"', { numero: 101 }],
    ['a number for a block key', { subdivisao: { qtdAndares: 12 } }],
    ['a number for a floor key', { andar: { subdivisaoId: 3 } }],
    ['a number for a city key', { imobiliaria: { cidade: { id: 1 } } }],
    ['a resident of the wrong type', { usuario: { nome: 1 } }],
  ]],
  ['Usuario.fromJson', (json) => Usuario.fromJson(json), [
    ['a number for "nome"', { nome: 12 }],
    ['a boolean for "ativo"', { ativo: true }],
    ['a number for "email"', { email: 1 }],
    ['"unidades" that is no list', { unidades: {} }],
    ['a unit of the wrong type', { unidades: [{ id: 1 }] }],
  ]],
  ['Visita.fromJson', (json) => Visita.fromJson(json), (
    ['vstId', 'vstDataCancelada', 'vstVinculo', 'vstObservacao', 'vstPermitirGaragem', 'vstAppId', 'foto', 'link'].map((key) => [`a number under "${key}"`, { [key]: 7 }])
  )],
];

// The title takes the reader's name; the third column is the list of malformed values, which may
// be empty.
describe.each(readers)('%s', (_, read, malformed) => {
  // Lists and null matter most here: `typeof` calls both of them 'object', so a reader that tested
  // no more than that would take them for a record with no values.
  it.each<[string, Json]>([
    ['a list of records', [{ id: '1', nome: 'x' }]],
    ['an empty list', []],
    ['a text', 'x'],
    ['null', null],
  ])('gives nothing for %s', (_, json) => {
    // The answer is undefined and not an error, which lets a caller map a reader over a list and
    // get an absent entry for a bad element.
    expect(read(json)).toBeUndefined();
  });

  // `ItemDinamico` has no malformed values, so its row registers no failure test at all.
  if (malformed.length > 0) {
    // Each value is wrong in one place. The `Reuniao` rows also carry the flags and groups that
    // reader requires, so a number in "data" fails for that number and not for a missing flag.
    it.each(malformed)('fails with a type error for %s', (_, json) => {
      // The call sits in an arrow function so that the matcher can catch the error. Naming the
      // class matters: an accidental error, such as reading a property of undefined, does not pass
      // for a reported type mismatch.
      expect(() => read(json)).toThrow(JsonTypeError);
    });
  }
});

// The writer column is not used here, so `ImageUpload`, which has no writer, is tested as well.
describe.each(textRecords)('%s', (_, record, keys) => {
  it('keeps every text under its key', () => {
    // Spreading undefined gives an empty object, so a reader that returns nothing fails on the
    // comparison instead of throwing. An extra field with a value fails too.
    expect({ ...record.fromJson(valores(keys)) }).toEqual(valores(keys));
  });
});

// Rows marked 'no writer' must be dropped before `written` is called, because that helper calls
// `toJson` without checking that it exists.
describe.each(textRecords.filter(([, , , writer]) => writer !== 'no writer'))('%s writer', (_, record, keys, writer) => {
  it('writes its keys in order, absent texts as null', () => {
    const writtenKeys = writer === 'the keys' ? keys : [];

    // Entries are compared as lists because `toEqual` ignores the key order of objects. For
    // `Grupo` the expected keys are none, so both sides are empty lists even though the record was
    // read with an id and a name.
    expect(Object.entries(written(record.fromJson(valores(keys))))).toEqual(Object.entries(valores(writtenKeys)));
    // A record read from `{}` has no texts, yet its keys must still be written: `Prestador` gives
    // `[null, null]`. An undefined value would vanish when the object is turned into JSON text,
    // while null keeps the key.
    expect(Object.values(written(record.fromJson({})))).toEqual(writtenKeys.map(() => null));
  });
});

// A nested record that is no object (the empty text the app writes for an absent one, a text, a
// number, a list) is none: the record around it is read with everything else it holds.
const aninhados: [string, string, (json: JsonObject) => [object | undefined, unknown]][] = [
  ...(['condomino', 'entregador', 'responsavelEntrada'] as const).map((chave): [string, string, (json: JsonObject) => [object | undefined, unknown]] => [
    'Entregas.fromJson', chave, (json) => {
      // The three keys share this one function because each has the same name in the JSON as on
      // the record.
      const entrega = Entregas.fromJson(json);
      // The optional access lets a missing record show up as undefined in the first position,
      // where the assertion reports it, instead of throwing here.
      return [entrega, entrega?.[chave]];
    },
  ]),
  ['Condomino.fromJsonUsuario', 'moradia', (json) => {
    // No nested record is inspected for this row; `unidadeId` stands for it and must stay
    // undefined when "moradia" holds no object.
    const condomino = Condomino.fromJsonUsuario(json);
    return [condomino, condomino?.unidadeId];
  }],
  ['DadosCadastrais.fromJson', 'usuarioCondomino', (json) => {
    // The nested resident's phone is looked up on the outer record itself, so that field shows
    // whether anything was taken from "usuarioCondomino".
    const dados = DadosCadastrais.fromJson(json);
    return [dados, dados?.conTelefoneComercial];
  }],
  ['Reserva.fromJson', 'status', (json) => {
    // The status is observed through `statusId` on the booking, which must be undefined when
    // "status" is a text, a number or a list.
    const reserva = Reserva.fromJson(json);
    return [reserva, reserva?.statusId];
  }],
];

// Both placeholders are filled from the row, the reader first and then the key; `ler` reads the
// record and returns it with the nested part.
describe.each(aninhados)('%s with "%s"', (_, chave, ler) => {
  // The list holds a proper record on purpose: it must not be unwrapped to its first element.
  it.each<[string, Json]>([
    ['the empty text', ''],
    ['a text', 'x'],
    ['a number', 7],
    ['a list', [{ id: '1' }]],
  ])('that is %s reads the record, the nested one as none', (_caso, valor) => {
    // The id gives the outer record a valid value of its own, and the computed key puts the bad
    // value under the nested name, as in `{ id: '1', status: 7 }`.
    const [registro, aninhado] = ler({ id: '1', [chave]: valor });

    // `expect.anything()` rejects null and undefined, so the outer record must exist; the nested
    // part must be undefined, and null would not do.
    expect([registro, aninhado]).toEqual([expect.anything(), undefined]);
  });
});
