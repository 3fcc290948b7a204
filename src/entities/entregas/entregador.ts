import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome', 'documento', 'dataRegistro'] as const;

/** A delivery person, recorded by the gatehouse at the entry. */
export class Entregador extends PaginationBase<Entregador> {
  id?: string;
  nome?: string;
  documento?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  dataRegistro?: string;
  /** The photo's address in Base64; never sent. */
  foto?: string;
  /** The photo taken at the entry; never sent. */
  imageFile?: { readonly content: Blob; readonly name: string };

  constructor(campos: Partial<Pick<Entregador, 'id' | 'nome' | 'documento' | 'dataRegistro' | 'imageFile'>> = {}) {
    super();
    Object.assign(this, campos);
  }

  get urlFoto(): string | undefined {
    return this.foto ? StringHelper.decodeBase64(this.foto) : undefined;
  }

  static fromJson(json: Json): Entregador | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Entregador(readFields(json, CAMPOS, readText)), { foto: readText(json, 'foto') });
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }
}
