/*
 * Writes a booking as response JSON, joining its area, its booker's home and its charge.
 * reservaJson gathers the parts: momentosDe turns day offsets into dates, moradiaDe finds the
 * home, and contaJson adds the payment code with its QR picture. Drawing the picture is
 * asynchronous, which makes reservaJson asynchronous too. The pictures are kept in a map shared by
 * all calls, so a charge's code is drawn once and reused.
 */
import QRCode from 'qrcode';
import type { Fixtures } from '../fixtures';
import { AMBIENTES, type AmbienteFixture } from '../fixtures/ambientes';
import type { ContaFixture, ReservaFixture } from '../fixtures/reservas';
import type { JsonObject } from '../fixtures/types';
import { diaEmBrasilia } from './dia-brasilia';
import { subdivisaoDe } from './unidade';
import { vinculoEm } from './usuario';

/** Start and end as the server writes them, in Brasília time; "24:00" is midnight of the next day. */
export function momentosDe(reserva: ReservaFixture): { data: string; dataFinal: string | null } {
  const data = `${diaEmBrasilia(reserva.dia)} ${reserva.inicio}:00`;
  // A booking may have no end, which goes out as null.
  if (reserva.fim === null) return { data, dataFinal: null };
  // An end of "24:00" on day 3 is written as day 4 at 00:00:00; any other end stays on the
  // booking's own day.
  const dataFinal = reserva.fim === '24:00' ? `${diaEmBrasilia(reserva.dia + 1)} 00:00:00` : `${diaEmBrasilia(reserva.dia)} ${reserva.fim}:00`;
  return { data, dataFinal };
}

/** The booker's block and unit in the booking's condominium. */
export function moradiaDe(fixtures: Fixtures, reserva: ReservaFixture) {
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === reserva.usuarioId);
  // The link is taken for the booking's condominium, as the same user may live elsewhere in
  // another one. Without a link no unit is found, and the block is undefined too.
  const vinculo = usuario && vinculoEm(usuario, reserva.condominioId);
  const unidade = fixtures.unidades.find((candidate) => candidate.id === vinculo?.moradiaId);
  return { usuario, unidade, subdivisao: unidade ? subdivisaoDe(fixtures, unidade) : undefined };
}

export function ambienteDe(condominioId: string, id: unknown): AmbienteFixture | undefined {
  // The id may come straight from a request body, so it is compared strictly and without
  // conversion. An area of another condominium counts as not found.
  return AMBIENTES.find((ambiente) => ambiente.condominioId === condominioId && ambiente.json.id === id);
}

/** The instant-payment code of a charge, which its QR picture also holds. */
export const copiaEColaDe = (conta: ContaFixture) =>
  `00020126580014br.gov.bcb.pix0136quenta-borlim-cobranca-${conta.id}5204000053039865406150.005802BR5913QUENTA BORLIM6009SAO PAULO6304`;

/**
 * Keyed by the payment code, and holding promises rather than finished pictures, so requests that
 * arrive while one is being drawn share it.
 */
const qrCodes = new Map<string, Promise<string>>();

/** The charge's QR code, a PNG in Base64 (without a data-address prefix). */
function qrCodeDe(conta: ContaFixture): Promise<string> {
  const codigo = copiaEColaDe(conta);
  let qrCode = qrCodes.get(codigo);
  if (!qrCode) {
    // The library returns a data address; the prefix is cut so that only the Base64 remains. The
    // pattern matches because the type asked for is PNG.
    qrCode = QRCode.toDataURL(codigo, { type: 'image/png', width: 300, margin: 2 }).then((url) => url.replace(/^data:image\/png;base64,/, ''));
    qrCodes.set(codigo, qrCode);
  }
  return qrCode;
}

async function contaJson(conta: ContaFixture): Promise<JsonObject> {
  // The picture and the text to copy both come from copiaEColaDe, so they carry the same code.
  // Description and amount are the same for every charge.
  return {
    id: conta.id,
    descricao: 'Taxa de reserva',
    valor: '150.00',
    status: conta.status,
    qrcode: await qrCodeDe(conta),
    copiaECola: copiaEColaDe(conta),
    urlPagamento: `https://pagamentos.quenta.test/cobranca/${conta.id}`,
  };
}

/** A booking as the server writes it; ids are texts. */
export async function reservaJson(fixtures: Fixtures, reserva: ReservaFixture): Promise<JsonObject> {
  const ambiente = ambienteDe(reserva.condominioId, reserva.ambienteId);
  const { usuario, unidade, subdivisao } = moradiaDe(fixtures, reserva);
  const { data, dataFinal } = momentosDe(reserva);
  // Guests have three states: null leaves the key out altogether, undefined gives an empty list,
  // and a list goes out as it is. The registration date is derived as seven days before the
  // booking's day.
  return {
    id: reserva.id,
    ambiente: ambiente?.json ?? null,
    data,
    data_final: dataFinal,
    data_registro: `${diaEmBrasilia(reserva.dia - 7)} 09:30:00`,
    data_aceite: null,
    personalTrainer: reserva.personalTrainer ?? null,
    ...(reserva.convidados !== null && { convidados: reserva.convidados ?? [] }),
    contaReceber: reserva.contaReceber ? await contaJson(reserva.contaReceber) : null,
    status: reserva.status,
    usuario: usuario
      ? { id: String(usuario.id), nome: usuario.nome, bloco: subdivisao?.nome ?? null, apartamento: unidade?.numero ?? null }
      : null,
    usuarioResponsavel: null,
    analise: reserva.analise ?? null,
  };
}
