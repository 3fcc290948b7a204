/*
 * Covers a move's JSON form, its display texts and badge colour, the staff's right to edit it, and
 * the weekly hours that limit scheduling. The tables set one field at a time, so the other fields
 * keep their defaults.
 */
import { ConfiguracoesMudanca } from './configuracoes-mudanca';
import { admPodeEditarMudanca, Mudanca } from './mudanca';
import { Usuario } from '../usuario';

describe('Mudanca', () => {
  it('writes the seven keys; a new move has no id, status 1 and the day at local midnight in milliseconds', () => {
    // Months count from 0, so 4 is May.
    const mudanca = new Mudanca({ data: new Date(2024, 4, 1), observacao: 'Sofá', tipo: '1', unidadeId: '3', usuarioId: 11 });

    expect(mudanca.toJson()).toEqual({ id: null, data: '2024-05-01 00:00:00.000', observacao: 'Sofá', usuario_id: 11, unidade_id: '3', status: 1, tipo: '1' });
    expect(new Mudanca().toJson().data).toBeNull();
  });

  it.each([
    ['without "status"', {}, { status: 0 }],
    ['"usuario_id" as the text "12"', { usuario_id: '12' }, { usuarioId: 12 }],
    ['"usuario_id" "abc"', { usuario_id: 'abc' }, { usuarioId: undefined }],
    ['"id" as text', { id: '5', status: '2' }, { id: 5, status: 2 }],
  ])('reads a reply %s', (_, json, campos) => {
    // Only the listed fields are compared; the other fields of each reply are left undefined or at
    // their defaults.
    expect(Mudanca.fromJson(json)).toMatchObject(campos);
  });

  it.each([
    ['1', 'Entrada'],
    ['2', 'Saida'],
    ['', 'Saida'],
    [undefined, 'Saida'],
  ])('the type %j reads %j', (tipo, texto) => {
    expect(new Mudanca({ tipo }).getTipo).toBe(texto);
  });

  it.each([
    [undefined, '-'],
    ['   ', '-'],
    ['Sofá', 'Sofá'],
  ])('the notes %j show %j', (observacao, texto) => {
    expect(new Mudanca({ observacao }).observacoes).toBe(texto);
  });

  it.each([
    [1, '#589FC4'],
    [2, '#589FC4'],
    [3, '#E73F26'],
    [0, '#7AA745'],
  ])('status %i has the badge colour %s', (status, cor) => {
    // Status 0, which a reply without a status gets, falls through to the last colour.
    expect(new Mudanca({ status }).corStatus).toBe(cor);
  });

  it.each([
    ['a síndico, status 2', { sindico: true }, 2, true],
    ['a porteiro, status 0', { porteiro: true }, 0, true],
    ['a síndico, status 3', { sindico: true }, 3, false],
    ['a resident, status 1', { condomino: true }, 1, false],
  ])('staff may edit: %s → %j', (_, papeis, status, pode) => {
    // The limit is strict: 2 is below the cancelled code 3 and passes, 3 does not. The resident
    // fails on the role alone.
    expect(admPodeEditarMudanca(Object.assign(new Usuario(), papeis), new Mudanca({ status }))).toBe(pode);
  });
});

describe('ConfiguracoesMudanca', () => {
  // Tuesday's empty text and the weekend's nulls differ on purpose: an empty text still counts as
  // hours, null counts as none.
  const semana = { id: '1', segunda: '08:00-12:00', terca: '', quarta: '08:00-17:00', quinta: '08:00-17:00', sexta: '08:00-17:00', sabado: null, domingo: null };

  it.each([
    ['a Monday', new Date(2024, 4, 6), 'Das 08:00 ás 12:00'],
    ['a Tuesday whose text is empty', new Date(2024, 4, 7), 'Das '],
    ['a Saturday without hours', new Date(2024, 4, 4), ''],
  ])('the hours of %s read %j', (_, data, texto) => {
    // Monday has getDay() 1, giving (1 + 6) % 7 + 1 = 1 and so the first key, "segunda".
    expect(ConfiguracoesMudanca.fromJson(semana)?.retornaHorarioSemana(data)).toBe(texto);
  });

  it.each([
    ['Saturday and Sunday without hours', semana, [6, 7]],
    ['no weekday with hours', { id: '1' }, [1, 2, 3, 4, 5, 6, 7]],
    ['hours without an id', { ...semana, id: null }, []],
  ])('blocks the weekdays of %s', (_, json, dias) => {
    // Without an id the answer is empty before any weekday is looked at, so the null weekend
    // blocks nothing in the last row.
    expect(ConfiguracoesMudanca.fromJson(json)?.diasIndisponiveis).toEqual(dias);
  });
});
