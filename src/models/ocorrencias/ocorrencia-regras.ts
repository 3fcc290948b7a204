import type { Condomino } from '../../entities/condomino';
import type { Usuario } from '../../entities/usuario';

/** The síndico and the gatehouse may register an occurrence for a resident. */
export const registraParaOutro = (usuario: Usuario): boolean => usuario.sindico || usuario.porteiro;

/** The síndico and the sub-síndico set an occurrence's status. */
export const mudaStatusOcorrencia = (usuario: Usuario): boolean => usuario.sindico || usuario.subSindico;

/**
 * Whom a new occurrence is for: a resident's own goes without a user (the server knows them),
 * one registered for another resident names the chosen resident, anyone else's names themselves.
 */
export function usuarioIdDaOcorrencia(usuario: Usuario, paraMin: boolean, escolhido: Condomino | undefined): string | undefined {
  const paraOutro = registraParaOutro(usuario) && !paraMin;
  if (paraOutro) return escolhido?.id ?? '';
  if (usuario.condomino) return undefined;
  return usuario.id === undefined ? undefined : String(usuario.id);
}
