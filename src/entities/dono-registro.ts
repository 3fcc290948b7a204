import type { JsonObject } from '../extensions/json';
import { Usuario } from './usuario';

/** The owner of a household record created in another user's list: only the id parsed from the text. */
export function donoPorId(usuarioId: string): Usuario {
  return Object.assign(new Usuario(), { id: Number.parseInt(usuarioId, 10) });
}

/** "usuario" and "usuario_id" as the pet and bicycle bodies carry them; both null without an owner. */
export function dadosDono(usuario: Usuario | undefined): JsonObject {
  return { usuario: usuario?.toJson() ?? null, usuario_id: usuario?.id ?? null };
}
