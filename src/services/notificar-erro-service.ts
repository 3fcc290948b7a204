import { NotificarErro } from '../entities/notificar-erro';
import { platform } from '../platform/platform';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { ApiClient } from './base/api-client';
import { ApiService } from './base/api-service';

const OCULTO = '***';

/** The stored token (and its bare access token) and password, longest first. */
function segredosGuardados(): string[] {
  const token = SessaoUsuario.getToken();
  const acesso = token?.includes(' ') ? token.slice(token.indexOf(' ') + 1) : undefined;
  return [token, acesso, SessaoUsuario.getSenha()]
    .filter((segredo): segredo is string => !!segredo)
    .sort((a, b) => b.length - a.length);
}

function ocultarSegredos(texto: string): string {
  return segredosGuardados().reduce((oculto, segredo) => oculto.replaceAll(segredo, OCULTO), texto);
}

async function descreverDispositivo(): Promise<string> {
  const [pacote, aparelho] = await Promise.all([platform().packageInfo.read(), platform().deviceInfo.read()]);
  return `Android ${aparelho.release} (SDK ${aparelho.sdk}), ${aparelho.manufacturer} ${aparelho.model} | ${pacote.version} : ${pacote.buildNumber}`;
}

export const NotificarErroService = {
  /**
   * Posts one report on a client of its own. Never fails: a report that cannot be built or
   * sent is only printed, so reporting never raises errors that would be reported again.
   */
  async notificar(erro: string, stackTrace: string): Promise<void> {
    try {
      const texto = ocultarSegredos(`${erro}\nStack trace:\n${stackTrace}}`);
      const relatorio = new NotificarErro(await descreverDispositivo(), texto);
      await new ApiService(new ApiClient()).post('notificar-erro', { json: relatorio.toJson() });
    } catch (falha) {
      console.error('Erro ao notificar o erro: ', falha);
    }
  },
};
