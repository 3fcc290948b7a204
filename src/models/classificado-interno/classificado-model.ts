import type { Classificado } from '../../entities/classificado-interno/classificado';
import { FiltroBase } from '../../entities/filtro-base';
import type { Usuario } from '../../entities/usuario';
import type { ClassificadoService } from '../../services/classificado-interno/classificado-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';
import { ListaPaginada, paginaUnica } from '../lista-paginada';


/** An ad is the user's own when its advertiser id is the user's id in decimal; no role widens it. */
export const ehProprio = (usuario: Usuario, classificado: Classificado): boolean =>
  usuario.id !== undefined && classificado.usuarioId === String(usuario.id);

/** The classifieds list and the removal of an own ad. */
export class ClassificadoModel extends ChangeNotifier {
  readonly lista: ListaPaginada<Classificado>;

  constructor(private readonly service: ClassificadoService) {
    super();
    // The first 25 ads are the whole list: no other page is asked.
    this.lista = new ListaPaginada(() => service.buscarClassificados().then((result) => result.map((pagina) => paginaUnica(pagina.items))), new FiltroBase(1, 25));
    this.lista.subscribe(() => this.notifyListeners());
  }

  get carregando(): boolean {
    return this.lista.carregando;
  }

  get classificados(): readonly Classificado[] | undefined {
    return this.lista.itens;
  }

  /** The list from the server; a failure is said under "Atenção!". */
  async repaginar(context: AppContext): Promise<void> {
    await this.lista.recarregar(context);
  }

  /** After "Sim": deletes, says so without waiting, and reloads behind the dialog. */
  async remover(context: AppContext, id: string): Promise<void> {
    await this.umaPorVez(async () => {
      const sim = await this.mostrarMensagem(context, {
        textTitle: 'Atenção!',
        message: 'Tem certeza de que deseja remover este classificado?',
        cancelActionText: 'Não',
        defaultActionText: 'Sim',
      });
      if (sim !== true) return;
      const result = await this.service.cancelarClassificado(id);
      void this.mostrarMensagem(
        context,
        result.success
          ? { success: true, message: 'O classificado foi removido com sucesso!' }
          : { textTitle: 'Erro ao remover o classificado', message: 'Tente novamente em instantes.' },
      );
      await this.repaginar(context);
    });
  }

  override dispose(): void {
    this.lista.dispose();
    super.dispose();
  }
}
