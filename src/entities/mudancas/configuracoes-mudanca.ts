import { isJsonObject, readText, type Json } from '../../extensions/json';
import { readFields } from '../record-fields';

/** The weekdays' keys, Monday (1) to Sunday (7). */
export const DIAS_DA_SEMANA = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'] as const;
type DiaDaSemana = (typeof DIAS_DA_SEMANA)[number];

/** Monday 1 to Sunday 7. */
export const diaDaSemana = (data: Date): number => ((data.getDay() + 6) % 7) + 1;

/**
 * The condominium's weekly move hours: each weekday's "start-end" text, none where no move may
 * be scheduled; no `id` when the condominium set no hours at all.
 */
export class ConfiguracoesMudanca {
  id?: string;
  horarios: Partial<Record<DiaDaSemana, string>> = {};

  static fromJson(json: Json): ConfiguracoesMudanca | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfiguracoesMudanca(), { id: readText(json, 'id'), horarios: readFields(json, DIAS_DA_SEMANA, readText) });
  }

  /** The weekdays (1 to 7) without hours; none when the condominium set no hours. */
  get diasIndisponiveis(): number[] {
    if (this.id === undefined) return [];
    return DIAS_DA_SEMANA.flatMap((dia, indice) => (this.horarios[dia] === undefined ? [indice + 1] : []));
  }

  /** "Das 08:00 ás 12:00" for the day's "08:00-12:00"; "" for a weekday without hours. */
  retornaHorarioSemana(data: Date): string {
    const texto = this.horarios[DIAS_DA_SEMANA[diaDaSemana(data) - 1]!];
    return texto === undefined ? '' : `Das ${texto.replaceAll('-', ' ás ')}`;
  }
}
