/*
 * Follows a booking through its whole course: read from the server's JSON, shown through derived
 * values, built from the form and written back as a request. Several cases chain these steps,
 * reading a booking, changing it and checking what is sent, because the end moment depends on what
 * was read and what was changed since. Dates are built in local time, and the current moment is
 * either passed in or faked, so results do not depend on the day of the run.
 */
import type { JsonObject } from '../../extensions/json';
import { AppColors } from '../../constants/app-colors';
import { Ambiente } from './ambiente';
import { ContaReceber } from './conta-receber';
import { Convidado } from './convidado';
import { NOME_NAO_INFORMADO, Reserva, type FormularioReserva } from './reserva';
import { StatusReserva } from './status-reserva';

const ler = (json: JsonObject) => Reserva.fromJson(json)!;
/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `dia(2024, 5, 10)` is 10 May at local
 * midnight.
 */
const dia = (ano: number, mes: number, d: number, h = 0, min = 0, s = 0) => new Date(ano, mes - 1, d, h, min, s);

// Some cases below freeze the clock; without this reset the frozen time would leak into the cases
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('Reserva.fromJson', () => {
  // The nested status, user and review objects are flattened into fields of the booking, and the
  // times "14:00" and "16:00" are taken from the two moments. The status id arrives as text and is
  // kept as a number.
  it('reads a booking as the server writes it', () => {
    const reserva = ler({
      id: '8',
      ambiente: { id: '2', nome: 'Churrasqueira' },
      contaReceber: { id: '30', status: '1', descricao: 'Taxa', valor: '150.00' },
      convidados: [{ id: '1', nome: 'Rui' }, 'x'],
      data: '2024-05-10 14:00:00',
      data_final: '2024-05-10 16:00:00',
      data_aceite: '2024-05-01 09:00:00',
      data_registro: '2024-04-30 09:00:00',
      personalTrainer: 'Caio',
      status: { id: '1', descricao: 'Aprovada' },
      usuario: { id: '11', nome: 'Mariana', bloco: 'Bloco A', apartamento: '101' },
      usuarioResponsavel: { id: '12', nome: 'Roberto' },
      analise: { bloquear: false, notificarSistema: true, notificarEmail: null, mensagem: 'Tudo certo' },
    });

    expect(reserva).toMatchObject({
      id: '8',
      ambiente: { id: '2', nome: 'Churrasqueira' },
      contaReceber: { id: '30', status: '1' },
      data: dia(2024, 5, 10, 14),
      dataFinal: dia(2024, 5, 10, 16),
      dataAceite: dia(2024, 5, 1, 9),
      horaInicial: '14:00',
      horaFinal: '16:00',
      personalTrainer: 'Caio',
      statusId: 1,
      statusDescricao: 'Aprovada',
      usuarioId: '11',
      usuarioNome: 'Mariana',
      usuarioBloco: 'Bloco A',
      usuarioApartamento: '101',
      usuarioResponsavelNome: 'Roberto',
      analiseBloquear: false,
      analiseNotificarSistema: true,
      analiseNotificarEmail: undefined,
      analiseMensagem: 'Tudo certo',
    });
    // An entry that is no object stays in the list as undefined, so the guests keep their places.
    expect(reserva.convidados).toEqual([expect.any(Convidado), undefined]);
  });

  // Each row spoils one part and expects only that part to be none. Guests are the exception: a
  // missing or null list becomes an empty one. A start in another date format loses its time as
  // well.
  it.each<[string, JsonObject, Partial<Reserva>]>([
    ['no nested objects', { id: '1' }, { statusId: undefined, usuarioId: undefined, analiseBloquear: undefined, convidados: [] }],
    ['guests that are null', { convidados: null }, { convidados: [] }],
    ['an unreadable start', { data: '10/05/2024' }, { data: undefined, horaInicial: undefined }],
    ['no end', { data: '2024-05-10 14:00:00' }, { dataFinal: undefined, horaFinal: undefined }],
    ['a status id that is no integer', { status: { id: 'x' } }, { statusId: undefined }],
    ['an area that is no object', { ambiente: 'Piscina' }, { ambiente: undefined }],
  ])('reads %s', (_, json, expected) => {
    expect(ler(json)).toMatchObject(expected);
  });
});

describe('Reserva.horarioDestaque', () => {
  // Passed in as the current moment; it stands for a start or an end that the booking lacks.
  const agora = dia(2024, 5, 10, 9, 41);

  // A start at exactly 00:00 shows as the whole day, whatever the end: 18:00 on the same day gives
  // the same line as the next midnight. One minute later, at 00:01, the date and both times are
  // shown. Without a start, the date and the first time come from `agora`, giving 10/05/2024 and
  // 09:41.
  it.each<[string, JsonObject, string[]]>([
    ['a booking from midnight to midnight', { data: '2024-05-10 00:00:00', data_final: '2024-05-11 00:00:00' }, ['O dia inteiro']],
    ['a start at midnight with a later end', { data: '2024-05-12 00:00:00', data_final: '2024-05-12 18:00:00' }, ['O dia inteiro']],
    ['a booking of another day', { data: '2024-05-12 14:00:00', data_final: '2024-05-12 16:30:00' }, ['12/05/2024', '14:00 às 16:30']],
    ['a booking without an end', { data: '2024-05-10 14:00:00' }, ['10/05/2024', '14:00 às 09:41']],
    ['a booking without a start', { data_final: '2024-05-10 16:00:00' }, ['10/05/2024', '09:41 às 16:00']],
    ['a booking one minute after midnight', { data: '2024-05-10 00:01:00', data_final: '2024-05-10 01:00:00' }, ['10/05/2024', '00:01 às 01:00']],
  ])('%s', (_, json, linhas) => {
    expect(ler(json).horarioDestaque(agora)).toEqual(linhas);
  });
});

describe('Reserva.toJson', () => {
  const ambiente = Object.assign(new Ambiente(), { id: '2' });

  // The chosen times replace hours and minutes only: 08:15:30 with "14:00" is written as 14:00:30.
  // The end is built on the start's day too, so the `dataFinal` of 1 June has no effect, and
  // "16:30" gives 10 May 16:30:30.
  it('writes the start and end on the start\'s day, from the chosen times', () => {
    const reserva = new Reserva({
      ambiente,
      usuarioId: '11',
      data: dia(2024, 5, 10, 8, 15, 30),
      horaInicial: '14:00',
      horaFinal: '16:30',
      dataFinal: dia(2024, 6, 1),
      convidados: [Object.assign(new Convidado(), { nome: 'Rui' }), undefined],
      contaReceber: Object.assign(new ContaReceber(), { id: '30', status: '0' }),
      statusId: 1,
      id: '8',
    });

    // Comparing entries also fixes the key order. Area, user and charge shrink to their ids, and a
    // guest that is undefined goes as null in its place.
    expect(Object.entries(reserva.toJson())).toEqual(Object.entries({
      ambiente: { id: '2' },
      usuario: { id: '11' },
      personalTrainer: null,
      convidados: [expect.objectContaining({ nome: 'Rui' }), null],
      data: '2024-05-10 14:00:30',
      data_final: '2024-05-10 16:30:30',
      contaReceber: { id: '30' },
      status: 1,
      id: '8',
    }));
  });

  // An empty time counts as not chosen, so both moments fall back to the start's own 09:00. A
  // review whose block flag is false is still sent, with its unset parts as null.
  it.each<[string, Reserva, JsonObject]>([
    ['without a start: both moments null, no area id', new Reserva(), { ambiente: { id: null }, usuario: { id: null }, data: null, data_final: null, convidados: [] }],
    ['empty times keep the start', new Reserva({ data: dia(2024, 5, 10, 9), horaInicial: '', horaFinal: '' }), { data: '2024-05-10 09:00:00', data_final: '2024-05-10 09:00:00' }],
    ['an analysis that does not block', new Reserva({ analiseBloquear: false, analiseMensagem: 'Ok' }),
      { analise: { bloquear: false, notificarSistema: null, notificarEmail: null, mensagem: 'Ok' } }],
  ])('%s', (_, reserva, expected) => {
    expect(reserva.toJson()).toMatchObject(expected);
  });

  // These parts are omitted rather than written as null, unlike the trainer, whose key stays even
  // when empty.
  it('leaves out the analysis, status, id and charge when there are none', () => {
    expect(Object.keys(new Reserva({ data: dia(2024, 5, 10) }).toJson())).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final']);
  });
});

describe('Reserva derived values', () => {
  // Status 0 has a colour of its own and must not be taken for a missing one; 3 has none and
  // shares the grey of an undefined status.
  it.each<[number | undefined, string]>([
    [0, '#589FC4'],
    [1, '#7AA745'],
    [2, '#E73F26'],
    [3, AppColors.cinza],
    [4, '#D17D10'],
    [undefined, AppColors.cinza],
  ])('status %s has the colour %s', (statusId, cor) => {
    expect(new Reserva({ statusId }).statusColor).toBe(cor);
  });

  // The notice counts calendar days, not hours. With the clock at 10 May 22:00 and a notice of 2,
  // 12 May is still blocked, but 13 May at 00:00 is free although it is only 50 hours away. No
  // notice acts like 0: today is blocked and tomorrow at 00:30 is free.
  it.each<[string, number | undefined, Date | undefined, boolean]>([
    ['two days ahead with a notice of 2', 2, dia(2024, 5, 12, 10), true],
    ['three days ahead with a notice of 2', 2, dia(2024, 5, 13, 0), false],
    ['today without a notice', undefined, dia(2024, 5, 10, 23), true],
    ['tomorrow without a notice', undefined, dia(2024, 5, 11, 0, 30), false],
    ['a past day', 0, dia(2024, 5, 1), true],
    ['no start', 5, undefined, false],
  ])('%s is blocked: %s', (_, cancelarAntecedencia, data, bloqueada) => {
    // `estaBloqueada` takes no moment as argument and reads the clock itself, so the clock has to
    // be faked before the getter is used.
    vi.useFakeTimers({ now: dia(2024, 5, 10, 22, 0) });
    const ambiente = Object.assign(new Ambiente(), { cancelarAntecedencia });
    expect(new Reserva({ ambiente, data }).estaBloqueada).toBe(bloqueada);
  });

  // The notice belongs to the area, so without one even a past day is not blocked.
  it('is never blocked without an area', () => {
    vi.useFakeTimers({ now: dia(2024, 5, 10) });
    expect(new Reserva({ data: dia(2024, 5, 1) }).estaBloqueada).toBe(false);
  });

  it.each<[string | undefined, string]>([
    ['Bloco A', 'Bloco A'],
    ['   ', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('block %j shows %j', (usuarioBloco, texto) => {
    // One text fills both block and apartment, so the same table covers the two getters.
    expect(new Reserva({ usuarioBloco, usuarioApartamento: usuarioBloco }).bloco).toBe(texto);
    expect(new Reserva({ usuarioBloco, usuarioApartamento: usuarioBloco }).apto).toBe(texto);
  });
});

describe('Reserva.toJson end of the booking', () => {
  // Reading first matters: a read booking knows its end's date, which one built from form fields
  // does not.
  const lida = (data: string, dataFinal: string | null) => ler({ data, data_final: dataFinal });

  // For form times, an end earlier than the start moves to the next day: 23:00 to 00:00 ends on 11
  // May. Equal times stay on the same day. A read booking keeps its end's date while nothing has
  // changed; once its day or its end time is changed, the end is worked out from the start's day
  // again, so a start at 00:00 with a new end of "02:00" ends on 10 May, not 11 May.
  it.each<[string, Reserva, string, string]>([
    ['an end past midnight chosen in the form lies on the next day',
      new Reserva({ data: dia(2024, 5, 10), horaInicial: '23:00', horaFinal: '00:00' }), '2024-05-10 23:00:00', '2024-05-11 00:00:00'],
    ['a whole-day booking of the form ends at its start',
      new Reserva({ data: dia(2024, 5, 10), horaInicial: '08:00', horaFinal: '08:00' }), '2024-05-10 08:00:00', '2024-05-10 08:00:00'],
    ['a read booking past midnight keeps its end\'s date',
      lida('2024-05-10 23:00:00', '2024-05-11 00:00:00'), '2024-05-10 23:00:00', '2024-05-11 00:00:00'],
    ['a read whole day from midnight to midnight keeps the next day',
      lida('2024-05-10 00:00:00', '2024-05-11 00:00:00'), '2024-05-10 00:00:00', '2024-05-11 00:00:00'],
    ['a read booking moved to another day in the form ends on that day',
      Object.assign(lida('2024-05-10 14:00:00', '2024-05-10 16:00:00'), { data: dia(2024, 5, 20) }), '2024-05-20 14:00:00', '2024-05-20 16:00:00'],
    ['a read booking with a new end time ends on the start\'s day',
      Object.assign(lida('2024-05-10 00:00:00', '2024-05-11 00:00:00'), { horaFinal: '02:00' }), '2024-05-10 00:00:00', '2024-05-10 02:00:00'],
  ])('%s', (_, reserva, data, dataFinal) => {
    expect(reserva.toJson()).toMatchObject({ data, data_final: dataFinal });
  });
});

describe('Reserva.fromModel', () => {
  // The area allows trainers, so the trainer cases below depend on the form's switch and name,
  // except the one that replaces the area.
  const ambiente = Object.assign(new Ambiente(), { id: '2', nome: 'Churrasqueira', permitirPersonal: true });
  // The form of a new booking, with neither `idReserva` nor `reserva`; the edit cases spread it
  // and add those two.
  const novo: FormularioReserva = {
    ambiente,
    usuarioId: 11,
    data: dia(2024, 5, 10),
    horaInicial: '14:00',
    horaFinal: '16:00',
    convidados: [Object.assign(new Convidado(), { nome: 'Rui' })],
    possuiPersonal: false,
  };

  it('a new booking: the area\'s id only, the user as text, status 0, no trainer, an empty review, in the server\'s order', () => {
    const json = Reserva.fromModel(novo).toJson();

    expect(json).toEqual({
      ambiente: { id: '2' },
      usuario: { id: '11' },
      personalTrainer: '',
      convidados: [expect.objectContaining({ nome: 'Rui' })],
      data: '2024-05-10 14:00:00',
      data_final: '2024-05-10 16:00:00',
      status: 0,
      analise: { bloquear: false, notificarSistema: false, notificarEmail: false, mensagem: '' },
    });
    // `toEqual` would let keys with an undefined value pass; the list of names proves that no id
    // or charge key is present, and fixes the order.
    expect(Object.keys(json)).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final', 'status', 'analise']);
  });

  // A name is sent only when the switch is on and the area allows trainers; otherwise the text is
  // empty, even if a name was typed before. With both in place but no name, the fixed placeholder
  // goes instead.
  it.each<[string, Partial<FormularioReserva>, string]>([
    ['a trainer without a name', { possuiPersonal: true }, NOME_NAO_INFORMADO],
    ['a named trainer', { possuiPersonal: true, personalTrainer: 'Caio' }, 'Caio'],
    ['a name left from a switch turned off', { possuiPersonal: false, personalTrainer: 'Caio' }, ''],
    ['a trainer in an area that allows none', { possuiPersonal: true, personalTrainer: 'Caio', ambiente: Object.assign(new Ambiente(), { id: '2' }) }, ''],
  ])('%s', (_, campos, personalTrainer) => {
    expect(Reserva.fromModel({ ...novo, ...campos }).toJson().personalTrainer).toBe(personalTrainer);
  });

  // The form has no fields for review and charge, so an edit must carry them over from the booking
  // that was read, or saving would lose them.
  it('an edit keeps the booking\'s status when none is chosen, and its review and charge as read', () => {
    const reserva = ler({
      id: '8',
      status: { id: '1', descricao: 'Aprovada' },
      analise: { bloquear: true, notificarSistema: true, notificarEmail: false, mensagem: 'Som alto' },
      contaReceber: { id: '30', status: '0' },
    });

    const json = Reserva.fromModel({ ...novo, idReserva: '8', reserva }).toJson();

    expect(json).toMatchObject({ status: 1, id: '8', contaReceber: { id: '30' }, analise: { bloquear: true, notificarSistema: true, notificarEmail: false, mensagem: 'Som alto' } });
  });

  // The order of choice is the selected status, then the booking's own, then 0. In the first row
  // the selected 4 wins over the stored 0.
  it.each<[string, StatusReserva | undefined, JsonObject, number]>([
    ['a chosen status wins', StatusReserva.opcoes[1], { status: { id: '0' } }, 4],
    ['no status chosen keeps the booking\'s', undefined, { status: { id: '2' } }, 2],
    ['a booking without status goes as 0', undefined, {}, 0],
  ])('%s', (_, statusSelecionado, json, status) => {
    expect(Reserva.fromModel({ ...novo, idReserva: '8', reserva: ler({ id: '8', ...json }), statusSelecionado }).toJson().status).toBe(status);
  });

  // Differs from a new booking, which sends a review with its flags off and an empty message.
  it('an edit of a booking never reviewed sends no review', () => {
    expect(Reserva.fromModel({ ...novo, idReserva: '8', reserva: ler({ id: '8' }) }).toJson()).not.toHaveProperty('analise');
  });
});
