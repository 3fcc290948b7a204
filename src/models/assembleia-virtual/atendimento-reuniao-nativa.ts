/*
 * Turns a named call from the native meeting screen into a service request, and the result into a
 * reply text. One handler takes the calls: it checks the arguments first, then picks a branch by
 * exact method name. Replies follow a small code: JSON text for data, the text "null" where data
 * is lacking, "-1" for two of the reads when they fail, and a real null where there is nothing to
 * tell. Whatever is thrown rejects the handler's promise, so the caller sees a failed call and not
 * a reply.
 */
import type { Documento } from '../../entities/assembleia-virtual/assembleia-virtual';
import { VotacaoAssembleiaOpcao, type VotacaoAssembleia } from '../../entities/assembleia-virtual/votacao-assembleia';
import { unidadeVotou } from '../../entities/votacao/votante';
import { isJsonObject, readText, type JsonObject } from '../../extensions/json';
import type { AssembleiaVirtualService } from '../../services/assembleia-virtual/assembleia-virtual-service';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { VotacaoService } from '../../services/votacao/votacao-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';

export const TENTE_NOVAMENTE = 'Tente novamente em instantes.';

/** The arguments of a call of the meeting screen. */
export interface ArgumentosReuniao {
  meetingId?: string;
  meetingPassword?: string;
  reuniaoId: string;
  pauta?: string;
  /**
   * True only for the text "1"; the number 1, "0" and a missing value all give false.
   */
  emReuniao: boolean;
  bloqueado?: string;
  votacaoId?: string;
  opcaoId?: string;
  senhaAtual?: string;
}

/** Opens the assembly votes list over the current page (the hand-over of "InicializaVotacao"). */
export type AbrirVotacoesAssembleia = (argumentos: ArgumentosReuniao) => void;

/** A call's arguments: a map whose "reuniaoId" is a text; the other texts may be null. */
export function lerArgumentos(args: unknown): ArgumentosReuniao {
  if (!isJsonObject(args)) throw new TypeError('Argumentos da chamada devem ser um mapa');
  const reuniaoId = args.reuniaoId;
  // The one required argument: the branches pass it to the services as a string without checking
  // it again.
  if (typeof reuniaoId !== 'string') throw new TypeError('"reuniaoId" deve ser texto');
  const texto = (key: string) => readText(args, key);
  return {
    meetingId: texto('meetingId'),
    meetingPassword: texto('meetingPassword'),
    reuniaoId,
    pauta: texto('pauta'),
    emReuniao: args.emReuniao === '1',
    bloqueado: texto('bloqueado'),
    votacaoId: texto('votacaoId'),
    opcaoId: texto('opcaoId'),
    senhaAtual: texto('senhaAtual'),
  };
}

/**
 * `JSON.stringify(undefined)` gives undefined and not a text, so undefined becomes null first and
 * comes out as "null".
 */
const jsonText = (value: unknown): string => JSON.stringify(value ?? null);

/**
 * A missing item keeps its place as null, so positions match the server's list. An empty list
 * gives "[]", a missing list "null".
 */
const lista = <T extends { toJson(): JsonObject }>(itens: readonly (T | undefined)[] | undefined): string =>
  itens === undefined ? 'null' : jsonText(itens.map((item) => item?.toJson() ?? null));

/** Answers the native meeting screen's calls with the start page's services. */
export class AtendimentoReuniaoNativa {
  constructor(
    private readonly assembleiaService: AssembleiaVirtualService,
    private readonly votacaoService: VotacaoService,
    private readonly reuniaoService: ReuniaoService,
    private readonly abrirVotacoes: AbrirVotacoesAssembleia,
  ) {}

  /** One call: its reply text or null; a call it cannot answer fails. */
  readonly atender = async (method: string, args: unknown): Promise<string | null> => {
    // Runs before the name is looked at, so bad arguments fail even a call with an unknown name.
    const argumentos = lerArgumentos(args);
    const r = argumentos.reuniaoId;
    switch (method) {
      case 'InicializaVotacao':
        // Opening the list is not waited for; the meeting screen gets its null at once.
        this.abrirVotacoes(argumentos);
        return null;
      case 'CallBackSincronizarReuniao':
        return this.sincronizar(argumentos);
      case 'CallbackDocumentos': {
        const result = await this.assembleiaService.buscarDocumentos(r);
        return lista<Documento>(result.data);
      }
      case 'CallbackVotacoes': {
        const result = await this.assembleiaService.buscarVotacoes(r);
        // Votes use their own map form here, not `toJson`, so the shared list helper does not fit.
        return result.data === undefined ? 'null' : jsonText(result.data.map((votacao) => votacao?.toJsonAssembleia() ?? null));
      }
      case 'CallbackJavotou':
        return this.jaVotou(argumentos);
      case 'CallbackComputarVoto':
        return this.computarVoto(argumentos);
      case 'CallbackVerificaBloqueio': {
        const result = await this.assembleiaService.bloqueadoAssembleia(r);
        // A success without the field answers a real null, so "-1" stands for a failed request
        // alone.
        return result.success ? (result.data?.bloqueado ?? null) : '-1';
      }
      case 'CallBackBuscarDadosReuniao': {
        const result = await this.reuniaoService.buscarReuniao(r);
        if (!result.success) return '-1';
        return result.data ? jsonText(result.data.toJson()) : 'null';
      }
      default:
        return null;
    }
  };

  private async sincronizar({ reuniaoId, emReuniao }: ArgumentosReuniao): Promise<string | null> {
    if (emReuniao) {
      // The result is not read: a failed entry answers null just like a recorded one.
      await this.assembleiaService.sincronizarEntrada(reuniaoId);
      return null;
    }
    const result = await this.assembleiaService.sincronizarAssembleia(reuniaoId);
    return result.data ? jsonText(result.data.toJson()) : 'null';
  }

  /** "1" when the signed-in resident's unit stands among the vote's voters; an unknown vote fails the call. */
  private async jaVotou({ reuniaoId, votacaoId }: ArgumentosReuniao): Promise<string> {
    const result = await this.assembleiaService.buscarVotacoes(reuniaoId);
    // Answering "0" here would claim that the unit has not voted, so an unreadable list fails the
    // call.
    if (!result.data) throw new Error('Votações da reunião indisponíveis');
    const votacao = result.data.find((item): item is VotacaoAssembleia => item?.id === votacaoId);
    if (!votacao) throw new Error('Votação não encontrada');
    // Voting is counted by unit, not by person: another resident of the same unit also makes this
    // "1".
    return unidadeVotou(votacao.votantes, SessaoUsuario.getUsuario().usuarioCondomino?.unidadeId) ? '1' : '0';
  }

  private async computarVoto({ reuniaoId, votacaoId, opcaoId, senhaAtual }: ArgumentosReuniao): Promise<string> {
    const opcao = new VotacaoAssembleiaOpcao({ id: opcaoId, votacaoId, senhaAtual });
    const result = await this.votacaoService.computarVotoAssembleia(opcao, reuniaoId);
    // `||` and not `??`, so an empty message falls back to the retry text too.
    return result.success ? 'sucesso' : result.message || TENTE_NOVAMENTE;
  }
}
