/*
 * Drives the meeting handler through the fake native bridge after a start-up run, instead of
 * calling its methods directly. Each case gets fresh service mocks, overrides a reply where it
 * needs another one, sends a call by name and compares the bridge's answer: an object with
 * `value`, or with `error` when the handler threw. Much of it guards the difference between a real
 * null and the text "null", because the handler uses both with different meanings.
 */
import { Bloqueado, Documento, SincronizacaoAssembleia } from '../../entities/assembleia-virtual/assembleia-virtual';
import { Reuniao } from '../../entities/reunioes/reuniao';
import { Usuario } from '../../entities/usuario';
import { VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import type { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { Result } from '../../services/base/result';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { VotacaoService } from '../../services/votacao/votacao-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AtendimentoReuniaoNativa, type ArgumentosReuniao } from './atendimento-reuniao-nativa';
import { InicializacaoModel } from '../inicializacao/inicializacao-model';

/**
 * The empty `opcoes` comes before the spread, so a case can still give its own options.
 */
const votacao = (json: Record<string, unknown>) => VotacaoAssembleia.fromJson({ opcoes: [], ...json })!;
/**
 * Vote "7" has unit "15" as the second unit of its second voter, so a check that looks only at
 * first entries would miss it. Vote "8" has no voters at all.
 */
const VOTACOES = [
  votacao({ id: '7', status: '1', votantes: [{ usuarioId: '3', unidades: ['90'] }, { usuarioId: '4', unidades: ['91', '15'] }] }),
  votacao({ id: '8', status: '2' }),
];
/**
 * Typed as `Result<never>` so that the same failure fits a mock of whatever data type.
 */
const falha = (message = 'Reunião não encontrada.', status = 404) => new Result<never>(status, undefined, message);

/**
 * By default the two attendance calls and the meeting read fail, while documents, votes, the block
 * check and voting succeed. A test overrides only the reply it is about.
 */
function servicos() {
  const assembleia = {
    sincronizarEntrada: vi.fn(async (_id: string) => falha()),
    sincronizarAssembleia: vi.fn(async (_id: string): Promise<Result<SincronizacaoAssembleia>> => falha()),
    buscarDocumentos: vi.fn(async (_id: string): Promise<Result<(Documento | undefined)[]>> => new Result(200, [])),
    buscarVotacoes: vi.fn(async (_id: string): Promise<Result<(VotacaoAssembleia | undefined)[]>> => new Result(200, VOTACOES)),
    bloqueadoAssembleia: vi.fn(async (_id: string): Promise<Result<Bloqueado>> => new Result(200, Bloqueado.fromJson({}))),
  };
  const votacaoService = { computarVotoAssembleia: vi.fn(async (): Promise<Result> => new Result(201)) };
  const reuniao = { buscarReuniao: vi.fn(async (_id: string): Promise<Result<Reuniao>> => falha()) };
  return { assembleia, votacaoService, reuniao };
}

/**
 * Her unit "15" stands among the voters of vote "7", but her user id 11 does not (those are "3"
 * and "4"), so a "1" reply can only come from the unit.
 */
const MORADORA = { id: 11, nome: 'Mariana', usuarioCondomino: { unidadeId: '15', bloco: 'A', apartamento: '101' } };

/** The start-up with its handler set, then the signed-in user (the start-up opens the stores). */
async function iniciar(usuario: Record<string, unknown> = MORADORA) {
  // New mocks for every start, so call counts and overridden replies do not leak from one test to
  // the next.
  const s = servicos();
  // Records each opening of the votes list together with the context the start-up handed over, so
  // a test can check both.
  const abertas: { context: unknown; argumentos: ArgumentosReuniao }[] = [];
  const model = new InicializacaoModel(async (context) => {
    const atendimento = new AtendimentoReuniaoNativa(
      s.assembleia as unknown as AssembleiaVirtualService,
      s.votacaoService as unknown as VotacaoService,
      s.reuniao as unknown as ReuniaoService,
      (argumentos) => abertas.push({ context, argumentos }),
    );
    // The handler is registered inside the start-up callback, as that is where the context is
    // available.
    fakes().nativeMeeting.setHandler(atendimento.atender);
  });
  const context = new FakeAppContext();
  // Must finish before a call is made: until the callback has run, this model has set no handler.
  await model.inicializacoes(context);
  SessaoUsuario.usuario = Usuario.fromJson(usuario)!;
  const meeting = fakes().nativeMeeting;
  return { ...s, abertas, context, chamar: (method: string, args: unknown) => meeting.call(method, args) };
}

describe('the meeting screen calling the app', () => {
  it('"InicializaVotacao" answers null at once and opens the votes list on the start page\'s context', async () => {
    const { chamar, abertas, context } = await iniciar();
    const args = { reuniaoId: '31', meetingId: '888', meetingPassword: null, pauta: '<p>Pauta</p>', bloqueado: '0' };

    // `value: null` is a real null, not the text "null" that other calls answer.
    expect(await chamar('InicializaVotacao', args)).toEqual({ value: null });

    expect(abertas).toEqual([
      { context, argumentos: expect.objectContaining({ reuniaoId: '31', meetingId: '888', meetingPassword: undefined, pauta: '<p>Pauta</p>', bloqueado: '0' }) },
    ]);
  });

  // Only the text "1" takes the entry branch. The default mocks fail both requests, so these rows
  // also show the failure replies: null after an entry, the text "null" after a read.
  it.each([
    ['the text "1" records the entry, and a failed POST still answers null', '1', 'entrada'],
    ['"0" reads the attendance', '0', 'leitura'],
    ['the number 1 is not the text "1"', 1, 'leitura'],
    ['no mark reads the attendance', undefined, 'leitura'],
  ])('"CallBackSincronizarReuniao": %s', async (_caso, emReuniao, esperado) => {
    const { chamar, assembleia } = await iniciar();

    const reply = await chamar('CallBackSincronizarReuniao', { reuniaoId: '31', emReuniao });

    expect(reply).toEqual({ value: esperado === 'entrada' ? null : 'null' });
    // Checking both mocks proves that one branch ran and the other did not.
    expect(assembleia.sincronizarEntrada.mock.calls).toEqual(esperado === 'entrada' ? [['31']] : []);
    expect(assembleia.sincronizarAssembleia.mock.calls).toEqual(esperado === 'entrada' ? [] : [['31']]);
  });

  it('"CallBackSincronizarReuniao" answers the attendance record as compact JSON', async () => {
    const { chamar, assembleia } = await iniciar();
    assembleia.sincronizarAssembleia.mockResolvedValue(new Result(200, SincronizacaoAssembleia.fromJson({ reuniaoId: '31', usuarioId: '11', status: '1' })));

    // Fields missing from the record are still written, as null, and the absent votes as an empty
    // list.
    expect(await chamar('CallBackSincronizarReuniao', { reuniaoId: '31' })).toEqual({
      value: '{"reuniaoId":"31","usuarioId":"11","saida":null,"entrada":null,"status":"1","ip":null,"votacoes":[]}',
    });
  });

  // An empty list and a missing one must stay apart: "[]" against "null". The link is given in
  // base64 and expected back as plain text, so the entity decodes it on reading; the undefined
  // second item keeps its place as null.
  it.each([
    ['an empty list', new Result(200, []), '[]'],
    ['a body that is not a list', new Result(200, undefined), 'null'],
    ['a failure', falha(), 'null'],
    ['documents, a missing one as null', new Result(200, [Documento.fromJson({ nome: 'Ata', link: btoa('https://arquivos.test/ata.pdf') }), undefined]), '[{"nome":"Ata","link":"https://arquivos.test/ata.pdf"},null]'],
  ])('"CallbackDocumentos" with %s', async (_caso, result, value) => {
    const { chamar, assembleia } = await iniciar();
    assembleia.buscarDocumentos.mockResolvedValue(result as Result<(Documento | undefined)[]>);

    // The slash shows that the handler passes the id on unchanged and leaves encoding to others.
    expect(await chamar('CallbackDocumentos', { reuniaoId: 'a/b' })).toEqual({ value });
    expect(assembleia.buscarDocumentos).toHaveBeenCalledWith('a/b');
  });

  it('"CallbackVotacoes" answers the votes in the native map form, and "null" on failure', async () => {
    const { chamar, assembleia } = await iniciar();
    // Each `Once` reply serves one call, so the success and the failure below can share one
    // start-up; afterwards the default votes would return.
    assembleia.buscarVotacoes.mockResolvedValueOnce(new Result(200, [VOTACOES[1]]));

    expect(await chamar('CallbackVotacoes', { reuniaoId: '31' })).toEqual({
      value: '[{"id":"8","assunto":null,"data_registro":null,"data_expiracao":null,"status":"2","votantes":[],"condominio_id":null,"acesso":null,"pergunta":null,"opcoes":[]}]',
    });
    assembleia.buscarVotacoes.mockResolvedValueOnce(falha());
    expect(await chamar('CallbackVotacoes', { reuniaoId: '31' })).toEqual({ value: 'null' });
  });

  // Not having voted is the reply "0", whereas a vote that is not in the list is an error. Unit
  // "15" gives "1" for vote "7" and "0" for vote "8".
  it.each([
    ['the unit in the second voter\'s units', '15', '7', { value: '1' }],
    ['a vote without voters', '15', '8', { value: '0' }],
    ['a user without a unit', undefined, '7', { value: '0' }],
    ['an unknown vote fails the call', '15', '99', { error: 'Votação não encontrada' }],
  ])('"CallbackJavotou": %s', async (_caso, unidadeId, votacaoId, reply) => {
    // Without a unit the resident record itself is null, which exercises the optional access in
    // the handler.
    const { chamar } = await iniciar({ id: 11, usuarioCondomino: unidadeId ? { unidadeId } : null });

    expect(await chamar('CallbackJavotou', { reuniaoId: '31', votacaoId })).toEqual(reply);
  });

  it('"CallbackJavotou" fails the call when the votes cannot be read', async () => {
    const { chamar, assembleia } = await iniciar();
    assembleia.buscarVotacoes.mockResolvedValue(falha());

    // An unreadable list has to differ from "0", which would mean that the unit has not voted.
    expect(await chamar('CallbackJavotou', { reuniaoId: '31', votacaoId: '7' })).toEqual({ error: 'Votações da reunião indisponíveis' });
  });

  // The last row has an empty message, which must also give way to the fallback text.
  it.each([
    ['success', new Result(201), 'sucesso'],
    ['a problem reply gives its detail', new Result(422, undefined, 'Senha inválida.'), 'Senha inválida.'],
    ['a failure without message', new Result(500, undefined, ''), 'Tente novamente em instantes.'],
  ])('"CallbackComputarVoto": %s', async (_caso, result, value) => {
    const { chamar, votacaoService } = await iniciar();
    votacaoService.computarVotoAssembleia.mockResolvedValue(result);

    expect(await chamar('CallbackComputarVoto', { reuniaoId: '31', votacaoId: '7', opcaoId: '71', senhaAtual: 'segredo' })).toEqual({ value });

    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be taken apart.
    const [[opcao, reuniaoId]] = votacaoService.computarVotoAssembleia.mock.calls as unknown as [[{ toJson(): unknown; selecionada: boolean }, string]];
    // The option is sent with `selecionada` false: the handler fills in only the ids and the
    // password.
    expect([opcao.toJson(), opcao.selecionada, reuniaoId]).toEqual([{ votacaoId: '7', opcaoId: '71', senhaAtual: 'segredo' }, false, '31']);
  });

  // Three different replies: a real null when the server left the field out, the field's own text,
  // and "-1" when the request failed.
  it.each([
    ['a reply without "bloqueado" answers null, not "null"', new Result(200, Bloqueado.fromJson({})), null],
    ['the text as it came', new Result(200, Bloqueado.fromJson({ bloqueado: '1' })), '1'],
    ['a failure', falha(), '-1'],
  ])('"CallbackVerificaBloqueio": %s', async (_caso, result, value) => {
    const { chamar, assembleia } = await iniciar();
    assembleia.bloqueadoAssembleia.mockResolvedValue(result as Result<Bloqueado>);

    expect(await chamar('CallbackVerificaBloqueio', { reuniaoId: '31' })).toEqual({ value });
  });

  // Here a success without data is the text "null", unlike the block check above, which answers a
  // real null.
  it.each([
    ['the meeting as JSON', new Result(200, new Reuniao({ id: '31', grupos: ['1'], local: 'Salão' })),
      '{"id":"31","condominio_id":null,"documento_nome":null,"documento":null,"pauta":null,"data":null,"local":"Salão","status":null,"notificar_email":false,"notificar_sistema":false,"grupos":["1"],"lembretes":[]}'],
    ['no data', new Result(200, undefined), 'null'],
    ['a failure', falha(), '-1'],
  ])('"CallBackBuscarDadosReuniao": %s', async (_caso, result, value) => {
    const { chamar, reuniao } = await iniciar();
    reuniao.buscarReuniao.mockResolvedValue(result as Result<Reuniao>);

    expect(await chamar('CallBackBuscarDadosReuniao', { reuniaoId: '31' })).toEqual({ value });
  });

  // Method names match by exact case, and an unmatched name answers null without an error. Bad
  // arguments are refused before a service is asked, which the last expectation confirms for the
  // documents service.
  it.each([
    ['a name of another case', 'callbackDocumentos', { reuniaoId: '31' }, { value: null }],
    ['an unknown name', 'Outro', { reuniaoId: '31' }, { value: null }],
    ['arguments that are not a map', 'CallbackDocumentos', ['31'], { error: 'Argumentos da chamada devem ser um mapa' }],
    ['no "reuniaoId"', 'CallbackDocumentos', {}, { error: '"reuniaoId" deve ser texto' }],
    ['a numeric "reuniaoId"', 'CallbackVotacoes', { reuniaoId: 31 }, { error: '"reuniaoId" deve ser texto' }],
  ])('%s', async (_caso, method, args, reply) => {
    const { chamar, assembleia } = await iniciar();

    expect(await chamar(method, args)).toEqual(reply);
    expect(assembleia.buscarDocumentos).not.toHaveBeenCalled();
  });

  it('never prints a call\'s arguments or replies', async () => {
    // The spies are set before the start-up, so its output is covered too; the empty
    // implementation keeps the test run quiet.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((nivel) => vi.spyOn(console, nivel).mockImplementation(() => undefined));
    const { chamar } = await iniciar();

    await chamar('CallbackComputarVoto', { reuniaoId: '31', votacaoId: '7', opcaoId: '71', senhaAtual: 'segredo' });
    // Vote "99" makes the handler throw, so the error path is checked for output as well.
    await chamar('CallbackJavotou', { reuniaoId: '31', votacaoId: '99' });

    // All recorded arguments are joined into one text and searched for the password, the reply and
    // the ids sent with the vote.
    expect(spies.flatMap((spy) => spy.mock.calls).flat().join(' ')).not.toMatch(/segredo|sucesso|"7"|71/);
  });
});
