/*
 * Holds the state of a dependent's form and sends it as a creation or an edit. The form first
 * hands in a record, or none for a new dependent; each later change is written straight into that
 * object and announced to the listeners. Saving sends the same object, and the loading flag of the
 * save comes back through the method that takes the field changes.
 */
import { Dependente } from '../entities/dependente';
import type { DependenteService } from '../services/dependente-service';
import type { AppContext } from '../widgets/framework/app-context';
import { ChangeNotifier } from './change-notifier';
import type { UsuarioIdLista } from './registros-casa/registros-casa-model';
import { salvarRegistroCasa } from './registros-casa/salvar-registro-casa';
import { TEXTOS_DEPENDENTE } from './registros-casa/textos-registro-casa';

export interface DependenteCadastroTela {
  carregando?: boolean;
  dataNascimento?: Date;
  email?: string;
  nome?: string;
  parentesco?: string;
  senha?: string;
}

/** The dependent form: a new dependent or the list row's own record, edited in place. */
export class DependenteCadastroModel extends ChangeNotifier {
  carregando = false;
  dependente = new Dependente();

  constructor(private readonly service: DependenteService) {
    super();
  }

  inicializarCampos(dependente: Dependente | undefined): void {
    // Without a record a fresh one is made, so entries from an earlier use of the form do not
    // carry over.
    this.dependente = dependente ?? new Dependente();
  }

  atualizarTela(tela: DependenteCadastroTela = {}): void {
    this.carregando = tela.carregando ?? this.carregando;
    const dependente = this.dependente;
    // `??` skips only undefined and null: a text cleared to '' does overwrite the old one, while a
    // date can be replaced but not removed this way.
    dependente.depDataNascimento = tela.dataNascimento ?? dependente.depDataNascimento;
    dependente.email = tela.email ?? dependente.email;
    dependente.depNome = tela.nome ?? dependente.depNome;
    dependente.depParentesco = tela.parentesco ?? dependente.depParentesco;
    dependente.senha = tela.senha ?? dependente.senha;
    this.notifyListeners();
  }

  /** The phone goes into the record without a notification. */
  set telefone(telefone: string) {
    this.dependente.depTelefone = telefone;
  }

  /** Every save turns the dependent's access notification on; an empty password travels as null. */
  salvarDependente(context: AppContext, existente: boolean, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    const dependente = this.dependente;
    dependente.depNotificarAcesso = true;
    // An emptied password field leaves '' here, because atualizarTela cannot set a value back to
    // undefined.
    if (dependente.senha === '') dependente.senha = undefined;
    return this.umaPorVez(() => salvarRegistroCasa(context, TEXTOS_DEPENDENTE, {
      existente,
      // An edit ignores usuarioId. A creation takes the per-user call only when an id is given.
      enviar: () =>
        existente
          ? this.service.editarDependente(dependente)
          : usuarioId === undefined
            ? this.service.cadastrarDependente(dependente)
            : this.service.cadastrarDependenteUsuario(dependente, usuarioId),
      mudarCarregando: (carregando) => this.atualizarTela({ carregando }),
    }));
  }
}
