import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, type Json } from '../../extensions/json';

/** The unit of an area's booking window. */
export enum Disponibilidade {
  dia = 'dia',
  semana = 'semana',
  mes = 'mes',
  ano = 'ano',
}

const POR_LETRA: Record<string, Disponibilidade> = {
  D: Disponibilidade.dia,
  W: Disponibilidade.semana,
  M: Disponibilidade.mes,
  Y: Disponibilidade.ano,
};

/** How far ahead an area can be booked: `periodo` units of `disponibilidade`. */
export class AmbienteDisponibilidade {
  periodo?: number;
  disponibilidade?: Disponibilidade;

  /** Read from the area's own object; parts that cannot be read stay none. */
  static fromJson(json: Json): AmbienteDisponibilidade | undefined {
    if (!isJsonObject(json)) return undefined;
    const letra = json.disponibilidade;
    return Object.assign(new AmbienteDisponibilidade(), {
      periodo: IntExtension.from(json.periodo_disponibilidade),
      disponibilidade: typeof letra === 'string' && Object.hasOwn(POR_LETRA, letra) ? POR_LETRA[letra] : undefined,
    });
  }
}
