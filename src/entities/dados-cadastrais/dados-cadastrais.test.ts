/*
 * Checks that account data is read from a nested server record and written back as one flat
 * object. The reading cases turn on whether the resident record names its user, since that decides
 * if the contacts and the animal flag are taken at all. The writing cases separate values that are
 * unset from those that are set but falsy.
 */
import { DadosCadastrais } from './dados-cadastrais';

const FOTO = btoa('https://quenta.test/foto.jpg');
const CONTATOS = { conTelefoneComercial: '(11)3000-0000', conTelefoneEmergencia: '(11)99999-0000', conNomeEmergencia: 'Paulo' };

describe('DadosCadastrais.fromJson', () => {
  it.each([
    ['a resident record that names its user', { usuario_id: '7', ...CONTATOS, conPossuiuAnimal: '1' }, { ...CONTATOS, conPossuiuAnimal: true }],
    ['the animal flag as 1', { usuario_id: 7, conPossuiuAnimal: 1 }, { conPossuiuAnimal: true }],
    ['the animal flag missing', { usuario_id: '7' }, { conPossuiuAnimal: false }],
    ['a resident record without "usuario_id"', { ...CONTATOS, conPossuiuAnimal: true }, {}],
    ['a resident record whose "usuario_id" is null', { usuario_id: null, ...CONTATOS }, {}],
    ['no resident record', null, {}],
  ])('%s', (_caso, usuarioCondomino, residente) => {
    const dados = DadosCadastrais.fromJson({ id: '7', nome: 'Ana', email: 'ana@quenta.test', foto: FOTO, telefone: null, usuarioCondomino });
    // The four resident values start as undefined and the row's own values override them. A row
    // expecting {} therefore still asserts that no contact or flag slipped through from a record
    // that names no user.
    const esperado = { conTelefoneComercial: undefined, conTelefoneEmergencia: undefined, conNomeEmergencia: undefined, conPossuiuAnimal: undefined, ...residente };
    expect(dados).toMatchObject({ id: 7, nome: 'Ana', email: 'ana@quenta.test', telefone: undefined, ...esperado });
    expect(dados?.urlFoto).toBe('https://quenta.test/foto.jpg');
  });

  it.each([['missing', undefined], ['empty', '']])('a photo %s has no address', (_caso, foto) => {
    expect(DadosCadastrais.fromJson({ foto })?.urlFoto).toBeUndefined();
  });
});

describe('DadosCadastrais.toJson', () => {
  it('one flat object with every value that is set', () => {
    const dados = Object.assign(new DadosCadastrais(), {
      id: 7, nome: 'Ana', email: 'ana@quenta.test', foto: FOTO, telefone: '', celular: '(11) 91234-5678', ...CONTATOS, conPossuiuAnimal: false,
    });
    // The empty phone and the false flag are written because only undefined is left out. The photo
    // is read but not sent back, so it is absent here.
    expect(dados.toJson()).toEqual({
      id: 7, nome: 'Ana', email: 'ana@quenta.test', telefone: '', celular: '(11) 91234-5678', ...CONTATOS, conPossuiuAnimal: false,
    });
  });

  it('id, name and e-mail always, null when missing; nothing else', () => {
    expect(new DadosCadastrais().toJson()).toEqual({ id: null, nome: null, email: null });
  });
});
