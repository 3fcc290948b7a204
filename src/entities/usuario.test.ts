/*
 * Checks the user record: tolerant flags and ids, the fallbacks for missing parts, the server's
 * key order, the trip through the session store and the derived values. Most tests read a small
 * JSON object with `ler` or assign fields to a new `Usuario`. The writing tests share `completo`,
 * a user with all flags on.
 */
import { openSession } from '../test/fake-session';
import type { Json, JsonObject } from '../extensions/json';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { Configuracoes } from './configuracoes/configuracoes';
import { Condomino } from './condomino';
import { Usuario } from './usuario';

const ler = (json: JsonObject) => Usuario.fromJson(json)!;
/**
 * The text is turned into UTF-8 bytes before `btoa`, which takes one byte per character: 'ã' goes
 * in as two bytes rather than as the single one `btoa` would make of it.
 */
const base64 = (text: string) => btoa(String.fromCodePoint(...new TextEncoder().encode(text)));

describe('Usuario.fromJson', () => {
  // The fallback uses `??`, so it applies to null and missing values but not to false; an explicit
  // refusal is kept.
  it.each<[string, JsonObject, boolean]>([
    ['"aceiteTermosUso" true', { aceiteTermosUso: true }, true],
    ['"aceiteTermosUso" null falls back to "aceitouTermosUso"', { aceiteTermosUso: null, aceitouTermosUso: '1' }, true],
    ['"aceiteTermosUso" false wins over "aceitouTermosUso"', { aceiteTermosUso: false, aceitouTermosUso: true }, false],
    ['both missing', {}, false],
  ])('terms acceptance: %s', (_, json, expected) => {
    expect(ler(json).aceiteTermosUso).toBe(expected);
  });

  // True, 1 and '1' switch a flag on. Other values, even the text 'true' or the number 2, read as
  // false without an error.
  it.each<[Json, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
    ['0', false],
    [null, false],
  ])('a flag sent as %j reads %s', (value, expected) => {
    // Takes two flags from each of the reader's two flag lists.
    const usuario = ler({ sindico: value, proprietario: value, permitirEdicaoVeiculos: value, adimplente: value });
    expect([usuario.sindico, usuario.proprietario, usuario.permitirEdicaoVeiculos, usuario.adimplente]).toEqual(Array(4).fill(expected));
  });

  // A text of digits is converted; a fraction or another text leaves the id undefined rather than
  // failing.
  it.each<[Json, number | undefined]>([
    [42, 42],
    ['42', 42],
    ['x', undefined],
    [4.5, undefined],
  ])('"id" %j reads %s', (id, expected) => {
    expect(ler({ id }).id).toBe(expected);
  });

  it('accepts "ativo" as text and keeps it nowhere', () => {
    expect(ler({ ativo: '1' })).toEqual(ler({}));
  });

  // A missing or null value gives an empty resident, so the field is set; a value of another kind
  // is handed to the resident's reader, which gives undefined.
  it.each<[string, JsonObject, Condomino | undefined]>([
    ['missing', {}, new Condomino()],
    ['null', { usuarioCondomino: null }, new Condomino()],
    ['no object', { usuarioCondomino: 'A-101' }, undefined],
  ])('resident data %s', (_, json, expected) => {
    expect(ler(json).usuarioCondomino).toEqual(expected);
  });

  it('reads the units, an element that is no object as an absent entry', () => {
    const unidades = ler({ unidades: [{ id: '7', numero: '101' }, 3] }).unidades;

    // The bad element keeps its place in the list, so callers must expect undefined among the
    // units.
    expect(unidades?.map((unidade) => unidade?.numero)).toEqual(['101', undefined]);
    expect(ler({ unidades: null }).unidades).toEqual([]);
  });
});

describe('Usuario.toJson', () => {
  // Builds a new user on each call, because the session test changes one and compares with
  // another. The password is assigned afterwards since `fromJson` does not read it.
  const completo = (): Usuario =>
    Object.assign(
      ler({
        id: 3, nome: 'Ana Souza', email: 'ana@quenta.test', foto: 'Zm90bw==', telefone: '1133', celular: '1199', cpfCnpj: '123',
        sindico: true, subSindico: true, porteiro: true, condomino: true, zelador: true, manutencao: true, dependente: true,
        proprietario: true, permitirEdicaoDependentes: true, permitirEdicaoVeiculos: true, adimplente: true, aceiteTermosUso: true,
        usuarioCondomino: { bloco: 'A', apartamento: '101', unidadeId: '9', conPossuiuAnimal: '1' },
        unidades: [{ id: '9' }],
      }),
      { senha: 'nova' },
    );

  it('writes a user built without values with every flag false and every other key null', () => {
    // `new Usuario()` has no resident data, unlike a user read from `{}`, so neither that key nor
    // the password is written.
    expect(new Usuario().toJson()).toEqual({
      id: null, nome: null, email: null, foto: null, telefone: null, celular: null,
      sindico: false, porteiro: false, condomino: false, subSindico: false, zelador: false, manutencao: false, dependente: false,
      cpf_cnpj: null, permitirEdicaoDependentes: false, permitirEdicaoVeiculos: false,
      adimplente: false, proprietario: false, aceiteTermosUso: false,
    });
  });

  it('writes the keys in the server order, the password and resident data only when set', () => {
    expect(Object.keys(completo().toJson())).toEqual([
      'id', 'nome', 'email', 'foto', 'telefone', 'celular', 'sindico', 'porteiro', 'condomino', 'subSindico', 'zelador',
      'manutencao', 'dependente', 'cpf_cnpj', 'senha', 'permitirEdicaoDependentes', 'permitirEdicaoVeiculos',
      'usuarioCondomino', 'adimplente', 'proprietario', 'aceiteTermosUso',
    ]);
    // A text as resident data reads as undefined, which leaves the key out; a missing one would be
    // written as an empty resident.
    expect(Object.keys(ler({ usuarioCondomino: 'x' }).toJson())).not.toContain('usuarioCondomino');
  });

  it('reads back through the session keeping flags, photo and resident data, without cpfCnpj and units', async () => {
    await openSession();
    const usuario = completo();
    usuario.senha = undefined;

    SessaoUsuario.usuario = usuario;
    const lido = SessaoUsuario.getUsuario();

    // Two parts do not survive: the document number is written as "cpf_cnpj" but read from
    // "cpfCnpj", and `toJson` leaves the units out, so they read back as an empty list.
    expect(lido).toEqual(Object.assign(completo(), { senha: undefined, cpfCnpj: undefined, unidades: [] }));
  });
});

describe('Usuario getters', () => {
  it.each<[string | undefined, string | undefined]>([
    [base64('https://cdn.quenta.test/fotos/ana.jpg'), 'https://cdn.quenta.test/fotos/ana.jpg'],
    [base64('https://cdn.quenta.test/fotos/joão.jpg'), 'https://cdn.quenta.test/fotos/joão.jpg'],
    ['', undefined],
    [undefined, undefined],
    ['isto não é base64', undefined],
  ])('urlFoto of %j is %j', (foto, expected) => {
    expect(Object.assign(new Usuario(), { foto }).urlFoto).toBe(expected);
  });

  // The name is split at blanks without trimming, so ' Ana Souza' has an empty first part and
  // gives the empty text.
  it.each<[string | undefined, string]>([
    ['Ana Maria Souza', 'Ana'],
    ['Ana', 'Ana'],
    [undefined, ''],
    ['', ''],
    [' Ana Souza', ''],
  ])('primeiroNome of %j is %j', (nome, expected) => {
    expect(Object.assign(new Usuario(), { nome }).primeiroNome).toBe(expected);
  });

  // Either permission is enough; editing is refused when both are false.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('with the condominium allowing %s and the user allowed %s, editing is %s', (condominio, proprio, expected) => {
    const configuracoes = Configuracoes.fromJson({ condominio: { permitirEdicaoDependentes: condominio, permitirEdicaoVeiculos: condominio } })!;
    const usuario = Object.assign(new Usuario(), { permitirEdicaoDependentes: proprio, permitirEdicaoVeiculos: proprio });

    expect([usuario.podeEditarDependentes(configuracoes), usuario.podeEditarVeiculos(configuracoes)]).toEqual([expected, expected]);
  });
});
