import { BoolExtension } from '../extensions/bool-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { readObject } from './read-object';
import { readFields, writeFields } from './record-fields';

const CAMPOS_LISTA = ['id', 'nome', 'bloco', 'apartamento', 'depId', 'depNome', 'preId', 'preNome', 'usuario_responsavel'] as const;
const CAMPOS_ENVIO = ['id', 'nome', 'bloco', 'apartamento', 'unidadeId'] as const;
const CONTATOS = ['conTelefoneComercial', 'conTelefoneEmergencia', 'conNomeEmergencia'] as const;
const CAMPOS_ENVIO_USUARIO = [...CAMPOS_ENVIO, ...CONTATOS] as const;

/** A resident: an entry of the resident list, or the resident data of a user. */
export class Condomino {
  id?: string;
  nome?: string;
  bloco?: string;
  apartamento?: string;
  /** Set when the entry stands for a dependent of the resident. */
  depId?: string;
  depNome?: string;
  /** Set when the entry stands for a domestic worker of the resident. */
  preId?: string;
  preNome?: string;
  usuario_responsavel?: string;
  unidadeId?: string;
  conTelefoneComercial?: string;
  conTelefoneEmergencia?: string;
  conNomeEmergencia?: string;
  conPossuiuAnimal = false;

  /** An entry of the resident list. */
  static fromJson(json: Json): Condomino | undefined {
    return isJsonObject(json) ? Object.assign(new Condomino(), readFields(json, CAMPOS_LISTA, readText)) : undefined;
  }

  /** The resident data inside a user; the nested "moradia" unit wins over the flat keys. */
  static fromJsonUsuario(json: Json): Condomino | undefined {
    if (!isJsonObject(json)) return undefined;
    const moradia = readObject(json, 'moradia');
    const subdivisao = moradia && readObject(moradia, 'subdivisao');
    return Object.assign(new Condomino(), readFields(json, CONTATOS, readText), {
      bloco: (subdivisao && readText(subdivisao, 'nome')) ?? readText(json, 'bloco'),
      apartamento:
        (moradia && readText(moradia, 'numero')) ?? readText(json, 'conApartamento') ?? readText(json, 'apartamento') ?? '',
      unidadeId: readText(json, 'unidadeId') ?? (moradia && readText(moradia, 'id')),
      conPossuiuAnimal: BoolExtension.from(json.conPossuiuAnimal),
    } satisfies Partial<Condomino>);
  }

  /** The resident as a visit sends it. */
  toJson(): JsonObject {
    return writeFields(this, CAMPOS_ENVIO);
  }

  /** The resident data as a user sends it; reads back unchanged through `fromJsonUsuario`. */
  toJsonUsuario(): JsonObject {
    return { ...writeFields(this, CAMPOS_ENVIO_USUARIO), conPossuiuAnimal: this.conPossuiuAnimal };
  }
}
