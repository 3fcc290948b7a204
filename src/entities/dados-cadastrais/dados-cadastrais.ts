import { BoolExtension } from '../../extensions/bool-extension';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { readObject } from '../read-object';
import { readFields } from '../record-fields';

const TEXTOS = ['nome', 'email', 'foto', 'telefone', 'celular'] as const;
const CONTATOS = ['conTelefoneComercial', 'conTelefoneEmergencia', 'conNomeEmergencia'] as const;
const OPCIONAIS = ['telefone', 'celular', ...CONTATOS, 'conPossuiuAnimal'] as const;

/** The signed-in user's account data as the registration-data page reads and writes it. */
export class DadosCadastrais {
  id?: number;
  nome?: string;
  email?: string;
  /** The photo's address, Base64-encoded. */
  foto?: string;
  telefone?: string;
  celular?: string;
  conTelefoneComercial?: string;
  conTelefoneEmergencia?: string;
  conNomeEmergencia?: string;
  conPossuiuAnimal?: boolean;

  /** The resident's values are read only from a resident record that names its user. */
  static fromJson(json: Json): DadosCadastrais | undefined {
    if (!isJsonObject(json)) return undefined;
    const residente = readObject(json, 'usuarioCondomino');
    const comResidente = residente !== undefined && residente.usuario_id !== undefined && residente.usuario_id !== null;
    return Object.assign(new DadosCadastrais(), readFields(json, TEXTOS, readText), {
      id: IntExtension.from(json.id),
      ...(comResidente && { ...readFields(residente, CONTATOS, readText), conPossuiuAnimal: BoolExtension.from(residente.conPossuiuAnimal) }),
    } satisfies Partial<DadosCadastrais>);
  }

  /** One flat object: id, name and e-mail always, the other values only when set. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, nome: this.nome ?? null, email: this.email ?? null };
    for (const key of OPCIONAIS) if (this[key] !== undefined) json[key] = this[key];
    return json;
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }
}
