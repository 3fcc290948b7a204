import type { Fixtures } from '../fixtures';
import { AMBIENTES } from '../fixtures/ambientes';
import type { ReservaFixture } from '../fixtures/reservas';
import type { JsonObject } from '../fixtures/types';
import { diaEmBrasilia } from './dia-brasilia';
import { subdivisaoDe } from './unidade';
import { vinculoEm } from './usuario';

/** Start and end as the server writes them, in Brasília time; "24:00" is midnight of the next day. */
export function momentosDe(reserva: ReservaFixture): { data: string; dataFinal: string | null } {
  const data = `${diaEmBrasilia(reserva.dia)} ${reserva.inicio}:00`;
  if (reserva.fim === null) return { data, dataFinal: null };
  const dataFinal = reserva.fim === '24:00' ? `${diaEmBrasilia(reserva.dia + 1)} 00:00:00` : `${diaEmBrasilia(reserva.dia)} ${reserva.fim}:00`;
  return { data, dataFinal };
}

/** The booker's block and unit in the booking's condominium. */
export function moradiaDe(fixtures: Fixtures, reserva: ReservaFixture) {
  const usuario = fixtures.usuarios.find((candidate) => candidate.id === reserva.usuarioId);
  const vinculo = usuario && vinculoEm(usuario, reserva.condominioId);
  const unidade = fixtures.unidades.find((candidate) => candidate.id === vinculo?.moradiaId);
  return { usuario, unidade, subdivisao: unidade ? subdivisaoDe(fixtures, unidade) : undefined };
}

/** A booking as the server writes it; ids are texts. */
export function reservaJson(fixtures: Fixtures, reserva: ReservaFixture): JsonObject {
  const ambiente = AMBIENTES.find((candidate) => candidate.json.id === reserva.ambienteId);
  const { usuario, unidade, subdivisao } = moradiaDe(fixtures, reserva);
  const { data, dataFinal } = momentosDe(reserva);
  return {
    id: reserva.id,
    ambiente: ambiente?.json ?? null,
    data,
    data_final: dataFinal,
    data_registro: `${diaEmBrasilia(reserva.dia - 7)} 09:30:00`,
    data_aceite: null,
    personalTrainer: null,
    convidados: [],
    contaReceber: null,
    status: reserva.status,
    usuario: usuario
      ? { id: String(usuario.id), nome: usuario.nome, bloco: subdivisao?.nome ?? null, apartamento: unidade?.numero ?? null }
      : null,
    usuarioResponsavel: null,
  };
}
