/*
 * Checks two role predicates against the session user, with one role flag set per row. The last
 * two columns are the expected results of `gerenciaAvisos` and `ehPortaria`.
 */
import { Usuario } from '../entities/usuario';
import { openSession } from '../test/fake-session';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { ehPortaria } from './achados-perdidos/achado-perdido-model';
import { gerenciaAvisos } from './mural-avisos/mural-avisos-model';

describe('who manages notices and who keeps lost and found', () => {
  it.each([
    ['the síndico', { sindico: true }, true, false],
    ['a sub-síndico alone', { subSindico: true }, false, false],
    ['the gatehouse', { porteiro: true }, false, true],
    ['a resident', { condomino: true }, false, false],
    ['the caretaker', { zelador: true }, false, false],
  ])('%s', async (_caso, flags, avisos, portaria) => {
    await openSession();
    // The predicates take no argument and read the session, so the user must be in place before
    // they are called.
    SessaoUsuario.usuario = Object.assign(new Usuario(), { id: 1 }, flags);
    expect([gerenciaAvisos(), ehPortaria()]).toEqual([avisos, portaria]);
  });
});
