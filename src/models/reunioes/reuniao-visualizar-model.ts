import type { Grupo } from '../../entities/usuarios/grupo';
import type { Reuniao } from '../../entities/reunioes/reuniao';
import type { GrupoService } from '../../services/usuarios/grupo-service';
import type { ReuniaoService } from '../../services/reunioes/reuniao-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { ChangeNotifier } from '../../widgets/framework/change-notifier';

/** One meeting, read-only, with the names of its groups. */
export class ReuniaoVisualizarModel extends ChangeNotifier {
  carregando = true;
  reuniao?: Reuniao;
  gruposSelecionados?: Grupo[];

  constructor(
    private readonly reuniaoService: ReuniaoService,
    private readonly grupoService: GrupoService,
  ) {
    super();
  }

  atualizarTela({ carregando, gruposSelecionados }: { carregando?: boolean; gruposSelecionados?: Grupo[] } = {}): void {
    if (carregando !== undefined) this.carregando = carregando;
    if (gruposSelecionados !== undefined) this.gruposSelecionados = gruposSelecionados;
    this.notifyListeners();
  }

  /** The meeting and its groups; a meeting that cannot be read closes the page after a message. */
  async buscarReuniao(context: AppContext, id: string): Promise<void> {
    this.atualizarTela({ carregando: true });
    const result = await this.reuniaoService.buscarReuniao(id);
    if (this.descartado) return;
    this.reuniao = result.data;
    if (!result.success || !this.reuniao) {
      await this.mostrarMensagem(context, { message: result.message || 'Tente novamente em alguns instantes.', textTitle: 'Erro ao tentar buscar reunião!' });
      if (this.descartado) return;
      context.navigator.pop();
      return;
    }
    await this.buscarGruposSelecionados(this.reuniao);
    this.atualizarTela({ carregando: false });
  }

  /** The server's groups in the order of the meeting's ids; an id the server does not hold is left out. */
  async buscarGruposSelecionados(reuniao: Reuniao): Promise<void> {
    const grupos = (await this.grupoService.buscarGrupos()).data ?? [];
    if (this.descartado) return;
    const gruposSelecionados = reuniao.grupos.flatMap((id) => grupos.filter((grupo): grupo is Grupo => grupo !== undefined && grupo.id === id));
    this.atualizarTela({ gruposSelecionados });
  }
}
