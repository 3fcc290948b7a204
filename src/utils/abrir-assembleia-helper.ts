import { platform } from '../platform/platform';
import { baseAddress } from '../services/base/api-client';
import { SessaoUsuario } from './sessao-usuario';

/** The video service's domain. */
export const DOMINIO_VIDEO = 'zoom.us';

export interface DadosAssembleia {
  meetingId?: string;
  meetingPassword?: string;
  reuniaoId: string;
  pauta?: string;
  bloqueado?: string;
}

/** The full address of the error-report endpoint. */
function enderecoNotificarErro(): string {
  return new URL(`${baseAddress()}notificar-erro`, globalThis.location?.href).href;
}

/** Opens the native meeting screen again; its own failure is only printed. */
export const AbrirAssembleia = {
  async abrirAssembleia({ meetingId, meetingPassword, reuniaoId, pauta, bloqueado }: DadosAssembleia): Promise<void> {
    const { version, buildNumber } = await platform().packageInfo.read();
    const condominio = SessaoUsuario.getConfiguracoes().condominio;
    const usuario = SessaoUsuario.getUsuario();
    const entries = {
      appKey: condominio.zoom_sdk_key ?? '',
      appSecret: condominio.zoom_sdk_password ?? '',
      domain: DOMINIO_VIDEO,
      userId: usuario.nome ?? '',
      meetingId: meetingId ?? '',
      meetingPassword: meetingPassword ?? '',
      reuniaoId,
      pauta: pauta ?? '',
      bloqueado: bloqueado ?? '',
      bloco: usuario.usuarioCondomino?.bloco ?? '',
      apartamento: usuario.usuarioCondomino?.apartamento ?? '',
      oauthToken: SessaoUsuario.getToken() ?? '',
      baseUrl: enderecoNotificarErro(),
      versao: version,
      buildNumber,
    };
    try {
      await platform().nativeMeeting.startNewActivity(entries);
    } catch (error) {
      console.error(error instanceof Error ? error.message : 'Erro ao abrir a reunião');
    }
  },
};
