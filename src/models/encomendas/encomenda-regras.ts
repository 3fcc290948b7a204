import { format } from 'date-fns';
import type { Condomino } from '../../entities/condomino';
import { Destinatario } from '../../entities/encomendas/destinatario';
import type { HoraDoDia } from '../../entities/hora-do-dia';
import type { ProtocoloEncomenda } from '../../entities/encomendas/protocolo-encomenda';
import { Responsavel } from '../../entities/responsavel';
import type { Usuario } from '../../entities/usuario';
import type { UsuarioRetiradaEncomenda } from '../../entities/encomendas/usuario-retirada-encomenda';

/** Ten digits, zeros in front; a longer number as it is; no protocol as the empty text. */
export const protocoloExibido = (protocolo: string | undefined): string => (protocolo ? protocolo.padStart(10, '0') : '');

/** A scanned code as a parcel's protocol: only decimal digits are one (spaces around it dropped). */
export function protocoloLido(codigo: string | undefined): string | undefined {
  const texto = codigo?.trim();
  return texto && /^\d+$/.test(texto) ? texto : undefined;
}

/**
 * One above the first element's maximum ("0" when it has none), without leading zeros; none
 * for an empty or missing list, or a maximum that is no decimal number.
 */
export function proximoProtocolo(protocolos: readonly (ProtocoloEncomenda | undefined)[] | undefined): string | undefined {
  if (!protocolos || protocolos.length === 0) return undefined;
  const maximo = protocolos[0]?.maxProtocolo || '0';
  return /^\d+$/.test(maximo) ? (BigInt(maximo) + 1n).toString() : undefined;
}

/**
 * The resident side of a parcel from an entry of the resident list: a resident by `id`, a
 * dependent by `dependenteId` with the responsible resident in `id`, a domestic worker by
 * `prestadorId` beside the household's `id`. No entry sends no identifier.
 */
export function destinatarioDe(condomino: Condomino | undefined): Destinatario {
  if (!condomino) return new Destinatario();
  return new Destinatario({
    id: condomino.depId ? condomino.usuario_responsavel : condomino.id,
    prestadorId: condomino.preId,
    dependenteId: condomino.depId,
  });
}

const IDENTIFICADOR_RETIRADA: Record<string, 'id' | 'dependenteId' | 'prestadorId'> = {
  destinatario: 'id',
  dependente: 'dependenteId',
  prestadorServico: 'prestadorId',
};

/** Who picked a parcel up, by the candidate's kind, with only that identifier; none for another kind, a candidate without id or no choice. */
export function usuarioRetiradaDe(candidato: UsuarioRetiradaEncomenda | undefined): Destinatario | undefined {
  if (!candidato?.id) return undefined;
  const chave = candidato.tipo === undefined ? undefined : IDENTIFICADOR_RETIRADA[candidato.tipo];
  return chave && new Destinatario({ [chave]: candidato.id });
}

/** The gatehouse user of a step: the signed-in user's id alone. */
export const responsavelDe = (usuario: Usuario | undefined): Responsavel =>
  Object.assign(new Responsavel(), { id: usuario?.id === undefined ? undefined : String(usuario.id) });

/** The form's day (today when none) at the time chosen, its seconds kept, as the server writes it. */
export function dataHoraFormulario(data: Date | undefined, hora: HoraDoDia | undefined): string {
  const momento = new Date(data ?? new Date());
  if (hora) momento.setHours(hora.hour, hora.minute);
  return format(momento, 'yyyy-MM-dd HH:mm:ss');
}

/** The first entry whose field equals the value; none for no value. */
export function porCampo<T, K extends keyof T>(lista: readonly T[] | undefined, campo: K, valor: T[K] | undefined): T | undefined {
  return valor === undefined || valor === '' ? undefined : lista?.find((item) => item[campo] === valor);
}

/** The entry of the resident list that stands for the parcel's resident side, by the identifiers the parcel carries. */
export function condominoDoDestinatario(condominos: readonly Condomino[] | undefined, destinatario: Destinatario | undefined): Condomino | undefined {
  if (destinatario?.dependenteId) return porCampo(condominos, 'depId', destinatario.dependenteId);
  if (destinatario?.prestadorId) return porCampo(condominos, 'preId', destinatario.prestadorId);
  return porCampo(condominos, 'id', destinatario?.id);
}

/** The name of whoever picked the parcel up, found in the resident list. */
export function nomeRetiradaPor(condominos: readonly Condomino[] | undefined, retirada: Destinatario | undefined): string | undefined {
  if (retirada?.id) return porCampo(condominos, 'id', retirada.id)?.nome;
  if (retirada?.dependenteId) return porCampo(condominos, 'depId', retirada.dependenteId)?.depNome;
  if (retirada?.prestadorId) return porCampo(condominos, 'preId', retirada.prestadorId)?.preNome;
  return undefined;
}
