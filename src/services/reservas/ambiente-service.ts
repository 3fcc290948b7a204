import { format } from 'date-fns';
import { Ambiente } from '../../entities/reservas/ambiente';
import { MensagemIndisponivel } from '../../entities/reservas/mensagem-indisponivel';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { JsonTypeError, readListBody, type Json } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { encode } from '../request-path';

const dia = (date: Date) => encode(format(date, 'yyyy-MM-dd'));

/** A list of "HH:mm" texts; a list holding anything else is a malformed reply. */
function lerHorarios(body: Json): string[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.map((horario) => {
    if (typeof horario !== 'string') throw new JsonTypeError('Horário deveria ser texto');
    return horario;
  });
}

const lerDatas = (body: Json) => (Array.isArray(body) ? body.map((data) => DateTimeExtension.from(data)) : undefined);

/** The common areas, their free and taken start times, reserved dates and unavailable-day texts. */
export class AmbienteService {
  constructor(private readonly api: ApiService) {}

  buscarAmbientes(): Promise<Result<(Ambiente | undefined)[]>> {
    return this.api.read('listar-ambientes', (body) => readListBody(body, Ambiente.fromJson));
  }

  /** The starts of the day still free for the user. */
  buscarHorariosDisponiveis(ambienteId: string, data: Date, usuarioId: string): Promise<Result<string[]>> {
    return this.api.read(`horarios-disponiveis-reserva/${encode(ambienteId)}/${dia(data)}/${encode(usuarioId)}/1`, lerHorarios);
  }

  /** The starts of the day that cannot be booked. */
  buscarHorariosIndisponiveis(ambienteId: string, data: Date, usuarioId: string): Promise<Result<string[]>> {
    return this.api.read(`horarios-indisponiveis-reserva/${encode(ambienteId)}/${dia(data)}/${encode(usuarioId)}/1`, lerHorarios);
  }

  buscaMensagemIndisponivel(ambienteId: string, usuarioId: string, data: Date): Promise<Result<MensagemIndisponivel>> {
    return this.api.read(`mensagem-reserva-indisponivel/${encode(usuarioId)}/${encode(ambienteId)}/${dia(data)}`, MensagemIndisponivel.fromJson);
  }

  buscarDatasReservadas(ambienteId: string, usuarioId: string): Promise<Result<(Date | undefined)[]>> {
    return this.api.read(`datas-reservadas-ambiente/${encode(ambienteId)}/${encode(usuarioId)}`, lerDatas);
  }
}
