/*
 * Feeds server-shaped JSON to the area's reader and checks the stored fields, then the values
 * computed from them: picture address, icon, closed weekdays and whether a booking is paid at
 * once. Odd input is expected to cost its own field only, never the whole area. The payment cases
 * build the area directly, since they depend on two flags and the configuration alone.
 */
import { mdiBalloon, mdiCircle, mdiTennisBall } from '@mdi/js';
import type { Json, JsonObject } from '../../extensions/json';
import { Ambiente } from './ambiente';
import { Disponibilidade } from './ambiente-disponibilidade';
import { AmbienteImagem } from './ambiente-imagem';
import { Configuracoes } from '../configuracoes/configuracoes';

const ler = (json: JsonObject) => Ambiente.fromJson(json)!;
/**
 * `btoa` throws on characters beyond Latin-1, so the addresses given to it stay plain ASCII.
 */
const base64 = (text: string) => btoa(text);

describe('Ambiente.fromJson', () => {
  // Numbers and flags come both as text and as native values on purpose: "2" and 1 both read as
  // integers, "1" and 1 both as true.
  it('reads an area as the server writes it', () => {
    const ambiente = ler({
      id: '2',
      nome: 'Churrasqueira',
      regras: '<p>Limpar</p>',
      capacidade: '20',
      disponibilidade: 'W',
      periodo_disponibilidade: '3',
      intervaloEntreReservas: 60,
      qtdReservasConsecutivas: '2',
      qtdReservasSimultaneas: 1,
      imagem: base64('https://img.test/c.png'),
      permitirConvidado: 1,
      reservaPorUnidade: '1',
      permitirPersonal: '1',
      imagens: [{ url: base64('https://img.test/1.png'), key: 'k1' }, 7],
      valor: '150.5',
      cobrarReserva: true,
      cobrarReservaFimDoMes: false,
      cancelarAntecedencia: '2',
      condominio_id: '1',
      tipo_ambiente_id: '3',
      ativo: '1',
      horario_inicio: '08:00',
      horario_fim: '22:00',
      vistoria: 1,
    });

    // A partial match: keys of the input that the area does not keep, such as `condominio_id`, are
    // not looked at here.
    expect(ambiente).toMatchObject({
      id: '2',
      nome: 'Churrasqueira',
      regras: '<p>Limpar</p>',
      capacidade: '20',
      disponibilidade: { periodo: 3, disponibilidade: Disponibilidade.semana },
      intervaloEntreReservas: 60,
      qtdReservasConsecutivas: 2,
      qtdReservasSimultaneas: 1,
      permitirConvidado: true,
      reservaPorUnidade: '1',
      permitirPersonal: true,
      valor: 150.5,
      cobrarReserva: true,
      cobrarReservaFimDoMes: false,
      cancelarAntecedencia: 2,
      urlImagem: 'https://img.test/c.png',
    });
    // The stray 7 becomes undefined instead of being dropped, so the other pictures keep their
    // positions in the list.
    expect(ambiente.imagens).toEqual([expect.any(AmbienteImagem), undefined]);
    expect(ambiente.imagens?.[0]?.urlFoto).toBe('https://img.test/1.png');
  });

  // `toEqual` ignores undefined fields, so only the flags with a default value have to be listed.
  it('a new area has its four flags off and nothing else', () => {
    expect({ ...new Ambiente() }).toEqual({ permitirConvidado: false, permitirPersonal: false, cobrarReserva: false, cobrarReservaFimDoMes: false });
  });

  // Only a point separates decimals: "150.5" reads 150.5, while "150,50" falls to 0 rather than to
  // 150. True is neither a number nor text, so it gives 0 and not 1.
  it.each<[Json, number]>([
    [150, 150],
    ['150.5', 150.5],
    ['150,50', 0],
    ['abc', 0],
    ['NaN', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
  ])('"valor" %j reads %s', (valor, expected) => {
    expect(ler({ valor }).valor).toBe(expected);
  });

  // Unit and count are read independently, so one may be present without the other. "toString"
  // exists on every plain object's prototype; the own-key check keeps it from being taken for a
  // unit letter.
  it.each<[JsonObject, number | undefined, Disponibilidade | undefined]>([
    [{ disponibilidade: 'X' }, undefined, undefined],
    [{ disponibilidade: 'D', periodo_disponibilidade: 7 }, 7, Disponibilidade.dia],
    [{ disponibilidade: 'M', periodo_disponibilidade: 'x' }, undefined, Disponibilidade.mes],
    [{ disponibilidade: 'Y' }, undefined, Disponibilidade.ano],
    [{ disponibilidade: 'toString' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('the window of %j is %s %s', (json, periodo, disponibilidade) => {
    const janela = ler(json).disponibilidade;
    // The window is read from the area's own object, so it exists even when both of its parts are
    // none.
    expect(janela).toBeDefined();
    expect([janela?.periodo, janela?.disponibilidade]).toEqual([periodo, disponibilidade]);
  });
});

describe('Ambiente derived values', () => {
  it.each<[string | undefined, string | undefined]>([
    [base64('https://img.test/a.png'), 'https://img.test/a.png'],
    ['', undefined],
    ['not base64!', undefined],
    [undefined, undefined],
  ])('the picture of %j is %j', (imagem, url) => {
    expect(ler({ imagem }).urlImagem).toBe(url);
  });

  // Names match exactly: a small first letter or a lost accent gives the circle. "constructor"
  // must also miss, though a plain lookup would find the inherited function.
  it.each<[string | undefined, string]>([
    ['Salão de festa', mdiBalloon],
    ['salão de festa', mdiCircle],
    ['Salao de festa', mdiCircle],
    ['Quadra de Squash', mdiTennisBall],
    ['constructor', mdiCircle],
    [undefined, mdiCircle],
  ])('the icon of %j', (nome, icone) => {
    expect(ler({ nome }).icone).toBe(icone);
  });

  // No hours at all closes nothing, while an empty hours object closes the whole week, because a
  // weekday is open only when it has an object. An empty object is enough: `segunda: {}` counts as
  // open without an end time.
  it.each<[string, JsonObject, number[]]>([
    ['no hours', {}, []],
    ['every day open but Sunday missing', { horarios: { segunda: {}, terca: {}, quarta: {}, quinta: {}, sexta: {}, sabado: { fim: '18:00' } } }, [7]],
    ['Sunday null and Wednesday closed', { horarios: { segunda: {}, terca: {}, quarta: null, quinta: {}, sexta: {}, sabado: {}, domingo: null } }, [3, 7]],
    ['empty hours', { horarios: {} }, [1, 2, 3, 4, 5, 6, 7]],
  ])('closed weekdays with %s', (_, json, dias) => {
    expect(ler(json).diasDaSemanaIndisponiveis).toEqual(dias);
  });

  // Saturday is the sixth key, hence weekday 6. Numbers 0 and 8 fall outside the list, and 1.5 is
  // no integer.
  it('keeps a weekday\'s end and answers none for a number out of 1..7', () => {
    const horarios = ler({ horarios: { sabado: { inicio: '08:00', fim: '18:00' } } }).horarios!;
    expect(horarios.doDia(6)).toMatchObject({ diaDaSemana: 6, disponivel: true, fim: '18:00' });
    expect([horarios.doDia(0), horarios.doDia(8), horarios.doDia(1.5)]).toEqual([undefined, undefined, undefined]);
  });

  // Payment at once needs billing and the fee both on and the month-end flag off; the last three
  // rows each break one of these conditions.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, true, false, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, true, false, false],
  ])('billing %s, fee %s, month-end %s: pays at once %s', (ativo, cobrarReserva, cobrarReservaFimDoMes, gera) => {
    const configuracoes = Configuracoes.fromJson({ cobranca: { ativo } })!;
    expect(Object.assign(new Ambiente(), { cobrarReserva, cobrarReservaFimDoMes }).geraPagamento(configuracoes)).toBe(gera);
  });
});
