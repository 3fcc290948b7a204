import { ConfigurarNotificacaoAcesso } from '../../entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import type { Dependente } from '../../entities/dependentes/dependente';
import type { PrestadorNotificacao } from '../../entities/configurar-notificacao-acesso/prestador-notificacao';
import type { ConfigurarNotificacaoAcessoService } from '../../services/configurar-notificacao-acesso/configurar-notificacao-acesso-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

const SALVO = 'Configurações salvas com sucesso!';
const NAO_SALVO = 'Não foi possível salvar as configurações. Tente novamente em instantes';

interface Canais {
  receberNotificacaoAcesso?: boolean;
  receberNotificacaoAcessoSistema?: boolean;
  receberNotificacaoAcessoEmail?: boolean;
}

/** The access-notification settings, app-wide: the record outlives the page until it is saved or reloaded. */
export class ConfigurarNotificacaoAcessoModel extends ChangeNotifier {
  carregando = true;
  configuracao = new ConfigurarNotificacaoAcesso();

  constructor(private readonly service: ConfigurarNotificacaoAcessoService) {
    super();
  }

  atualizarTela({ carregando, configuracao, ...canais }: { carregando?: boolean; configuracao?: ConfigurarNotificacaoAcesso } & Canais = {}): void {
    this.carregando = carregando ?? this.carregando;
    this.configuracao = configuracao ?? this.configuracao;
    for (const [canal, valor] of Object.entries(canais) as [keyof Canais, boolean | undefined][]) {
      if (valor !== undefined) this.configuracao[canal] = valor;
    }
    this.notifyListeners();
  }

  /** Forgets the settings (their dependants and staff) of the user who signed out. */
  limparDados(): void {
    this.configuracao = new ConfigurarNotificacaoAcesso();
    this.carregando = true;
    this.notifyListeners();
  }

  /** Turning the notifications off also turns both channels off. */
  alterarReceberNotificacao(receber: boolean): void {
    this.atualizarTela(
      receber
        ? { receberNotificacaoAcesso: true }
        : { receberNotificacaoAcesso: false, receberNotificacaoAcessoSistema: false, receberNotificacaoAcessoEmail: false },
    );
  }

  alterarDependente(dependente: Dependente, notificar: boolean): void {
    dependente.depNotificarAcesso = notificar;
    this.atualizarTela();
  }

  alterarPrestador(prestador: PrestadorNotificacao, notificar: boolean): void {
    prestador.preNotificarAcesso = notificar;
    this.atualizarTela();
  }

  /** Loads the settings; on failure tells why and closes the page, keeping the record held so far. */
  async inicializarCampos(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.buscarConfiguracao();
    if (!result.success) {
      await this.mostrarMensagem(context, { message: result.message ?? '', textTitle: 'Atenção!' });
      context.navigator.pop();
    }
    this.atualizarTela({ configuracao: result.data ?? this.configuracao, carregando: false });
  }

  /** Saves the whole record, the flags of hidden lists included; on success closes the page. */
  atualizarConfiguracao(context: AppContext): Promise<void> {
    return this.umaPorVez(() => this.salvar(context));
  }

  private async salvar(context: AppContext): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.service.atualizarConfiguracoes(this.configuracao);
    this.atualizarTela({ carregando: false });
    await this.mostrarMensagem(context, result.success ? { message: SALVO, success: true } : { message: result.message || NAO_SALVO });
    if (result.success) context.navigator.pop();
  }
}
