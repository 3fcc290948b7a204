/*
 * Checks, role by role, which view of the visits list the user's flags give.
 */
import { Usuario } from '../../entities/usuario';
import { perfilVisitantes, type PerfilVisitantes } from './visitante-perfil-regras';

const usuario = (flags: Partial<Usuario>) => Object.assign(new Usuario(), flags);

describe('perfilVisitantes', () => {
  // The two results depend on different flags: either `porteiro` or `sindico` shows the resident,
  // but only `porteiro` changes the tap. With both set, the tap is therefore 'registrar-entrada'.
  // The other roles get the plain view.
  it.each<[string, Partial<Usuario>, PerfilVisitantes]>([
    ['the gatehouse', { porteiro: true }, { mostraCondomino: true, toque: 'registrar-entrada' }],
    ['the síndico', { sindico: true }, { mostraCondomino: true, toque: 'cadastro' }],
    ['a síndico who is also at the gatehouse', { sindico: true, porteiro: true }, { mostraCondomino: true, toque: 'registrar-entrada' }],
    ['a resident', { condomino: true }, { mostraCondomino: false, toque: 'cadastro' }],
    ['a sub-síndico', { subSindico: true, condomino: true }, { mostraCondomino: false, toque: 'cadastro' }],
    ['the caretaker', { zelador: true }, { mostraCondomino: false, toque: 'cadastro' }],
  ])('%s', (_, flags, perfil) => {
    expect(perfilVisitantes(usuario(flags))).toEqual(perfil);
  });
});
