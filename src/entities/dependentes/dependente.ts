import { BoolExtension } from '../../extensions/bool-extension';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { Usuario } from '../usuario';

/** A resident's dependent; the nested "usuarioDependente" only fills missing name, phone and e-mail. */
export class Dependente {
  id?: string;
  /** The dependent's own user id. */
  usuarioDependenteId?: string;
  depNome?: string;
  depParentesco?: string;
  depDataNascimento?: Date;
  depTelefone?: string;
  depNotificarAcesso = false;
  email?: string;
  /** A password for the dependent's own sign-in, set only by the dependent form. */
  senha?: string;
  /** The photo's address, Base64-encoded. */
  foto?: string;

  /** A dependent of the household's list or of a visit. */
  static fromJson(json: Json): Dependente | undefined {
    if (!isJsonObject(json)) return undefined;
    const usuario = Usuario.fromJson(json.usuarioDependente);
    return Object.assign(Dependente.lerIdentificacao(json, usuario), {
      depParentesco: readText(json, 'depParentesco'),
      depDataNascimento: DateTimeExtension.from(json.depDataNascimento),
      depTelefone: readText(json, 'depTelefone') ?? usuario?.telefone,
      email: usuario?.email,
      foto: readText(json, 'foto'),
    } satisfies Partial<Dependente>);
  }

  /** A dependent inside the access-notification settings. */
  static fromJsonNotificacaoAcesso(json: Json): Dependente | undefined {
    if (!isJsonObject(json)) return undefined;
    return Dependente.lerIdentificacao(json, Usuario.fromJson(json.usuarioDependente));
  }

  private static lerIdentificacao(json: JsonObject, usuario: Usuario | undefined): Dependente {
    return Object.assign(new Dependente(), {
      id: readText(json, 'id'),
      usuarioDependenteId: readText(json, 'usuarioDependenteId'),
      depNome: readText(json, 'depNome') ?? usuario?.nome,
      depNotificarAcesso: BoolExtension.from(json.depNotificarAcesso),
    } satisfies Partial<Dependente>);
  }

  /** Name and phone go under both their user and their dependent keys, as the server expects. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      usuarioDependenteId: this.usuarioDependenteId ?? null,
      nome: this.depNome ?? null,
      email: this.email ?? null,
      senha: this.senha ?? null,
      telefone: this.depTelefone ?? null,
      depNome: this.depNome ?? null,
      depParentesco: this.depParentesco ?? null,
      depDataNascimento: this.depDataNascimento ? DateTimeExtension.asString(this.depDataNascimento, 'yyyy-MM-dd') : null,
      depTelefone: this.depTelefone ?? null,
      depNotificarAcesso: this.depNotificarAcesso ? '1' : '0',
    };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }
}
