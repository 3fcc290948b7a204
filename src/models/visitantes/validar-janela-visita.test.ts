/*
 * Checks which windows `validarJanelaVisita` refuses, by building visits directly and comparing
 * the returned message, or undefined when the window passes. No service, model or clock is
 * involved, since the rule depends on the visit alone.
 */
import { HoraDoDia } from '../../entities/hora-do-dia';
import { Visita } from '../../entities/visitantes/visita';
import { MENSAGEM_JANELA_INVALIDA, validarJanelaVisita } from './validar-janela-visita';

/**
 * Each end is a date and a time, kept in separate fields; leaving the time undefined makes that
 * end incomplete, so there is nothing to compare.
 */
const janela = (inicio: [Date, HoraDoDia | undefined], fim: [Date, HoraDoDia | undefined], sempreAutorizarEntrada = false) =>
  Object.assign(new Visita(), {
    sempreAutorizarEntrada,
    dataInicioAutorizacao: inicio[0],
    horaInicioAutorizacao: inicio[1],
    dataFimAutorizacao: fim[0],
    horaFimAutorizacao: fim[1],
  });

describe('validarJanelaVisita', () => {
  // The limit is strict: against a start of 08:00, an end at 07:59 is refused and one at 08:00
  // passes. The day weighs first, so 06:00 on the 16th comes after 20:00 on the 15th.
  it.each<[string, Visita, string | undefined]>([
    ['an end on an earlier day', janela([new Date(2025, 2, 15), HoraDoDia.of(8, 0)], [new Date(2025, 2, 14), HoraDoDia.of(23, 0)]), MENSAGEM_JANELA_INVALIDA],
    ['an end a minute before the start', janela([new Date(2025, 2, 15), HoraDoDia.of(8, 0)], [new Date(2025, 2, 15), HoraDoDia.of(7, 59)]), MENSAGEM_JANELA_INVALIDA],
    // The date halves carry a time of day of their own, which the visit does not write.
    ['dates whose own times differ from the window\'s', janela([new Date(2025, 2, 15, 23, 0), HoraDoDia.of(8, 0)], [new Date(2025, 2, 15, 1, 0), HoraDoDia.of(9, 0)]), undefined],
    ['an end equal to the start', janela([new Date(2025, 2, 15), HoraDoDia.of(8, 0)], [new Date(2025, 2, 15), HoraDoDia.of(8, 0)]), undefined],
    ['an end on a later day at an earlier hour', janela([new Date(2025, 2, 15), HoraDoDia.of(20, 0)], [new Date(2025, 2, 16), HoraDoDia.of(6, 0)]), undefined],
    ['an always-authorised visit, whatever window it holds', janela([new Date(2025, 2, 15), HoraDoDia.of(8, 0)], [new Date(2025, 2, 14), HoraDoDia.of(8, 0)], true), undefined],
    ['a window with a time missing, which is sent without that end', janela([new Date(2025, 2, 15), HoraDoDia.of(8, 0)], [new Date(2025, 2, 14), undefined]), undefined],
  ])('%s', (_caso, visita, mensagem) => {
    expect(validarJanelaVisita(visita)).toBe(mensagem);
  });
});
