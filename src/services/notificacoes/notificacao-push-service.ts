import { InscricaoNotificacaoPush } from '../../entities/notificacoes/inscricao-notificacao-push';
import { NotificacaoPush } from '../../entities/notificacoes/notificacao-push';
import { platform } from '../../platform/platform';
import type { ApiService } from '../base/api-service';

export type NotificacaoPushHandler = (notificacao: NotificacaoPush) => Promise<void>;

/** Connects the signed-in app to the push service and registers this device with the server. */
export class NotificacaoPushService {
  /** The token read by the last `configure`; never stored on the device. */
  token?: string;
  private inscricoes: (() => void)[] = [];
  private configuracao = 0;

  constructor(private readonly api: ApiService) {}

  /**
   * Asks for the permission (whatever the answer), registers the token and hands each message
   * to the handlers. A later `configure`, or `cancelar`, replaces these handlers, so a message
   * never reaches a home page that went away. Background messages go to the entry routine's
   * handler, not to `_onBackground`.
   */
  async configure(onOpened: NotificacaoPushHandler, onMessage: NotificacaoPushHandler, _onBackground: NotificacaoPushHandler): Promise<void> {
    const configuracao = ++this.configuracao;
    this.cancelarInscricoes();
    const messaging = platform().pushMessaging;
    await messaging.requestPermission();
    this.token = await messaging.getToken();
    // Listening before the token is registered: a message sent as soon as the server knows it is not missed.
    if (configuracao === this.configuracao) {
      this.inscricoes = [
        messaging.onMessage((message) => onMessage(NotificacaoPush.fromRemoteMessage(message))),
        messaging.onMessageOpenedApp((message) => onOpened(NotificacaoPush.fromRemoteMessage(message))),
      ];
    }
    await this._subscribeToken();
  }

  /** Stops handing messages to the handlers of the last `configure`, even one still under way. */
  cancelar(): void {
    this.configuracao++;
    this.cancelarInscricoes();
  }

  /** The reply is not looked at: a failed registration is silent. */
  async _subscribeToken(): Promise<void> {
    await this.api.post('notificacao-push', { json: new InscricaoNotificacaoPush(this.token).toJson() });
  }

  private cancelarInscricoes(): void {
    this.inscricoes.forEach((cancelar) => cancelar());
    this.inscricoes = [];
  }
}
