import type { Condomino } from '../../entities/condomino';
import type { Votacao, VotacaoOpcao } from '../../entities/votacao/votacao';
import type { VotacaoAssembleia, VotacaoAssembleiaOpcao } from '../../entities/assembleia-virtual/votacao-assembleia';
import { unidadesQueVotaram, unidadeVotou } from '../../entities/votacao/votante';
import type { CondominoService } from '../../services/condomino-service';
import type { VotacaoService } from '../../services/votacao/votacao-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import type { AppContext } from '../../widgets/framework/app-context';
import { ListaUnicaPaginaModel } from '../lista-unica-pagina';

export const VOTO_REGISTRADO = 'Seu voto foi registrado com sucesso!';
export const ERRO_VOTO = 'Erro ao registrar seu voto';
export const TENTE_NOVAMENTE = 'Tente novamente em instantes.';

/** A poll's voters: true when the user cannot vote (no unit) or the unit is among them. */
export function jaVotou(votacao: Votacao | undefined, unidadeId: string | undefined): boolean {
  if (!unidadeId) return true;
  if (!votacao) return false;
  return unidadeVotou(votacao.votantes, unidadeId);
}

/**
 * An assembly vote's voters: a user missing from the resident list, or without an apartment
 * there, counts as having voted; otherwise the unit among the voters decides.
 */
export function jaVotouAssembleia(
  condominos: readonly (Condomino | undefined)[],
  usuarioId: string,
  votacao: VotacaoAssembleia | undefined,
  unidadeId: string | undefined,
): boolean {
  const proprio = condominos.filter((condomino) => condomino?.id === usuarioId).at(-1);
  if (!proprio?.apartamento) return true;
  if (!votacao) return false;
  return unidadeVotou(votacao.votantes, unidadeId);
}

/** The width shares of the "Quantos já votaram?" bar, each of 90 % of the width, kept within it. */
export function partesVotaram(votaram: number, total: number): [number, number] {
  const fracao = total > 0 ? Math.min(1, Math.max(0, votaram / total)) : 0;
  return [fracao * 0.9, (1 - fracao) * 0.9];
}

/** The polls list, one poll's vote and results, and one assembly vote. */
export class VotacaoModel extends ListaUnicaPaginaModel<Votacao> {
  /** The poll or assembly vote page is loading. */
  carregandoPagina = true;
  votacao?: Votacao;
  votacaoAssembleia?: VotacaoAssembleia;
  opcaoSelecionada?: VotacaoOpcao;
  opcaoAssembleiaSelecionada?: VotacaoAssembleiaOpcao;
  /** The largest vote count seen; never below 1 and never lowered. */
  maiorVoto = 1;
  tentouSalvar = false;
  votou = false;
  qtdVotaram = 0;
  qtdApartamentos = 0;
  confirmarSenha = false;
  senhaAtual = '';

  constructor(
    private readonly votacaoService: VotacaoService,
    private readonly condominoService: CondominoService,
  ) {
    super(() => votacaoService.buscarVotacoes());
  }

  get votacoes(): readonly Votacao[] | undefined {
    return this.lista.itens;
  }

  atualizarTela(campos: Partial<Pick<VotacaoModel, 'carregandoPagina' | 'votacao' | 'votacaoAssembleia' | 'tentouSalvar' | 'confirmarSenha' | 'senhaAtual'>>): void {
    for (const [campo, valor] of Object.entries(campos)) if (valor !== undefined) Object.assign(this, { [campo]: valor });
    this.notifyListeners();
  }

  buscarVotacoes(context: AppContext): Promise<void> {
    return this.recarregar(context);
  }

  /** One poll, its options by votes (most first), who has voted and the condominium's units. */
  async buscarVotacao(id: string): Promise<void> {
    this.atualizarTela({ carregandoPagina: true });
    const result = await this.votacaoService.buscarVotacao(id);
    if (this.descartado) return;
    const votacao = result.data;
    if (votacao) {
      this.votacao = votacao;
      for (const opcao of votacao.opcoes) this.maiorVoto = Math.max(this.maiorVoto, opcao?.votos ?? 0);
      votacao.opcoes.sort((a, b) => (b?.votos ?? 0) - (a?.votos ?? 0));
      // A vote just cast stands even when the reply read again does not list it yet.
      this.votou = this.votou || jaVotou(votacao, SessaoUsuario.getUsuario().usuarioCondomino?.unidadeId);
      this.qtdVotaram = unidadesQueVotaram(votacao.votantes);
      const quantidade = await this.votacaoService.getQtdApartamentos();
      if (this.descartado) return;
      this.qtdApartamentos = quantidade.data?.quantidadeApartamentos ?? 0;
    }
    this.atualizarTela({ carregandoPagina: false });
  }

  /** The assembly vote shown, and whether the user has voted in it. */
  async buscardadosVotacao(votacao: VotacaoAssembleia): Promise<void> {
    this.atualizarTela({ carregandoPagina: true, votacaoAssembleia: votacao });
    const condominos = await this.condominoService.buscarCondominos();
    if (this.descartado) return;
    const usuario = SessaoUsuario.getUsuario();
    this.votou = jaVotouAssembleia(condominos.data ?? [], String(usuario.id ?? ''), this.votacaoAssembleia, usuario.usuarioCondomino?.unidadeId);
    this.atualizarTela({ carregandoPagina: false });
  }

  selecionarOpcoes(opcao: VotacaoOpcao): void {
    this.opcaoSelecionada = opcao;
    for (const item of this.votacao?.opcoes ?? []) if (item) item.selecionada = item.id === opcao.id;
    this.notifyListeners();
  }

  selecionarOpcoesAssembleia(opcao: VotacaoAssembleiaOpcao): void {
    this.opcaoAssembleiaSelecionada = opcao;
    for (const item of this.votacaoAssembleia?.opcoes ?? []) if (item) item.selecionada = item.id === opcao.id;
    this.notifyListeners();
  }

  /** The poll vote; once it went through, nothing more is sent. */
  votar(context: AppContext): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const opcao = this.opcaoSelecionada;
      if (!opcao || this.votou) return;
      this.atualizarTela({ carregandoPagina: true });
      const result = await this.votacaoService.computarVoto(opcao);
      if (this.descartado) return;
      if (!result.success) {
        void this.mostrarMensagem(context, { message: TENTE_NOVAMENTE, textTitle: ERRO_VOTO });
        this.atualizarTela({ carregandoPagina: false });
        return;
      }
      void this.mostrarMensagem(context, { message: VOTO_REGISTRADO, success: true });
      this.votou = true;
      await this.buscarVotacao(this.votacao?.id ?? '');
      this.atualizarTela({ carregandoPagina: false });
    });
  }

  /** The assembly vote with the typed password; once it went through, nothing more is sent. */
  votarByAssembleia(reuniaoId: string, context: AppContext): Promise<void | undefined> {
    return this.umaPorVez(async () => {
      const opcao = this.opcaoAssembleiaSelecionada;
      if (!opcao || this.votou) return;
      this.atualizarTela({ carregandoPagina: true });
      opcao.votacaoId = this.votacaoAssembleia?.id;
      opcao.senhaAtual = this.senhaAtual;
      const result = await this.votacaoService.computarVotoAssembleia(opcao, reuniaoId);
      opcao.senhaAtual = undefined;
      if (this.descartado) return;
      if (result.success) {
        void this.mostrarMensagem(context, { message: VOTO_REGISTRADO, success: true });
        this.votou = true;
      } else {
        void this.mostrarMensagem(context, { message: result.message || TENTE_NOVAMENTE, textTitle: ERRO_VOTO });
      }
      this.atualizarTela({ carregandoPagina: false });
    });
  }

  /** The share of the width of an option's result bar: 80 % for the most voted. */
  fracaoBarra(opcao: VotacaoOpcao): number {
    return Math.max(0, (opcao.votos / this.maiorVoto) * 0.8);
  }

  /** The width of an option's result bar on a screen `largura` wide. */
  tamanhoBarra(opcao: VotacaoOpcao, largura: number): number {
    return this.fracaoBarra(opcao) * largura;
  }
}
