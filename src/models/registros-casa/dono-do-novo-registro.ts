import { donoPorId } from '../../entities/dono-registro';
import type { Usuario } from '../../entities/usuario';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { UsuarioIdLista } from './registros-casa-model';

/** The owner of a new pet or bicycle: the signed-in user, or the list's other user by id alone. */
export const donoDoNovoRegistro = (usuarioId: UsuarioIdLista): Usuario =>
  usuarioId === undefined ? SessaoUsuario.getUsuario() : donoPorId(usuarioId);
