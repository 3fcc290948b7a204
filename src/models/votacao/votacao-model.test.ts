/*
 * Checks the voting rules and the model that uses them, with mocked services. Tables first cover
 * the pure functions: whether a unit counts as having voted, in a poll or an assembly vote, and
 * how the turnout bar is split. The model's tests then load a vote, select an option and send it,
 * and look at the calls made and the dialogs shown. They depend on the session prepared before
 * each of them, whose user and unit match the fake resident list.
 */
import { Condomino } from '../../entities/condomino';
import { Usuario } from '../../entities/usuario';
import { QuantidadeApartamento, Votacao } from '../../entities/votacao/votacao';
import { VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import { Result } from '../../services/base/result';
import type { CondominoService } from '../../services/condomino-service';
import type { VotacaoService } from '../../services/votacao/votacao-service';
import { FakeAppContext } from '../../test/fake-app-context';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { jaVotou, jaVotouAssembleia, partesVotaram, VotacaoModel } from './votacao-model';

/**
 * Each argument is one voter's list of units, and its position becomes the user id:
 * `votantes(['3'], ['9', '15'])` is voter 0 with one unit and voter 1 with two.
 */
const votantes = (...unidades: string[][]) => unidades.map((ids, indice) => ({ usuarioId: String(indice), unidades: ids }));
/**
 * The given fields are spread last, so they replace the default id and options.
 */
const enquete = (json: Record<string, unknown>) => Votacao.fromJson({ id: '51', opcoes: [], ...json })!;
const assembleia = (json: Record<string, unknown> = {}) => VotacaoAssembleia.fromJson({ id: '7', opcoes: [], ...json })!;
const condomino = (id: string, apartamento: string | null) => Condomino.fromJson({ id, apartamento })!;

describe('who has voted', () => {
  // The missing unit and the missing poll go opposite ways: without a unit the user counts as
  // having voted, while without a poll nobody has.
  it.each([
    ['a user without a unit sees the results', undefined, enquete({ votantes: votantes(['15']) }), true],
    ['a poll without voters', '15', enquete({}), false],
    ['the unit among a voter\'s units', '15', enquete({ votantes: votantes(['3'], ['9', '15']) }), true],
    ['another unit', '15', enquete({ votantes: votantes(['3']) }), false],
    ['no poll loaded', '15', undefined, false],
  ])('in a poll: %s', (_caso, unidadeId, votacao, esperado) => {
    expect(jaVotou(votacao, unidadeId)).toBe(esperado);
  });

  // The user is always '11'. In the first case only resident 12 is listed, so no entry matches. In
  // the third, the first entry alone would count as voted, but the last one has an apartment and
  // the vote has no voters. A missing unit gives false here, unlike in a poll.
  it.each([
    ['no entry in the resident list counts as voted', [condomino('12', '102')], '15', assembleia(), true],
    ['an entry without apartment counts as voted', [condomino('11', null)], '15', assembleia(), true],
    ['the last entry of the user decides', [condomino('11', null), condomino('11', '101')], '15', assembleia(), false],
    ['the unit among the voters', [condomino('11', '101')], '15', assembleia({ votantes: votantes(['15']) }), true],
    ['a resident without unit id has not voted', [condomino('11', '101')], undefined, assembleia({ votantes: votantes(['15']) }), false],
  ])('in an assembly vote: %s', (_caso, condominos, unidadeId, votacao, esperado) => {
    expect(jaVotouAssembleia(condominos, '11', votacao, unidadeId)).toBe(esperado);
  });

  // The two parts share 0.9 of the bar: 3 of 12 is 0.25, so 0.225 is filled and 0.675 is left. A
  // total of 0 must not be divided by, and 14 of 12 is capped at the full 0.9.
  it.each([
    ['3 of 12', 3, 12, [0.225, 0.675]],
    ['none of 0', 0, 0, [0, 0.9]],
    ['more than the units', 14, 12, [0.9, 0]],
  ])('the "Quantos já votaram?" bar for %s', (_caso, votaram, total, partes) => {
    // Rounded to three decimals so that floating-point remainders don't fail the comparison.
    expect(partesVotaram(votaram, total).map((parte) => Number(parte.toFixed(3)))).toEqual(partes);
  });
});

function modelo() {
  // By default a vote succeeds and the poll's reply has no data, so a test that needs a poll sets
  // its own reply.
  const service = {
    buscarVotacao: vi.fn(async (_id: string): Promise<Result<Votacao>> => new Result<Votacao>(200)),
    getQtdApartamentos: vi.fn(async () => new Result(200, QuantidadeApartamento.fromJson({ quantidadeApartamentos: 12 }))),
    computarVoto: vi.fn(async (): Promise<Result> => new Result(201)),
    computarVotoAssembleia: vi.fn(async (): Promise<Result> => new Result(201)),
  };
  const condominos = { buscarCondominos: vi.fn(async () => new Result(200, [condomino('11', '101')])) };
  const model = new VotacaoModel(service as unknown as VotacaoService, condominos as unknown as CondominoService);
  return { model, service, context: new FakeAppContext() };
}

/**
 * The position becomes the id, which lets a test see how sorting moved the options. Counts are
 * strings, or undefined for an option without one.
 */
const opcoes = (...votos: (string | undefined)[]) => votos.map((qtd, indice) => ({ id: String(indice), opcao: `Opção ${indice}`, qtd_votos: qtd }));

describe('VotacaoModel', () => {
  beforeEach(async () => {
    await openSession();
    // User 11 is the resident with apartment 101 in the fake list, so the assembly vote is open to
    // this user. Unit 15 is what the voters' units are compared with.
    SessaoUsuario.usuario = Usuario.fromJson({ id: 11, usuarioCondomino: { unidadeId: '15' } })!;
  });

  it('orders the options by votes, keeps ties in order, counts the units and sizes the bars', async () => {
    const { model, service } = modelo();
    service.buscarVotacao.mockResolvedValue(new Result(200, enquete({ opcoes: opcoes('3', '10', '7', '7', undefined), votantes: votantes(['1'], ['2', '3']) })));

    await model.buscarVotacao('51');

    // The counts 3, 10, 7, 7 and none belong to ids 0 to 4. Ids 2 and 3 tie at 7 and keep their
    // order, and the option without a count goes last.
    expect(model.votacao!.opcoes.map((opcao) => opcao!.id)).toEqual(['1', '2', '3', '0', '4']);
    // Units are counted, not voters: two voters with one and two units make 3. Unit 15 isn't among
    // them, so the user may still vote.
    expect([model.qtdVotaram, model.qtdApartamentos, model.votou, model.carregandoPagina]).toEqual([3, 12, false, false]);
    // The leading option takes 80% of the width, 320 of 400, and the others scale to it: 7 of 10
    // gives 224 and 3 of 10 gives 96.
    expect(model.votacao!.opcoes.map((opcao) => Math.round(model.tamanhoBarra(opcao!, 400)))).toEqual([320, 224, 224, 96, 0]);
  });

  it('a poll without votes draws empty bars, and the largest count is never lowered', async () => {
    const { model, service } = modelo();
    service.buscarVotacao.mockResolvedValueOnce(new Result(200, enquete({ opcoes: opcoes('0', '0') })));
    await model.buscarVotacao('51');
    // The largest count is 0 here, and dividing by it would give NaN instead of a width.
    expect(model.votacao!.opcoes.map((opcao) => model.tamanhoBarra(opcao!, 400))).toEqual([0, 0]);

    service.buscarVotacao.mockResolvedValueOnce(new Result(200, enquete({ opcoes: opcoes('4') })));
    await model.buscarVotacao('51');
    service.buscarVotacao.mockResolvedValueOnce(new Result(200, enquete({ opcoes: opcoes('2') })));
    await model.buscarVotacao('51');
    // The largest count stays at 4 from the earlier poll, so 2 votes fill half of 320. Measured
    // against its own 2 votes, the bar would be 320.
    expect(model.tamanhoBarra(model.votacao!.opcoes[0]!, 400)).toBe(160);
  });

  it('a poll vote goes once: the success dialog, then the result read again; a second press sends nothing', async () => {
    const { model, service, context } = modelo();
    service.buscarVotacao.mockResolvedValue(new Result(200, enquete({ opcoes: opcoes('1', '2') })));
    await model.buscarVotacao('51');
    // The options are already sorted, so index 1 is the one with a single vote, id 0.
    model.selecionarOpcoes(model.votacao!.opcoes[1]!);
    expect(model.votacao!.opcoes.map((opcao) => opcao!.selecionada)).toEqual([false, true]);

    // The second press comes while the first vote is still being sent; the one after it comes once
    // the vote is registered. Neither may reach the service.
    await Promise.all([model.votar(context), model.votar(context)]);
    await model.votar(context);

    expect(service.computarVoto).toHaveBeenCalledOnce();
    expect(context.shownDialogs.map((dialogo) => [dialogo.message, dialogo.success])).toEqual([['Seu voto foi registrado com sucesso!', true]]);
    // The poll read again still has no voters in this mock, so the flag comes from the vote itself
    // and must survive the reload.
    expect(model.votou).toBe(true);
    expect(service.buscarVotacao).toHaveBeenCalledTimes(2);
  });

  it('a failed poll vote shows the fixed text and may be tried again', async () => {
    const { model, service, context } = modelo();
    service.buscarVotacao.mockResolvedValue(new Result(200, enquete({ opcoes: opcoes('1') })));
    await model.buscarVotacao('51');
    model.selecionarOpcoes(model.votacao!.opcoes[0]!);
    // The refusal's own message is left out of the dialog, unlike in an assembly vote. It applies
    // to one call only, so the second try gets the default success.
    service.computarVoto.mockResolvedValueOnce(new Result(422, undefined, 'Sua unidade já votou.'));

    await model.votar(context);
    await model.votar(context);

    expect(context.shownDialogs[0]).toMatchObject({ message: 'Tente novamente em instantes.', textTitle: 'Erro ao registrar seu voto' });
    expect(service.computarVoto).toHaveBeenCalledTimes(2);
  });

  it('an assembly vote sends the typed password once; a refusal shows the server\'s detail and allows another try', async () => {
    const { model, service, context } = modelo();
    await model.buscardadosVotacao(assembleia({ opcoes: [{ id: '71' }, { id: '72' }] }));
    model.selecionarOpcoesAssembleia(model.votacaoAssembleia!.opcoes[0]!);
    model.atualizarTela({ senhaAtual: 'errada' });
    const enviados: unknown[] = [];
    service.computarVotoAssembleia.mockImplementation(async (...args: unknown[]) => {
      const [opcao, reuniaoId] = args as [{ toJson(): unknown }, string];
      // Serialised at the moment of the call, because the option's password changes between tries
      // and is cleared after the vote; a kept reference would show only its last state.
      enviados.push([reuniaoId, opcao.toJson()]);
      return enviados.length === 1 ? new Result(422, undefined, 'Senha inválida.') : new Result(201);
    });

    await model.votarByAssembleia('31', context);
    model.atualizarTela({ senhaAtual: 'certa' });
    await model.votarByAssembleia('31', context);
    // Comes after the accepted vote, so only two sends are expected.
    await model.votarByAssembleia('31', context);

    expect(enviados).toEqual([
      ['31', { votacaoId: '7', opcaoId: '71', senhaAtual: 'errada' }],
      ['31', { votacaoId: '7', opcaoId: '71', senhaAtual: 'certa' }],
    ]);
    expect(context.shownDialogs.map((dialogo) => dialogo.message)).toEqual(['Senha inválida.', 'Seu voto foi registrado com sucesso!']);
    // The typed password must not stay on the option once the vote has been accepted.
    expect(model.votacaoAssembleia!.opcoes[0]!.senhaAtual).toBeUndefined();
  });
});
