import type { ServerResponse } from 'node:http';
import { objectBody, optionalText } from '../body-fields';
import { Problem, json } from '../reply';
import type { Router } from '../router';
import type { StandinState } from '../state';

/** A push message as the browser's push layer receives it. */
export interface MensagemPush {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  /** Delivered as a tap on the message's notification instead of a foreground message. */
  aberta: boolean;
}

interface Fluxo {
  token: string | null;
  response: ServerResponse;
}

/** The open server-sent-event streams of the app's push layer; they outlive a reset. */
export class FluxosPush {
  private readonly fluxos = new Set<Fluxo>();
  private ultimoId = 0;

  abrir(token: string | null, response: ServerResponse): void {
    const fluxo = { token, response };
    this.fluxos.add(fluxo);
    response.on('close', () => this.fluxos.delete(fluxo));
    response.write(': conectado\n\n');
  }

  /** Sends to the streams of `token`, or to all without one; answers the tokens reached. */
  enviar(token: string | undefined, mensagem: Omit<MensagemPush, 'id'>): (string | null)[] {
    const push: MensagemPush = { id: String(++this.ultimoId), ...mensagem };
    const alcancados = [...this.fluxos].filter((fluxo) => token === undefined || fluxo.token === token);
    for (const fluxo of alcancados) fluxo.response.write(`event: push\ndata: ${JSON.stringify(push)}\n\n`);
    return alcancados.map((fluxo) => fluxo.token);
  }
}

function dados(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  const valido = typeof value === 'object' && !Array.isArray(value) && Object.values(value).every((item) => typeof item === 'string');
  if (!valido) throw new Problem(400, '"data" deve ser um objeto de textos.');
  return value as Record<string, string>;
}

/** As the server does, a message to a registered device is also kept in its user's notification list. */
function registrarNotificacoes(state: StandinState, tokens: (string | null)[], mensagem: string | undefined): void {
  if (!mensagem) return;
  const usuarioIds = new Set(state.dispositivos.filter((dispositivo) => tokens.includes(dispositivo.token)).map((dispositivo) => dispositivo.usuarioId));
  for (const usuarioId of usuarioIds) {
    const usuario = state.fixtures.usuarios.find((candidato) => candidato.id === usuarioId);
    if (!usuario) continue;
    const id = String(Math.max(0, ...state.fixtures.notificacoes.map((notificacao) => Number(notificacao.id))) + 1);
    const agora = new Date().toISOString().replace('T', ' ').slice(0, 19);
    state.fixtures.notificacoes.unshift({ id, condominioId: usuario.condominioAtual, usuarioId, mensagem, dataEnvio: agora, lida: false });
  }
}

export function register(router: Router): void {
  router.open('GET', 'push/stream', ({ state, query }) => ({
    status: 200,
    contentType: 'text/event-stream; charset=utf-8',
    stream: (response) => state.push.abrir(query.get('token'), response),
  }));

  router.open('POST', 'push', ({ state, body }) => {
    const pedido = objectBody(body);
    const aberta = pedido.aberta ?? false;
    if (typeof aberta !== 'boolean') throw new Problem(400, '"aberta" deve ser booleano.');
    const mensagem = {
      title: optionalText(pedido, 'title') ?? undefined,
      body: optionalText(pedido, 'body') ?? undefined,
      data: dados(pedido.data),
      aberta,
    };
    const tokens = state.push.enviar(optionalText(pedido, 'token') ?? undefined, mensagem);
    registrarNotificacoes(state, tokens, mensagem.body ?? mensagem.title);
    return json({ entregues: tokens.length });
  });
}
