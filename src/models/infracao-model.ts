import type { Infracao } from '../entities/infracao';
import type { Usuario } from '../entities/usuario';
import type { InfracaoService } from '../services/infracao-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import type { ListaPaginada } from './lista-paginada';
import { listaUnicaPagina } from './lista-unica-pagina';

/** The síndico, the gatehouse and the caretaker issue infractions; the sub-síndico alone does not. */
export const emiteInfracoes = (usuario: Usuario): boolean => usuario.sindico || usuario.porteiro || usuario.zelador;

/** The infractions list, in the server's order. */
export class InfracaoModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Infracao>;

  constructor(readonly infracaoService: InfracaoService) {
    super();
    this.lista = listaUnicaPagina(() => infracaoService.buscarInfracoes());
    this.lista.subscribe(() => this.notifyListeners());
  }

  /** Before the first answer, and while any load (a pull too) runs. */
  get carregando(): boolean {
    return this.lista.carregando || this.primeiraCarga;
  }

  /** No answer yet: the page shows the loader in place of the list. */
  get primeiraCarga(): boolean {
    return this.lista.itens === undefined && this.lista.erro === undefined;
  }

  get infracoes(): readonly Infracao[] | undefined {
    return this.lista.itens;
  }

  /** The list again (the loader shows unless pulled); a failure's message also shows beside the list's "Tentar novamente". */
  async buscarInfracoes(context: AppContext): Promise<void> {
    const resposta = await this.lista.recarregar();
    if (resposta?.falhou) await this.mostrarMensagem(context, { message: resposta.result.message ?? '', textTitle: 'Atenção!' });
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
