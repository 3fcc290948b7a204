import { isJsonObject, readText, type Json } from '../../extensions/json';

/** One weekday of an area's hours: open when the server sent an object for it. */
export class DisponibilidadeDiaDaSemana {
  constructor(
    readonly diaDaSemana: number,
    readonly disponivel: boolean,
    readonly fim?: string,
  ) {}

  static fromJson(json: Json, diaDaSemana: number): DisponibilidadeDiaDaSemana {
    if (!isJsonObject(json)) return new DisponibilidadeDiaDaSemana(diaDaSemana, false);
    // The opening time is not used: the server gives the free start times.
    readText(json, 'inicio');
    return new DisponibilidadeDiaDaSemana(diaDaSemana, true, readText(json, 'fim'));
  }
}

/** The weekday keys in the numbering of a date's weekday, 1 Monday to 7 Sunday. */
const DIAS = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'] as const;

/** An area's weekly hours. */
export class AmbienteHorario {
  segunda!: DisponibilidadeDiaDaSemana;
  terca!: DisponibilidadeDiaDaSemana;
  quarta!: DisponibilidadeDiaDaSemana;
  quinta!: DisponibilidadeDiaDaSemana;
  sexta!: DisponibilidadeDiaDaSemana;
  sabado!: DisponibilidadeDiaDaSemana;
  domingo!: DisponibilidadeDiaDaSemana;

  static fromJson(json: Json): AmbienteHorario | undefined {
    if (!isJsonObject(json)) return undefined;
    const horario = new AmbienteHorario();
    DIAS.forEach((dia, index) => {
      horario[dia] = DisponibilidadeDiaDaSemana.fromJson(json[dia], index + 1);
    });
    return horario;
  }

  /** The entry of weekday 1 (Monday) to 7 (Sunday); none for any other number. */
  doDia(diaDaSemana: number): DisponibilidadeDiaDaSemana | undefined {
    const dia = DIAS[diaDaSemana - 1];
    return Number.isInteger(diaDaSemana) && dia ? this[dia] : undefined;
  }
}
