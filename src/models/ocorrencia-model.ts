import type { Ocorrencia } from '../entities/ocorrencia';
import type { OcorrenciaService } from '../services/ocorrencia-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from '../widgets/framework/change-notifier';
import type { ListaPaginada } from './lista-paginada';
import { listaUnicaPagina } from './lista-unica-pagina';

/** The occurrences list: the one page the server returns for the signed-in user. */
export class OcorrenciaModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Ocorrencia>;

  constructor(readonly ocorrenciaService: OcorrenciaService) {
    super();
    this.lista = listaUnicaPagina(() => ocorrenciaService.buscarOcorrencias());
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

  get ocorrencias(): readonly Ocorrencia[] | undefined {
    return this.lista.itens;
  }

  /** The list again (the loader shows unless pulled); a failure's message also shows beside the list's "Tentar novamente". */
  async buscarOcorrencias(context: AppContext): Promise<void> {
    const resposta = await this.lista.recarregar();
    if (resposta?.falhou) await this.mostrarMensagem(context, { message: resposta.result.message ?? '', textTitle: 'Atenção!' });
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
