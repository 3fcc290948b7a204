import type { Dependente } from '../../entities/dependentes/dependente';
import { FiltroDependente } from '../../entities/dependentes/filtro-dependente';
import type { DependenteService } from '../../services/dependentes/dependente-service';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { StringHelper } from '../../extensions/string-helper';
import type { AppContext } from '../../widgets/framework/app-context';
import { itensDaPagina, RegistrosCasaModel, type UsuarioIdLista } from '../registros-casa/registros-casa-model';
import { TEXTOS_DEPENDENTE } from '../registros-casa/textos-registro-casa';

/** Whether the dependent's name or e-mail holds the text, case and accents aside. */
const encontra = (texto: string) => (dependente: Dependente) =>
  StringHelper.containsIgnoreCase(dependente.depNome, texto) || StringHelper.containsIgnoreCase(dependente.email, texto);

/** The dependents list, with its search on the loaded list. */
export class DependenteModel extends RegistrosCasaModel<Dependente> {
  filtro?: FiltroDependente;

  constructor(service: DependenteService) {
    super(TEXTOS_DEPENDENTE, {
      listar: (usuarioId) => (usuarioId === undefined ? itensDaPagina(service.buscarDependentes()) : service.buscarDependentesByUsuario(usuarioId)),
      excluir: (id) => service.removerDependente(id),
    });
  }

  get dependentes(): readonly Dependente[] | undefined {
    return this.registros;
  }

  /** The signed-in user's right (also over another user's list): add, delete and edit, else only read. */
  get podeEditar(): boolean {
    return SessaoUsuario.getUsuario().podeEditarDependentes(SessaoUsuario.getConfiguracoes());
  }

  /** Whether the rows offer the face photo. */
  get utilizaFaceId(): boolean {
    return SessaoUsuario.getConfiguracoes().condominio.utilizaFaceId;
  }

  /** A full load starts the search anew; a pull keeps its text applied. */
  async buscarDependentes(context: AppContext, usuarioId: UsuarioIdLista, { onRefresh = false }: { onRefresh?: boolean } = {}): Promise<void> {
    if (!onRefresh) this.aplicarFiltro('', new FiltroDependente());
    await this.carregar(context, usuarioId, { onRefresh });
  }

  /** The loaded entries whose name or e-mail hold the text, in their order; an empty text shows them all. */
  aplicarFiltro(texto: string, filtro = this.filtro): void {
    this.filtro = filtro;
    if (filtro) filtro.texto = texto;
    this.lista.filtrarLocalmente(texto === '' ? undefined : encontra(texto));
  }

  /** A full load, which also clears the search. */
  override recarregar(context: AppContext, usuarioId: UsuarioIdLista): Promise<void> {
    return this.buscarDependentes(context, usuarioId);
  }
}
