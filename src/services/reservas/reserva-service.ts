/*
 * Turns booking operations into requests on the "reserva" resource and replies into Reserva
 * objects or pages of them. Both searches build their query with withQuery and share one page
 * reader; the other methods put an encoded id in the path or send the booking as JSON. Nothing is
 * kept between calls.
 */
import { format } from 'date-fns';
import type { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import { Pagination } from '../../entities/pagination';
import { Reserva } from '../../entities/reservas/reserva';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode, withQuery } from '../request-path';

/**
 * The day in local time; it is left unencoded because withQuery encodes the values it is given.
 */
const dia = (date: Date) => format(date, 'yyyy-MM-dd');
const pagina = (body: unknown) => Pagination.fromJson(Reserva.fromJson, body, 'reserva');

/** The bookings of common areas. */
export class ReservaService {
  constructor(private readonly api: ApiService) {}

  /** Every criterion is sent, an unset one as the empty text. */
  buscarReservas(filtro: FiltroReserva): Promise<Result<Pagination<Reserva>>> {
    // The same value serves as first and last day, so a filter for today covers exactly one day,
    // such as 2024-05-10 to 2024-05-10.
    const hoje = filtro.getDataHoje();
    const path = withQuery('reserva', {
      page: filtro.page,
      per_page: filtro.perPage,
      ambienteId: filtro.filtroAmbiente?.id,
      subdivisaoId: filtro.filtroSubdivisao?.id,
      unidadeNumero: filtro.filtroApartamento,
      usuarioNome: filtro.filtroUsuario,
      dataInicio: hoje,
      dataFim: hoje,
    });
    return this.api.read(path, pagina);
  }

  /** Every user's bookings of the area between the two days. */
  buscarReservasIntervaloDatas(ambienteId: string, dataFim: Date, dataInicio: Date): Promise<Result<Pagination<Reserva>>> {
    // The end day comes before the start day in the parameter list. Both are Dates, so the
    // compiler does not notice swapped arguments. A single page of up to 10000 bookings is
    // requested.
    const path = withQuery('reserva', {
      page: 1,
      per_page: 10000,
      ambienteId,
      dataInicio: dia(dataInicio),
      dataFim: dia(dataFim),
      todosUsuarios: 1,
    });
    return this.api.read(path, pagina);
  }

  buscarReserva(id: string): Promise<Result<Reserva>> {
    return this.api.read(`reserva/${encode(id)}`, Reserva.fromJson);
  }

  cadastrarReserva(reserva: Reserva): Promise<Result<Reserva>> {
    return this.api.post('reserva', { json: reserva.toJson(), deserializer: Reserva.fromJson });
  }

  editarReserva(reserva: Reserva): Promise<Result> {
    // An absent id is encoded as the empty text and gives "reserva/", a path that caminhoValido
    // reports as invalid.
    return this.api.put(`reserva/${encode(reserva.id)}`, reserva.toJson());
  }

  cancelarReserva(id: string): Promise<Result<void>> {
    return this.api.delete(`reserva/${encode(id)}`);
  }
}
