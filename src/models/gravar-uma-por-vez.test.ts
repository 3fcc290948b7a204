/*
 * Puts one shared check on writes from several models: presses made while a write is pending must
 * not send again, and the guard must open once the answer is in. Each case builds its model around
 * a write that stays pending until the test answers it, and returns a function that stands for the
 * button press. The check then presses three times, answers, counts writes and dialogs, and
 * presses once more. Timing is in the test's hands, so the overlap does not depend on delays.
 */
import { ConfigurarNotificacaoAcesso } from '../entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import { DadosCadastrais } from '../entities/dados-cadastrais/dados-cadastrais';
import { Result } from '../services/base/result';
import type { AlterarSenhaService } from '../services/alterar-senha/alterar-senha-service';
import type { ConfigurarNotificacaoAcessoService } from '../services/configurar-notificacao-acesso/configurar-notificacao-acesso-service';
import type { ConfiguracoesService } from '../services/configuracoes-service';
import type { DadosCadastraisService } from '../services/dados-cadastrais/dados-cadastrais-service';
import type { FuncionalidadeService } from '../services/funcionalidade-service';
import type { LoginService } from '../services/login/login-service';
import type { UsuarioService } from '../services/usuario-service';
import { FakeAppContext } from '../test/fake-app-context';
import { openSession } from '../test/fake-session';
import { AlterarSenhaModel } from './alterar-senha/alterar-senha-model';
import { ConfigurarNotificacaoAcessoModel } from './configurar-notificacao-acesso/configurar-notificacao-acesso-model';
import { DadosCadastraisModel } from './dados-cadastrais/dados-cadastrais-model';
import { LoginModel } from './login/login-model';
import { Configuracoes } from '../entities/configuracoes/configuracoes';
import { Convidado } from '../entities/reservas/convidado';
import type { FaceIdService } from '../services/face-id/face-id-service';
import type { NotificacaoService } from '../services/notificacoes/notificacao-service';
import type { QrCodeService } from '../services/qr-code/qr-code-service';
import { fakes } from '../test/fake-session';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { Notificacao } from '../entities/notificacoes/notificacao';
import { Pagination } from '../entities/pagination';
import { DependenteCadastroFotoModel } from './dependentes/dependente-cadastro-foto-model';
import { NotificacaoModel } from './notificacoes/notificacao-model';
import { PrestadoresCadastroFotoModel } from './prestadores/prestadores-cadastro-foto-model';
import { QrCodeCondominoModel } from './qr-code-condomino/qr-code-condomino-model';
import { QrCodeFluxo } from './qr-code/qr-code-fluxo';

/** A write that the test answers by hand; counts its calls. */
function gravacaoPendente() {
  const respostas: ((result: Result<void>) => void)[] = [];
  // Each call adds its own resolver to `respostas`, so the promise stays pending until `responder`
  // runs.
  const gravar = vi.fn(() => new Promise<Result<void>>((resolve) => respostas.push(resolve)));
  // Answers with a 422, so the models go through their refusal handling. The list is not emptied:
  // a second `responder` also calls the resolvers already used, which does nothing because a
  // settled promise ignores them.
  return { gravar, responder: () => respostas.forEach((responder) => responder(new Result<void>(422, undefined, 'Recusado'))) };
}

type Gravacao = ReturnType<typeof gravacaoPendente>;

/**
 * The preparer is async so that a model can finish its loading before the press is handed back; it
 * runs inside the test, which gives each case a fresh model.
 */
const casos: [string, (gravacao: Gravacao) => Promise<(context: FakeAppContext) => Promise<void>>][] = [
  ['the sign-in', async ({ gravar }) => {
    const model = new LoginModel({ login: gravar } as unknown as LoginService, {} as UsuarioService, {} as FuncionalidadeService, {} as ConfiguracoesService);
    model.atualizarTela({ email: 'morador@quenta.test', senha: 'morador123' });
    return (context) => model.logar(context);
  }],
  ['"Meus dados"', async ({ gravar }) => {
    // The read answers at once with a 200, which leaves the update as the one call still pending
    // during the presses.
    const service = { buscarDadosCadastrais: async () => new Result(200, DadosCadastrais.fromJson({ id: 11 })), atualizarDadosCadastrais: gravar };
    const model = new DadosCadastraisModel(service as unknown as DadosCadastraisService);
    await model.inicializarCampos();
    return (context) => model.editarDadosCadastrais(context);
  }],
  ['the notification settings', async ({ gravar }) => {
    const service = { buscarConfiguracao: async () => new Result(200, ConfigurarNotificacaoAcesso.fromJson({ id: '5' })), atualizarConfiguracoes: gravar };
    const model = new ConfigurarNotificacaoAcessoModel(service as unknown as ConfigurarNotificacaoAcessoService);
    await model.inicializarCampos(new FakeAppContext());
    return (context) => model.atualizarConfiguracao(context);
  }],
  ['"Alterar senha"', async ({ gravar }) => {
    const model = new AlterarSenhaModel({ alterarSenha: gravar } as unknown as AlterarSenhaService);
    model.atualizarTela({ senhaAtual: 'a', novaSenha: 'b', repetirSenha: 'b' });
    return (context) => model.alterarSenha(context);
  }],
  ['a dependent\'s face photo', async ({ gravar }) => {
    // The press goes straight to `enviarFoto` with no capture beforehand; `gravar` accepts
    // whatever record it is given.
    const model = new DependenteCadastroFotoModel({ cadastrarFaceIdDependente: gravar } as unknown as FaceIdService, '31');
    return (context) => model.enviarFoto(context);
  }],
  ['a domestic worker\'s face photo', async ({ gravar }) => {
    const model = new PrestadoresCadastroFotoModel({ cadastrarFaceIdColaborador: gravar } as unknown as FaceIdService, '41');
    return (context) => model.enviarFoto(context);
  }],
  ['the resident\'s entry code', async ({ gravar }) => {
    const model = new QrCodeCondominoModel({ gerarQrCodeCondomino: gravar } as unknown as QrCodeService);
    return (context) => model.gerarQrCode(context);
  }],
  ['a guest\'s code, the owner verified on the device', async ({ gravar }) => {
    // The settings and the device's authentication are shared state outside the flow object, so
    // they are set here, after `openSession` has run for this test and before the first press.
    SessaoUsuario.configuracoes = Configuracoes.fromJson({ qrCode: { ativo: true, solicitarSenha: true } });
    Object.assign(fakes().deviceAuth, { biometrics: true, deviceCredential: true, authenticates: true });
    // A plain object takes the place of the page that owns the flow: it is not discarded, and its
    // two callbacks do nothing, so the dialogs counted come through the context.
    const fluxo = new QrCodeFluxo({ gerarQrCode: gravar } as unknown as QrCodeService, { descartado: false, atualizarTela: () => undefined, mostrarQrCode: () => undefined });
    return (context) => fluxo.gerarQrCodeConvidado(context, Object.assign(new Convidado(), { id: '5' }));
  }],
  ['marking a notification read', async ({ gravar }) => {
    const entrada = Object.assign(new Notificacao(), { id: '1', mensagem: 'Aviso', lida: false });
    // One page of one unread entry, so index 0 in the press below is `entrada`.
    const service = { buscarNotificacoes: async () => new Result(200, Object.assign(new Pagination<Notificacao>(), { page: 1, pageCount: 1, items: [entrada] })), lerNotificacao: gravar };
    // The page the entry opens stands for the one dialog of the other writes.
    const model = new NotificacaoModel(service as unknown as NotificacaoService, (context) => context.mostrarMensagem({ message: 'página' }).then(() => undefined));
    // The list has to be loaded first, because the press picks its entry by position.
    await model.buscarNotificacoes();
    return (context) => model.clicarNotificacao(context, 0);
  }],
];

beforeEach(() => openSession());

describe.each(casos)('%s', (_nome, preparar) => {
  it('sends once for three presses in one moment, shows one dialog, and takes a press again afterwards', async () => {
    const gravacao = gravacaoPendente();
    const pressionar = await preparar(gravacao);
    const context = new FakeAppContext();

    // The three calls start with no `await` between them, so the second and third arrive while the
    // first is still unanswered.
    const pressoes = [pressionar(context), pressionar(context), pressionar(context)];
    // A model may do asynchronous work before it writes. Answering before the write has begun
    // would find no resolver, and the presses would then wait for ever.
    await vi.waitFor(() => expect(gravacao.gravar).toHaveBeenCalled());
    gravacao.responder();
    // The ignored presses must settle too; one left pending would make the test time out here.
    await Promise.all(pressoes);

    // Counted after the presses have settled, so a second write sent meanwhile would show up as
    // well.
    expect(gravacao.gravar).toHaveBeenCalledTimes(1);
    expect(context.shownDialogs).toHaveLength(1);

    // Same model and context as before: a guard that stayed closed after the refusal would leave
    // the count at 1. The 2 expected below is cumulative, the first write plus this one.
    const outra = pressionar(context);
    await vi.waitFor(() => expect(gravacao.gravar).toHaveBeenCalledTimes(2));
    gravacao.responder();
    await outra;
  });
});
