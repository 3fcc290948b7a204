/*
 * Checks how one start of the selected day becomes a row of the calendar's time line. A plain
 * object with the few members `linhaHorario` reads stands in for the model, so each case sets just
 * the bookings, limit or validity it is about.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { Reserva } from '../../entities/reservas/reserva';
import { linhaHorario } from './linha-horario';

const ocupada = (id: string) => new Reserva({ id, usuarioBloco: 'Bloco A', usuarioApartamento: '101' });

/**
 * The default single `Reserva` has no id, which marks the start as free: even with a limit of 1 it
 * does not count as full.
 */
function calendario({ reservas = [new Reserva()], simultaneas, indisponiveis = [], valida = true, fim = '11:00' }: {
  reservas?: Reserva[];
  simultaneas?: number;
  indisponiveis?: string[];
  valida?: boolean;
  fim?: string;
}) {
  return {
    ambiente: Object.assign(new Ambiente(), { qtdReservasSimultaneas: simultaneas }),
    dataValida: valida,
    horariosIniciaisIndisponiveis: indisponiveis,
    getHorarioFinal: () => fim,
    temReservaNoHorario: () => reservas,
  };
}

describe('a start of the calendar', () => {
  // Without a limit the comparison is 1 >= 0, so one booking fills the start. When full, the block
  // and apartment replace "Em manutenção".
  it.each([
    ['a free start', calendario({}), { cinza: false, texto: 'Disponível', reservavel: true }],
    ['two bookings of two at a time: full', calendario({ reservas: [ocupada('1'), ocupada('2')], simultaneas: 2 }), { cinza: true, texto: 'Bloco A - 101', reservavel: false }],
    ['two bookings of three at a time', calendario({ reservas: [ocupada('1'), ocupada('2')], simultaneas: 3 }), { cinza: false, texto: 'Disponível', reservavel: true }],
    ['any booking without a limit: full', calendario({ reservas: [ocupada('1')] }), { cinza: true, texto: 'Bloco A - 101', reservavel: false }],
    ['a start the server lists as unavailable', calendario({ indisponiveis: ['10:00'], simultaneas: 1 }), { cinza: true, texto: 'Em manutenção', reservavel: false }],
    ['a day that cannot be booked', calendario({ valida: false, simultaneas: 1 }), { cinza: true, texto: 'Em manutenção', reservavel: false }],
  ])('%s', (_caso, model, esperado) => {
    expect(linhaHorario(model, '10:00')).toMatchObject({ ...esperado, horas: ['10:00', '11:00'] });
  });

  // An end equal to the start is what marks the whole day.
  it('a whole-day area shows "Dia inteiro"', () => {
    expect(linhaHorario(calendario({ fim: '00:00' }), '00:00').horas).toEqual(['Dia inteiro']);
  });
});
