/*
 * Checks the date and time rules behind the booking calendar and form, as pure functions with no
 * service, page or model. Areas are built from JSON, so the reading of their window, slot length
 * and weekday hours takes part in the results. Where a rule depends on the present moment, the
 * test passes it in as `agora`, which keeps the results independent of the day they run. Months in
 * `new Date(...)` count from 0, so 4 is May, and the dates are local time.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { Reserva } from '../../entities/reservas/reserva';
import type { JsonObject } from '../../extensions/json';
import {
  eventosPorDia,
  horarioFinalPadrao,
  horariosFinais,
  indisponibilidade,
  reservasNoHorario,
  semIniciosPassados,
  ultimaDataDaJanela,
} from './reserva-horarios';

/**
 * The `!` holds because the tests pass an object; a field left out of the JSON stays unset, which
 * several rows rely on.
 */
const area = (json: JsonObject) => Ambiente.fromJson(json)!;
const aberto = (fim: string) => ({ inicio: '08:00', fim });
/** Open every day until the given time. */
const semana = (fim: string) => Object.fromEntries(['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'].map((dia) => [dia, aberto(fim)]));
/**
 * 10 May 2024 is a Friday, so the closing time applied to it is the one under `sexta`.
 */
const sexta = new Date(2024, 4, 10);

describe('the last day of the booking window', () => {
  // Days and weeks keep the time of day, while months and years land on midnight. A month is added
  // to the month number and the day is kept, so 31 January becomes 31 February and overflows: 31 -
  // 29 gives 2 March in 2024, 31 - 28 gives 3 March in 2023. Without both a known unit and a
  // number there is no last day.
  it.each<[string, JsonObject, Date, Date | undefined]>([
    ['2 weeks keep the time of day', { disponibilidade: 'W', periodo_disponibilidade: 2 }, new Date(2024, 4, 10, 9, 30), new Date(2024, 4, 24, 9, 30)],
    ['3 days', { disponibilidade: 'D', periodo_disponibilidade: 3 }, new Date(2024, 4, 10, 9, 30), new Date(2024, 4, 13, 9, 30)],
    ['a month from 31 January rolls into March (leap year)', { disponibilidade: 'M', periodo_disponibilidade: 1 }, new Date(2024, 0, 31, 15), new Date(2024, 2, 2)],
    ['a month from 31 January 2023', { disponibilidade: 'M', periodo_disponibilidade: 1 }, new Date(2023, 0, 31, 15), new Date(2023, 2, 3)],
    ['two months from November pass the year', { disponibilidade: 'M', periodo_disponibilidade: 2 }, new Date(2024, 10, 15, 8), new Date(2025, 0, 15)],
    ['a year at midnight', { disponibilidade: 'Y', periodo_disponibilidade: 1 }, new Date(2024, 4, 10, 9), new Date(2025, 4, 10)],
    ['a unit without a number', { disponibilidade: 'M' }, new Date(2024, 4, 10), undefined],
    ['a number without a unit', { disponibilidade: 'X', periodo_disponibilidade: 2 }, new Date(2024, 4, 10), undefined],
  ])('%s', (_, json, agora, ultima) => {
    expect(ultimaDataDaJanela(area(json).disponibilidade, agora)).toEqual(ultima);
  });
});

describe('the end times of a start', () => {
  // One consecutive slot means one beyond the first, so a start can offer up to two ends.
  const hora60 = area({ intervaloEntreReservas: 60, qtdReservasConsecutivas: 1, horarios: semana('22:00') });

  // Ends are built by adding slots to the start for as long as the following starts are offered.
  // From 08:00 with 09:00 and 10:00 free, a count of 1 gives 09:00 and 10:00; from 10:00, the
  // missing 11:00 start leaves just the 11:00 end. An end equal to closing time passes, a later
  // one is dropped, and 23:30 plus 60 minutes counts as later although its text, 00:30, sorts
  // earlier.
  it.each<[string, Ambiente, string[], string, string[]]>([
    ['two consecutive slots from 08:00', hora60, ['08:00', '09:00', '10:00', '12:00'], '08:00', ['09:00', '10:00']],
    ['a gap after 10:00 stops at one', hora60, ['08:00', '09:00', '10:00', '12:00'], '10:00', ['11:00']],
    ['an end at closing time is allowed', hora60, ['21:00'], '21:00', ['22:00']],
    ['an end after closing time is not', hora60, ['21:30'], '21:30', []],
    ['a slot past midnight is after closing time', hora60, ['23:30'], '23:30', []],
    ['a start not offered', hora60, ['08:00'], '09:00', []],
    ['no consecutive slots: one end', area({ intervaloEntreReservas: 60, qtdReservasConsecutivas: 0, horarios: semana('22:00') }), ['08:00', '09:00'], '08:00', ['09:00']],
    ['no consecutive count counts 0', area({ intervaloEntreReservas: 60, horarios: semana('22:00') }), ['08:00', '09:00'], '08:00', ['09:00']],
    ['30-minute slots, two consecutive', area({ intervaloEntreReservas: 30, qtdReservasConsecutivas: 2, horarios: semana('22:00') }),
      ['10:00', '10:30', '11:00', '11:30'], '10:00', ['10:30', '11:00', '11:30']],
    ['a repeated start gives its end once', hora60, ['08:00', '08:00', '09:00'], '08:00', ['09:00', '10:00']],
    ['without hours there is no closing time', area({ intervaloEntreReservas: 60, qtdReservasConsecutivas: 0 }), ['23:30'], '23:30', ['00:30']],
    ['a whole-day area ends at its start', area({ intervaloEntreReservas: 1440, horarios: semana('22:00') }), ['08:00'], '08:00', ['08:00']],
    ['an area without interval offers no end', area({ horarios: semana('22:00') }), ['08:00'], '08:00', []],
  ])('%s', (_, ambiente, inicios, inicio, finais) => {
    expect(horariosFinais(inicios, inicio, ambiente, sexta)).toEqual(finais);
  });

  it('takes the closing time of the day\'s weekday', () => {
    const ambiente = area({ intervaloEntreReservas: 60, horarios: { ...semana('22:00'), sexta: aberto('18:00') } });
    // 18:00 plus 60 minutes is 19:00, past the Friday closing at 18:00. The next day is a
    // Saturday, still open until 22:00, so the same start gets its end.
    expect(horariosFinais(['17:00', '18:00'], '18:00', ambiente, sexta)).toEqual([]);
    expect(horariosFinais(['17:00', '18:00'], '18:00', ambiente, new Date(2024, 4, 11))).toEqual(['19:00']);
  });

  // With no end on offer the default is the start plus one slot: 09:00 plus 60 minutes gives
  // 10:00.
  it.each<[string[], string, string]>([
    [['10:00'], '09:00', '10:00'],
    [[], '09:00', '10:00'],
  ])('the default end of %j from %s is %s', (finais, inicio, padrao) => {
    expect(horarioFinalPadrao(finais, inicio, hora60)).toBe(padrao);
  });
});

describe('starts already past', () => {
  const inicios = ['13:00', '14:00', '14:30', '15:00'];

  // The cut is by hour, not minute: at 14:35 the starts at 14:00 and 14:30 remain and 13:00 goes.
  it.each<[string, Date, Date, string[]]>([
    ['today at 14:35 keeps the starts from 14:00', sexta, new Date(2024, 4, 10, 14, 35), ['14:00', '14:30', '15:00']],
    ['another day keeps them all', new Date(2024, 4, 11), new Date(2024, 4, 10, 14, 35), inicios],
  ])('%s', (_, dia, agora, restantes) => {
    expect(semIniciosPassados(inicios, dia, agora)).toEqual(restantes);
  });
});

describe('bookings occupying a start', () => {
  const reserva = (id: string, horaInicial: string, horaFinal?: string) => new Reserva({ id, horaInicial, horaFinal });
  const reservas = [reserva('1', '10:00', '12:00'), reserva('2', '14:00', '15:00'), reserva('3', '23:00', '00:00')];

  // A booking holds its start but not its end, so 10:00 to 12:00 covers 11:00 and leaves 12:00
  // free. Equal start and end mean the whole day. An `undefined` id is the empty slot returned
  // when nothing matches, so the result has an entry even then; several matches keep the order of
  // the list.
  it.each<[string, Reserva[], string, (string | undefined)[]]>([
    ['the booking starting at it', reservas, '14:00', ['2']],
    ['a booking running across it', reservas, '11:00', ['1']],
    ['a booking ending at it does not', reservas, '12:00', [undefined]],
    ['a booking ending at midnight covers only its start', reservas, '23:30', [undefined]],
    ['a whole-day booking occupies every start', [reserva('4', '08:00', '08:00'), ...reservas], '16:00', ['4']],
    ['two bookings at one start', [reserva('5', '14:00', '16:00'), ...reservas], '14:00', ['5', '2']],
  ])('%s', (_, lista, inicio, ids) => {
    expect(reservasNoHorario(lista, inicio).map((encontrada) => encontrada.id)).toEqual(ids);
  });
});

describe('the calendar\'s events', () => {
  it('groups the bookings by the day of their start, in order, leaving out those without a start', () => {
    const a = new Reserva({ id: 'a', data: new Date(2024, 4, 10, 9) });
    const b = new Reserva({ id: 'b', data: new Date(2024, 4, 11, 9) });
    const c = new Reserva({ id: 'c', data: new Date(2024, 4, 10, 18) });

    const eventos = eventosPorDia([a, new Reserva({ id: 'sem data' }), b, c]);

    // A day's bookings share one event, which is why the calendar model can take the first event
    // of a day as the whole selection.
    expect([...eventos.values()].map((lista) => lista.map((evento) => evento.reservas.map((r) => r.id)))).toEqual([[['a', 'c']], [['b']]]);
  });
});

describe('whether a day can be booked', () => {
  // `domingo: null` must follow the spread to replace the open Sunday. A closed weekday differs
  // from an area with no hours at all, which stays bookable.
  const fechadoDomingo = area({ horarios: { ...semana('22:00'), domingo: null } });
  const domingo = new Date(2024, 4, 12);

  // A reserved date matches by day, so 15:00 blocks a selection made at midnight, and `undefined`
  // entries are skipped. It brings no text of its own, unlike a closed weekday; the calendar model
  // then asks the service for one.
  it.each<[string, Date | undefined, (Date | undefined)[], Ambiente | undefined, boolean, string | undefined]>([
    ['an open day', sexta, [], fechadoDomingo, true, undefined],
    ['no day selected', undefined, [sexta], fechadoDomingo, true, undefined],
    ['a reserved date, whatever its time', sexta, [undefined, new Date(2024, 4, 10, 15)], fechadoDomingo, false, undefined],
    ['a closed weekday', domingo, [], fechadoDomingo, false, 'Este ambiente não possui horários disponiveis para os dias de Domingo.'],
    ['an area without hours', domingo, [], area({}), true, undefined],
  ])('%s', (_, dia, datas, ambiente, valida, mensagem) => {
    expect(indisponibilidade(dia, datas, ambiente)).toEqual({ valida, ...(mensagem && { mensagemDiaDaSemana: mensagem }) });
  });
});
