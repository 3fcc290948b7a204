/*
 * Covers how a dependent is read from its own keys and its nested user, then written back with
 * name and phone under two keys each. Two readers are compared: the full one, and the one for
 * notification settings, which takes only part of the record. The remaining cases cover the
 * password, which reading leaves out but writing includes, and the decoding of the photo's
 * address.
 */
import type { Json, JsonObject } from '../../extensions/json';
import { Dependente } from './dependente';

const ler = (json: JsonObject) => Dependente.fromJson(json)!;
const usuarioDependente = { nome: 'Bia Souza', telefone: '1198', email: 'bia@quenta.test' };

describe('Dependente.fromJson', () => {
  // Name and phone fall back separately and on null as well as on a missing key. The e-mail has no
  // key of its own on the dependent, so it comes from the nested user in each row that has one.
  it.each<[string, JsonObject, [string | undefined, string | undefined, string | undefined]]>([
    ['its own name and phone first', { depNome: 'Bia', depTelefone: '1130', usuarioDependente }, ['Bia', '1130', 'bia@quenta.test']],
    ['the nested user when its own are missing', { usuarioDependente }, ['Bia Souza', '1198', 'bia@quenta.test']],
    ['the nested user when its own are null', { depNome: null, depTelefone: null, usuarioDependente }, ['Bia Souza', '1198', 'bia@quenta.test']],
    ['neither', { depTelefone: null }, [undefined, undefined, undefined]],
    ['a nested user that is no object', { usuarioDependente: 'Bia' }, [undefined, undefined, undefined]],
  ])('takes name, phone and e-mail from %s', (_, json, expected) => {
    const dependente = ler(json);
    expect([dependente.depNome, dependente.depTelefone, dependente.email]).toEqual(expected);
  });

  it.each<[Json, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('"depNotificarAcesso" %j reads %s', (depNotificarAcesso, expected) => {
    // Both readers take the flag through the same private helper, so each row must hold for the
    // two of them.
    expect(ler({ depNotificarAcesso }).depNotificarAcesso).toBe(expected);
    expect(Dependente.fromJsonNotificacaoAcesso({ depNotificarAcesso })!.depNotificarAcesso).toBe(expected);
  });

  it('never reads a password', () => {
    expect(ler({ senha: 'x', usuarioDependente: { senha: 'y' } }).senha).toBeUndefined();
  });
});

describe('Dependente.fromJsonNotificacaoAcesso', () => {
  // Relationship, phone and photo are sent, and the nested user has an e-mail, yet the expected
  // record leaves them unset. The name still falls back to the nested user.
  it('reads only the ids, the name and the flag', () => {
    const dependente = Dependente.fromJsonNotificacaoAcesso({
      id: '4', usuarioDependenteId: '40', depParentesco: 'Filha', depTelefone: '1130', foto: 'Zm90bw==', depNotificarAcesso: '1', usuarioDependente,
    });

    expect(dependente).toEqual(Object.assign(new Dependente(), { id: '4', usuarioDependenteId: '40', depNome: 'Bia Souza', depNotificarAcesso: true }));
  });
});

describe('Dependente.toJson', () => {
  it('writes name and phone under both keys, the birth date alone and the flag as text, in order', () => {
    // The password is assigned after reading because the reader ignores it; it is set here to show
    // that writing does send it.
    const dependente = Object.assign(ler({ id: '4', usuarioDependenteId: '40', depParentesco: 'Filha', depDataNascimento: '2010-05-20T13:45:00', depNotificarAcesso: '1', usuarioDependente }), {
      senha: 'segredo',
    });

    // The time 13:45 is dropped from the birth date, and entries are compared so that key order
    // counts.
    expect(Object.entries(dependente.toJson())).toEqual([
      ['id', '4'], ['usuarioDependenteId', '40'], ['nome', 'Bia Souza'], ['email', 'bia@quenta.test'], ['senha', 'segredo'],
      ['telefone', '1198'], ['depNome', 'Bia Souza'], ['depParentesco', 'Filha'], ['depDataNascimento', '2010-05-20'],
      ['depTelefone', '1198'], ['depNotificarAcesso', '1'],
    ]);
  });

  it('writes absent texts, the password included, as null and false as "0"', () => {
    expect(new Dependente().toJson()).toEqual({
      id: null, usuarioDependenteId: null, nome: null, email: null, senha: null, telefone: null, depNome: null,
      depParentesco: null, depDataNascimento: null, depTelefone: null, depNotificarAcesso: '0',
    });
  });
});

describe('Dependente.urlFoto', () => {
  // Text that isn't valid Base64, such as "%%%", must give undefined rather than throw.
  it.each<[string | undefined, string | undefined]>([
    [btoa('https://cdn.quenta.test/bia.jpg'), 'https://cdn.quenta.test/bia.jpg'],
    ['', undefined],
    [undefined, undefined],
    ['%%%', undefined],
  ])('of %j is %j', (foto, expected) => {
    expect(Object.assign(new Dependente(), { foto }).urlFoto).toBe(expected);
  });
});
