import { EQUIPE, hasRole, type Sessao } from '../auth';
import type { Fixtures } from '../fixtures';
import { Problem } from '../reply';
import { imagemQrCode } from './qr-code';

/** The entry code of a guest of a booking that the user may see: their own, or any for the staff. */
export async function qrCodeConvidado(fixtures: Fixtures, sessao: Sessao, convidadoId: number): Promise<string> {
  const reserva = fixtures.reservas.find(
    (candidata) =>
      candidata.condominioId === sessao.condominioId &&
      (hasRole(sessao, EQUIPE) || candidata.usuarioId === sessao.usuario.id) &&
      (candidata.convidados ?? []).some((convidado) => convidado.id === String(convidadoId)),
  );
  if (!reserva) throw new Problem(404, 'Convidado não encontrado.');
  return imagemQrCode(`reserva:${reserva.id}:convidado:${convidadoId}`);
}
