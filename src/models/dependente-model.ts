import type { Dependente } from '../entities/dependente';
import { FiltroDependente } from '../entities/filtros/filtro-dependente';
import type { DependenteService } from '../services/dependente-service';
import { StringHelper } from '../utils/string-helper';
import type { AppContext } from '../widgets/framework/app-context';
import { itensDaPagina, RegistrosCasaModel, type UsuarioIdLista } from './registros-casa/registros-casa-model';
import { TEXTOS_DEPENDENTE } from './registros-casa/textos-registro-casa';

/** The dependents list, with its search on the loaded list. */
export class DependenteModel extends RegistrosCasaModel<Dependente> {
  /** The list as last loaded; `dependentes` is it or its part that the search finds. */
  dependentesBanco: Dependente[] = [];
  filtro?: FiltroDependente;

  constructor(service: DependenteService) {
    super(TEXTOS_DEPENDENTE, {
      listar: (usuarioId) => (usuarioId === undefined ? itensDaPagina(service.buscarDependentes()) : service.buscarDependentesByUsuario(usuarioId)),
      excluir: (id) => service.removerDependente(id),
    });
  }

  get dependentes(): Dependente[] | undefined {
    return this.registros;
  }

  /** A full load starts the search anew; a pull keeps its text applied. */
  async buscarDependentes(context: AppContext, usuarioId: UsuarioIdLista, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.filtro = new FiltroDependente();
    await this.carregar(context, usuarioId, { onRefresh });
    this.dependentesBanco = this.registros ?? [];
    if (onRefresh) this.aplicarFiltro(this.filtro?.texto ?? '');
  }

  /** The loaded entries whose name or e-mail hold the text (case and accents aside), in their order. */
  aplicarFiltro(texto: string): void {
    if (this.filtro) this.filtro.texto = texto;
    this.registros = texto === ''
      ? this.dependentesBanco
      : this.dependentesBanco.filter((dependente) => StringHelper.containsIgnoreCase(dependente.depNome, texto) || StringHelper.containsIgnoreCase(dependente.email, texto));
    this.notifyListeners();
  }

  /** A full load, which also clears the search. */
  override recarregar(context: AppContext, usuarioId: UsuarioIdLista): Promise<void> {
    return this.buscarDependentes(context, usuarioId);
  }
}
