/*
 * Checks how a visit is read, written and shown. A moment such as the start of the visit is one
 * text in the JSON but two halves on the record, a date and a time of day, and much of the testing
 * concerns splitting and joining them. An always-authorised visit has no start or limit, and both
 * reading and writing clear them. The remaining tests cover nested records, the visitor's own
 * writer, and texts derived from the resident, the configuration and the photo.
 */
import type { Json, JsonObject } from '../../extensions/json';
import { Condomino } from '../condomino';
import { Configuracoes } from '../configuracoes/configuracoes';
import { HoraDoDia } from '../hora-do-dia';
import { Veiculo } from '../veiculos/veiculo';
import { Visita } from './visita';
import { VisitaVisitante } from './visita-visitante';

/**
 * The JSON keys that are split into a date half and a time half when read and joined again when
 * written.
 */
const MOMENTOS = ['vstDataVisita', 'vstDataLimite', 'vstDataEntrada', 'vstDataSaida'] as const;
/**
 * Monday to Sunday, in the order in which the writer must give them; the names serve both as JSON
 * keys and as fields of the visit.
 */
const DIAS = ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'domingo'];

const ler = (json: JsonObject) => Visita.fromJson(json)!;

describe('Visita.fromJson', () => {
  it('reads the nested records, and none where a key holds no object', () => {
    // Three keys hold a text, an empty list and a zero: each must give an absent record without
    // spoiling the others.
    const visita = ler({
      visitante: { id: '5', nome: 'Rafael', veiculo: { placa: 'BRA2E19' } },
      usuario: { id: '11', nome: 'Mariana', bloco: 'Bloco A', apartamento: '101' },
      usuarioResponsavelEntrada: 'Carlos',
      usuarioResponsavelCancelamento: [],
      dependente: { id: '3', depNome: 'Lucas' },
      prestadorServico: 0,
    });
    expect(visita.visitante).toMatchObject({ id: '5', nome: 'Rafael', veiculo: { placa: 'BRA2E19' } });
    expect(visita.usuario).toMatchObject({ id: '11', nome: 'Mariana', bloco: 'Bloco A', apartamento: '101' });
    expect(visita.dependente?.depNome).toBe('Lucas');
    expect([visita.usuarioResponsavelEntrada, visita.usuarioResponsavelCancelamento, visita.prestadorServico]).toEqual([undefined, undefined, undefined]);
  });

  it.each<[Json, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [null, false],
  ])('reads the flags tolerantly: %j is %s', (valor, lido) => {
    // Puts the same value under all seven weekdays and "vstInterfonar", which makes the eight
    // results compared below.
    const visita = ler({ vstInterfonar: valor, ...Object.fromEntries(DIAS.map((dia) => [dia, valor])) });
    expect([visita.vstInterfonar, ...DIAS.map((dia) => visita[dia as keyof Visita])]).toEqual(Array(8).fill(lido));
  });

  it('drops the window of an always-authorised visit, which is then written without it', () => {
    // The flag arrives as '1' and counts as true. The entry moment is included to show that
    // clearing the window leaves it alone.
    const visita = ler({ vstSempreLiberada: '1', vstDataVisita: '2024-05-10 08:00:00', vstDataLimite: '2024-05-11 08:00:00', vstDataEntrada: '2024-05-10 09:00:00' });
    expect([visita.dataInicioAutorizacao, visita.horaInicioAutorizacao, visita.dataFimAutorizacao, visita.horaFimAutorizacao]).toEqual([undefined, undefined, undefined, undefined]);
    const json = visita.toJson();
    // The key must be missing altogether; null would fail this check.
    expect(json).not.toHaveProperty('vstDataVisita');
    expect(json).not.toHaveProperty('vstDataLimite');
    expect(json.vstDataEntrada).toBe('2024-05-10 09:00:00.000');
  });

  it('keeps the whole date-time of a moment in its date half, for the expiry test', () => {
    const visita = ler({ vstDataLimite: '2024-05-10 18:45:30' });
    // Months count from zero, so 4 is May. The date half keeps 18:45:30: cut to midnight, it would
    // compare as past from the start of its last day.
    expect(visita.dataFimAutorizacao).toEqual(new Date(2024, 4, 10, 18, 45, 30));
    // The time half holds hour and minute, which is why the seconds are lost on writing.
    expect(visita.horaFimAutorizacao).toEqual(HoraDoDia.of(18, 45));
  });
});

describe('Visita moments, read and written back', () => {
  describe.each(MOMENTOS)('"%s"', (key) => {
    // What is written is put together from the day and the hour and minute: 14:30:45.123 is read
    // as 14:30 and comes back as '14:30:00.000'. A value that gives no moment also gives no text.
    it.each<[string, Json, string | undefined]>([
      ['a server text', '2024-05-10 14:30:00', '2024-05-10 14:30:00.000'],
      ['seconds and milliseconds are dropped', '2024-05-10T14:30:45.123', '2024-05-10 14:30:00.000'],
      ['a day alone is midnight', '2024-05-10', '2024-05-10 00:00:00.000'],
      ['an unreadable text gives no moment', 'amanhã', undefined],
      ['null gives no moment', null, undefined],
    ])('%s', (_, valor, escrito) => {
      expect(ler({ [key]: valor }).toJson()[key]).toBe(escrito);
    });
  });
});

describe('Visita.toJson', () => {
  it('writes a new visit with every key in the server order: absent records as null or the empty text', () => {
    // Entries are compared so that the order counts. The visitor and the resident are null when
    // absent, the other nested records are the empty text, and none of the four moments appears.
    expect(Object.entries(new Visita().toJson())).toEqual([
      ['vstId', null],
      ['vstDataCancelada', null],
      ['vstVinculo', null],
      ['vstObservacao', null],
      ['vstPermitirGaragem', null],
      ['vstAppId', null],
      ['vstSempreLiberada', false],
      ['visitante', null],
      ['usuario', null],
      ['dependente', ''],
      ['prestadorServico', ''],
      ['usuarioResponsavelEntrada', ''],
      ...DIAS.map((dia) => [dia, false]),
      ['link', null],
      ['vstInterfonar', false],
      ['usuarioResponsavelCancelamento', ''],
    ]);
  });

  // The time in this date is deliberately late: if it leaked into the written text, 23:59 would
  // appear in place of the time half.
  const dia = new Date(2024, 4, 10, 23, 59, 59, 999);
  // One-digit hour and minute, so the written '08:05' also proves the padding with zeros.
  const hora = HoraDoDia.of(8, 5);

  // The columns are the fields set, the keys expected and the keys that must be absent. The
  // moments differ when incomplete: a start date without its time is sent as null, while an entry
  // or exit with one half is left out, as is an end time without its date.
  it.each<[string, Partial<Visita>, JsonObject, string[]]>([
    ['the date half gives the day, the time half the hour and minute', { dataInicioAutorizacao: dia, horaInicioAutorizacao: hora, dataFimAutorizacao: dia, horaFimAutorizacao: HoraDoDia.of(23, 0) },
      { vstDataVisita: '2024-05-10 08:05:00.000', vstDataLimite: '2024-05-10 23:00:00.000' }, []],
    ['a start date without its time is sent as null', { dataInicioAutorizacao: dia }, { vstDataVisita: null }, ['vstDataLimite']],
    ['an end time without its date is not sent', { horaFimAutorizacao: hora }, {}, ['vstDataVisita', 'vstDataLimite']],
    ['an entry and an exit with both halves', { dataEntrada: dia, horaEntrada: hora, dataSaida: new Date(2024, 4, 11), horaSaida: HoraDoDia.of(0, 30) },
      { vstDataEntrada: '2024-05-10 08:05:00.000', vstDataSaida: '2024-05-11 00:30:00.000' }, []],
    ['an entry or exit with one half is left out', { dataEntrada: dia, horaSaida: hora }, {}, ['vstDataEntrada', 'vstDataSaida']],
  ])('%s', (_, campos, esperado, ausentes) => {
    const json = Object.assign(new Visita(), campos).toJson();
    expect(json).toMatchObject(esperado);
    // `toMatchObject` ignores additional keys, so absence has to be checked key by key.
    for (const key of ausentes) expect(json).not.toHaveProperty(key);
  });

  it('clears the window of an always-authorised visit in the record itself', () => {
    const visita = Object.assign(new Visita(), { sempreAutorizarEntrada: true, dataInicioAutorizacao: dia, horaInicioAutorizacao: hora, dataFimAutorizacao: dia, horaFimAutorizacao: hora });
    // Writing has a side effect: `toJson` clears the four halves on the visit itself, so code that
    // needs the window must read it before this call.
    const json = visita.toJson();
    expect(json).not.toHaveProperty('vstDataVisita');
    expect(json).not.toHaveProperty('vstDataLimite');
    expect([visita.dataInicioAutorizacao, visita.horaInicioAutorizacao, visita.dataFimAutorizacao, visita.horaFimAutorizacao]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('writes the nested records with their own writers and sends the server texts back unchanged', () => {
    // The cancellation date is no split moment but a plain text, so it goes back as '2024-05-01
    // 10:00:00' without the '.000' that written moments carry.
    const visita = ler({
      vstId: '9',
      vstPermitirGaragem: '1',
      vstAppId: 'app-3',
      vstDataCancelada: '2024-05-01 10:00:00',
      visitante: { id: '5', nome: 'Rafael' },
      usuario: { id: '11', nome: 'Mariana', bloco: 'Bloco A', apartamento: '101' },
      prestadorServico: { id: '2', nome: 'Zilda' },
    });
    // The nested writers show in the filled-in gaps: the visitor gets nulls and an empty text for
    // the vehicle, and the resident gets a null unit id.
    expect(visita.toJson()).toMatchObject({
      vstId: '9',
      vstPermitirGaragem: '1',
      vstAppId: 'app-3',
      vstDataCancelada: '2024-05-01 10:00:00',
      visitante: { id: '5', nome: 'Rafael', cpf: null, telefone: null, rg: null, tokenAutoCadastro: null, veiculo: '' },
      usuario: { id: '11', nome: 'Mariana', bloco: 'Bloco A', apartamento: '101', unidadeId: null },
      prestadorServico: { id: '2', nome: 'Zilda' },
    });
  });
});

describe('VisitaVisitante', () => {
  it('writes its keys in the server order, a missing vehicle as the empty text', () => {
    const visitante = VisitaVisitante.fromJson({ id: '5', nome: 'Rafael', cpf: '1', rg: '2', telefone: '3', tokenAutoCadastro: 't' })!;
    // The phone comes before "rg" here although the reader's key list has them the other way
    // round, so the writer cannot simply reuse that list.
    expect(Object.entries(visitante.toJson())).toEqual([
      ['id', '5'], ['nome', 'Rafael'], ['cpf', '1'], ['telefone', '3'], ['rg', '2'], ['tokenAutoCadastro', 't'], ['veiculo', ''],
    ]);
    // The vehicle is assigned to the same visitor afterwards; now its own writer's object replaces
    // the empty text.
    visitante.veiculo = Object.assign(new Veiculo(), { placa: 'BRA2E19' });
    expect(visitante.toJson().veiculo).toMatchObject({ placa: 'BRA2E19' });
  });

  it.each<[string | undefined, string]>([
    ['Rafael Moura Lima', 'Rafael'],
    ['Rafael', 'Rafael'],
    [undefined, ''],
  ])('the first name of %j is %j', (nome, primeiro) => {
    expect(Object.assign(new VisitaVisitante(), { nome }).primeiroNome).toBe(primeiro);
  });
});

describe('Visita derived values', () => {
  // A name made of one blank counts as missing, like an empty text or a block that was never set:
  // each line then shows '-'.
  it.each<[string, Condomino | undefined, string[]]>([
    ['a resident with unit', Object.assign(new Condomino(), { nome: 'Mariana', apartamento: '101', bloco: 'Bloco A' }), ['Mariana', '101', 'Bloco A']],
    ['blank texts', Object.assign(new Condomino(), { nome: ' ', apartamento: '' }), ['-', '-', '-']],
    ['no resident', undefined, ['-', '-', '-']],
  ])('the resident lines of %s', (_, usuario, linhas) => {
    const visita = Object.assign(new Visita(), { usuario });
    expect([visita.condominoNome, visita.condominoApto, visita.condominoBloco]).toEqual(linhas);
  });

  // The code is looked up in the bonds of the configuration: '2' finds its label, while '9', which
  // is not listed, and a missing code give undefined.
  it.each<[string | undefined, string | undefined]>([
    ['2', 'Amigo(a)'],
    ['9', undefined],
    [undefined, undefined],
  ])('the bond %j is described as %j by the configuration', (vstVinculo, descricao) => {
    // The bonds are keyed by text, matching the text code kept on the visit.
    const configuracoes = Configuracoes.fromJson({ visitante: { vinculos: { '1': 'Familiar', '2': 'Amigo(a)' } } })!;
    expect(Object.assign(new Visita(), { vstVinculo }).vinculoDescricao(configuracoes)).toBe(descricao);
  });

  // The photo holds a Base64-encoded address; an empty or missing one gives undefined rather than
  // an empty address.
  it.each<[string | undefined, string | undefined]>([
    [btoa('https://fotos.test/v/5.jpg'), 'https://fotos.test/v/5.jpg'],
    ['', undefined],
    [undefined, undefined],
  ])('the photo %j is decoded to %j', (foto, url) => {
    expect(Object.assign(new Visita(), { foto }).urlFoto).toBe(url);
  });
});
