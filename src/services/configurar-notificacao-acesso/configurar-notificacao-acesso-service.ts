import { ConfigurarNotificacaoAcesso } from '../../entities/configurar-notificacao-acesso/configurar-notificacao-acesso';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

const PATH = 'configurar-recebimento-notificacoes';

/** The signed-in user's access-notification settings, kept on the server. */
export class ConfigurarNotificacaoAcessoService {
  constructor(private readonly api: ApiService) {}

  buscarConfiguracao(): Promise<Result<ConfigurarNotificacaoAcesso>> {
    return this.api.read(PATH, ConfigurarNotificacaoAcesso.fromJson);
  }

  /** Saves the whole record; the reply's body is not read. */
  atualizarConfiguracoes(configuracao: ConfigurarNotificacaoAcesso): Promise<Result> {
    return this.api.put(PATH, configuracao.toJson());
  }
}
