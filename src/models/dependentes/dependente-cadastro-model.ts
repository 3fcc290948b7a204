/*
 * Holds a dependent's record for its form and sends it as a creation or an edit. The record is set
 * first, field changes are then written straight into it, and saving normalises password and
 * e-mail before passing the same object on. The loading flag and the saving routine come from the
 * base class, so this class only supplies the texts and the service call to make.
 */
import { Dependente } from '../../entities/dependentes/dependente';
import type { DependenteService } from '../../services/dependentes/dependente-service';
import type { AppContext } from '../../widgets/framework/app-context';
import { FormularioRegistroCasaModel } from '../registros-casa/formulario-registro-casa-model';
import type { UsuarioIdLista } from '../registros-casa/registros-casa-model';
import { TEXTOS_DEPENDENTE } from '../registros-casa/textos-registro-casa';

export interface DependenteCadastroTela {
  carregando?: boolean;
  dataNascimento?: Date;
  email?: string;
  nome?: string;
  parentesco?: string;
  senha?: string;
}

/** The dependent form: a new dependent or the list row's own record, edited in place. */
export class DependenteCadastroModel extends FormularioRegistroCasaModel {
  dependente = new Dependente();

  constructor(private readonly service: DependenteService) {
    super(TEXTOS_DEPENDENTE);
  }

  inicializarCampos(dependente: Dependente | undefined): void {
    this.dependente = dependente ?? new Dependente();
  }

  atualizarTela(tela: DependenteCadastroTela = {}): void {
    const dependente = this.dependente;
    // A value left out keeps the record's own, while '' replaces it; null and undefined cannot
    // clear a field here.
    dependente.depDataNascimento = tela.dataNascimento ?? dependente.depDataNascimento;
    dependente.email = tela.email ?? dependente.email;
    dependente.depNome = tela.nome ?? dependente.depNome;
    dependente.depParentesco = tela.parentesco ?? dependente.depParentesco;
    dependente.senha = tela.senha ?? dependente.senha;
    // Comes after the writes, so the record is up to date when the flag is passed on. Without a
    // flag the current one is passed again, so the call also happens when only a field changed.
    this.mudarCarregando(tela.carregando ?? this.carregando);
  }

  /** The phone goes into the record without a notification. */
  definirTelefone(telefone: string): void {
    this.dependente.depTelefone = telefone;
  }

  /** Every save turns the dependent's access notification on; an empty password travels as null. */
  salvarDependente(context: AppContext, existente: boolean, usuarioId: UsuarioIdLista): Promise<boolean | undefined> {
    const dependente = this.dependente;
    dependente.depNotificarAcesso = true;
    if (dependente.senha === '') dependente.senha = undefined;
    // The trimmed text stays in the record, also if the save fails. A missing e-mail stays
    // undefined; one of blanks alone becomes ''.
    dependente.email = dependente.email?.trim();
    return this.salvarRegistro(context, {
      existente,
      enviar: () =>
        existente
          ? this.service.editarDependente(dependente)
          : usuarioId === undefined
            ? this.service.cadastrarDependente(dependente)
            : this.service.cadastrarDependenteUsuario(dependente, usuarioId),
    });
  }
}
