/*
 * Drives the meeting votes from the native call that opens them to the meeting being started
 * again, with the real pages and models over stubbed service methods. A helper renders a start
 * page, runs the start-up that connects the fake meeting screen and signs a user in. One test
 * walks through listing, refusal, success and leaving; the other covers a failed load and a vote
 * that was already cast. The steps within a test depend on each other, since each one acts on the
 * screen left by the one before.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Condomino } from '../../entities/condomino';
import { Usuario } from '../../entities/usuario';
import { VotacaoAssembleia, type VotacaoAssembleiaOpcao } from '../../entities/assembleia-virtual/votacao-assembleia';
import { AtendimentoReuniaoNativa } from '../../models/assembleia-virtual/atendimento-reuniao-nativa';
import { InicializacaoModel } from '../../models/inicializacao/inicializacao-model';
import { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import { ApiClient } from '../../services/base/api-client';
import { ApiService } from '../../services/base/api-service';
import { Result } from '../../services/base/result';
import { CondominoService } from '../../services/condomino-service';
import { ReuniaoService } from '../../services/reunioes/reuniao-service';
import { VotacaoService } from '../../services/votacao/votacao-service';
import { carregarAntes } from '../../test/carregar-antes';
import { fakes } from '../../test/fake-session';
import { renderPagina } from '../../test/render-pagina';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { AppDialog } from '../../widgets/dialogos/app-dialog';
import { provide } from '../../widgets/framework/scope';
import { VotacaoAssembleiaPage } from './votacao-assembleia-page';

// The dialogs and the vote page both turn up in the middle of a test, and the vote page is
// imported on demand, so their loaders are handed over up front.
carregarAntes(AppDialog.preload, () => import('./votacao-assembleia-acompanhar-page'));

/**
 * The first vote is open and the second closed, as the disabled button in the first test shows.
 * Only "Sim" carries a count, which is later looked for as "3 votos".
 */
const VOTACOES = [
  VotacaoAssembleia.fromJson({
    id: '41', assunto: 'Reforma da guarita', pergunta: 'Aprova a reforma?', data_registro: '2024-03-05 10:00:00', status: '1',
    opcoes: [{ id: '411', opcao: 'Sim', qtd_votos: '3' }, { id: '412', opcao: 'Não' }],
  }),
  VotacaoAssembleia.fromJson({ id: '42', assunto: 'Contas de 2023', data_registro: '2024-03-05', status: '2', opcoes: [] }),
];

/** The shell over a plain start page whose start-up answers the fake meeting screen. */
async function iniciar() {
  // The same ApiService instance serves the rendered pages and the services behind the meeting
  // handler.
  const api = new ApiService(new ApiClient());
  const { navigator, context } = renderPagina(<p>Início</p>, { entries: [provide(ApiService, () => api)] });
  // The callback given to the model installs the handler on the fake meeting screen, so a later
  // meeting.call reaches atender, and the function passed last opens the votes page.
  const model = new InicializacaoModel(async (context) => {
    const atendimento = new AtendimentoReuniaoNativa(new AssembleiaVirtualService(api), new VotacaoService(api), new ReuniaoService(api), (argumentos) =>
      VotacaoAssembleiaPage.show(context, argumentos),
    );
    fakes().nativeMeeting.setHandler(atendimento.atender);
  });
  // Awaited before the helper returns, because the tests call the meeting screen at once and need
  // its handler in place.
  await act(() => model.inicializacoes(context));
  // These values come back in the tests: name, block and apartment in the arguments of the
  // reopened meeting, and unit 15 in the check for a vote already cast.
  SessaoUsuario.usuario = Usuario.fromJson({ id: 11, nome: 'Mariana', usuarioCondomino: { unidadeId: '15', bloco: 'A', apartamento: '101' } })!;
  return { navigator, meeting: fakes().nativeMeeting, user: userEvent.setup() };
}

// jsdom lays nothing out: every box is 800 pixels tall, so the list draws the rows in view.
beforeEach(() => {
  // Both sizes are getters on the prototype, hence the "get" form; the values then hold for every
  // element the page creates.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

describe('the assembly votes opened by the meeting screen', () => {
  it('lists the votes (closed ones dimmed), votes with the password once, and reopens the meeting when left', async () => {
    // Stubbed on the prototype, because the page scope creates service instances of its own that
    // the test never holds.
    const votacoes = vi.spyOn(AssembleiaVirtualService.prototype, 'buscarVotacoes').mockResolvedValue(new Result(200, VOTACOES));
    vi.spyOn(CondominoService.prototype, 'buscarCondominos').mockResolvedValue(new Result(200, [Condomino.fromJson({ id: '11', apartamento: '101' })]));
    const enviados: unknown[] = [];
    // Records each send before answering, so the length is 1 during the first call, which is
    // refused with 422, and 2 during the second, which succeeds with 201. The option is stored as
    // JSON at that moment, so a password typed later cannot alter the earlier record.
    vi.spyOn(VotacaoService.prototype, 'computarVotoAssembleia').mockImplementation(async (opcao: VotacaoAssembleiaOpcao, reuniaoId: string) => {
      enviados.push([reuniaoId, opcao.toJson()]);
      return enviados.length === 1 ? new Result(422, undefined, 'Senha inválida.') : new Result(201);
    });
    const { navigator, meeting, user } = await iniciar();

    // The password is null here on purpose of the last check, where the reopened meeting receives
    // an empty string.
    const reply = await act(() => meeting.call('InicializaVotacao', { reuniaoId: '3/1', meetingId: '888', meetingPassword: null, pauta: 'Pauta', bloqueado: '0' }));
    expect(reply).toEqual({ value: null });

    const lista = await screen.findByRole('list', { name: 'Votações' });
    expect(votacoes).toHaveBeenCalledWith('3/1');
    expect(within(lista).getByText('05/03/2024 10:00:00')).toBeInTheDocument();
    // The pattern fixes only the start of the button's name and leaves open whatever card text
    // follows the subject.
    expect(within(lista).getByRole('button', { name: /^Contas de 2023/ })).toBeDisabled();
    await user.click(within(lista).getByRole('button', { name: /^Reforma da guarita/ }));

    expect(await screen.findByRole('heading', { name: 'Registrar voto' })).toBeInTheDocument();
    expect(screen.getByText('3 votos')).toBeInTheDocument();
    // Pressed with nothing chosen: the warning has to appear and the password step must not.
    await user.click(screen.getByRole('button', { name: 'Registrar Voto' }));
    expect(screen.getByText('Selecione uma opção em que deseja votar.')).toBeInTheDocument();
    await user.click(screen.getByRole('radio', { name: 'Não' }));
    expect(screen.queryByText('Selecione uma opção em que deseja votar.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Registrar Voto' }));

    expect(screen.getByText('É necessário confirmar sua senha para confirmar o voto')).toBeInTheDocument();
    // An empty password stops at the field's validator, so the list of sent votes is still empty
    // afterwards.
    await user.click(screen.getByRole('button', { name: 'Confirmar voto' }));
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    expect(enviados).toEqual([]);

    await user.type(screen.getByLabelText('Digite sua senha.'), 'errada');
    await user.click(screen.getByRole('button', { name: 'Confirmar voto' }));
    // The refusal shows the service's own message and leaves the password form open for another
    // try.
    const recusa = await screen.findByRole('dialog', { name: 'Erro ao registrar seu voto' });
    expect(recusa).toHaveTextContent('Senha inválida.');
    await user.click(within(recusa).getByRole('button', { name: 'OK' }));

    // Typing appends to what the field holds, so it is cleared first; a kept "errada" would
    // otherwise become "erradacerta".
    await user.clear(screen.getByLabelText('Digite sua senha.'));
    await user.type(screen.getByLabelText('Digite sua senha.'), 'certa');
    await user.click(screen.getByRole('button', { name: 'Confirmar voto' }));
    expect(await screen.findByRole('dialog', { name: 'Sucesso' })).toHaveTextContent('Seu voto foi registrado com sucesso!');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('heading', { name: 'Acompanhar votações' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirmar voto' })).toBeNull();
    // The option in the fixture has neither a vote id nor a password, so this also proves that
    // both were filled in by the time of each send.
    expect(enviados).toEqual([
      ['3/1', { votacaoId: '41', opcaoId: '412', senhaAtual: 'errada' }],
      ['3/1', { votacaoId: '41', opcaoId: '412', senhaAtual: 'certa' }],
    ]);

    // Forgets the calls made so far but keeps the stubbed answer, so that the count below covers
    // only the reload caused by closing the vote page.
    votacoes.mockClear();
    await act(async () => navigator.pop());
    await waitFor(() => expect(votacoes).toHaveBeenCalledOnce());
    // Going back from the vote to the list must not start the meeting; only leaving the list does,
    // with the second pop below.
    expect(meeting.started).toEqual([]);

    await act(async () => navigator.pop());
    await waitFor(() => expect(meeting.started).toHaveLength(1));
    // The meeting gets back the arguments it opened the votes with, along with the user's data;
    // userId carries the name "Mariana", not the id 11.
    expect(meeting.started[0]).toMatchObject({ meetingId: '888', meetingPassword: '', reuniaoId: '3/1', pauta: 'Pauta', bloqueado: '0', userId: 'Mariana', bloco: 'A', apartamento: '101', domain: 'zoom.us' });
    // Only the end of the address is checked, so the part before the path may vary.
    expect(meeting.started[0].baseUrl).toMatch(/\/api-mobile\/notificar-erro$/);
  });

  it('a failed votes load is told and offers another try, and an already cast vote shows the thank-you text', async () => {
    // The failure applies to the first load alone; the retry gets the answer set on the next line.
    // There the voter is user 9, not the signed-in 11, but unit 15 is the same, so the vote has to
    // count as already cast.
    const votacoes = vi.spyOn(AssembleiaVirtualService.prototype, 'buscarVotacoes').mockResolvedValueOnce(new Result<(VotacaoAssembleia | undefined)[]>(500, undefined, 'Falhou'));
    votacoes.mockResolvedValue(new Result(200, [VotacaoAssembleia.fromJson({ id: '41', assunto: 'Guarita', status: '1', opcoes: [], votantes: [{ usuarioId: '9', unidades: ['15'] }] })]));
    vi.spyOn(CondominoService.prototype, 'buscarCondominos').mockResolvedValue(new Result(200, [Condomino.fromJson({ id: '11', apartamento: '101' })]));
    const { meeting, user } = await iniciar();

    // Only the meeting id is sent this time, which is enough to open the list.
    await act(() => meeting.call('InicializaVotacao', { reuniaoId: '31' }));
    const falha = await screen.findByRole('dialog', { name: 'Atenção!' });
    expect(falha).toHaveTextContent('Falhou');
    await user.click(within(falha).getByRole('button', { name: 'OK' }));
    // Closing the dialog does not load again by itself; the second load starts with this button.
    await user.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await user.click(await screen.findByRole('button', { name: /^Guarita/ }));

    expect(await screen.findByText('Você já votou nesta enquete! Obrigado pela colaboração!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Acompanhar votações' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Registrar Voto' })).toBeNull();
  });
});
