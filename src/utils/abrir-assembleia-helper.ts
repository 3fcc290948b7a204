import { baseAddress } from '../platform/base-address';
import { platform } from '../platform/platform';
import type { AppContext } from '../widgets/framework/app-context';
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

export const REUNIAO_SO_NO_ANDROID = 'A reunião da assembleia abre somente no aplicativo para Android. Aqui você vê os dados da reunião e os seus documentos.';

export const AbrirAssembleia = {
  /** Where there is no meeting screen (the browser), says so and answers true; else says nothing. */
  async avisarSemReuniao(context: AppContext): Promise<boolean> {
    if (platform().nativeMeeting.abreReuniao) return false;
    await context.mostrarMensagem({ textTitle: 'Atenção!', message: REUNIAO_SO_NO_ANDROID });
    return true;
  },

  /** Opens the native meeting screen again (where there is none, says so); its own failure is only printed. */
  async abrirAssembleia(context: AppContext, { meetingId, meetingPassword, reuniaoId, pauta, bloqueado }: DadosAssembleia): Promise<void> {
    if (await AbrirAssembleia.avisarSemReuniao(context)) return;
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
