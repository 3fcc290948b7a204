import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';

/** A document the condominium published: its title, its Base64 address and when it came out. */
export class DocumentoPublicado extends PaginationBase<DocumentoPublicado> {
  descricao?: string;
  url?: string;
  dataRegistro?: Date;

  static fromJson(json: Json): DocumentoPublicado | undefined {
    if (!isJsonObject(json)) return undefined;
    const documento = new DocumentoPublicado();
    documento.descricao = readText(json, 'descricao');
    documento.url = readText(json, 'url');
    documento.dataRegistro = DateTimeExtension.from(readText(json, 'data_registro'));
    return documento;
  }

  /** The address decoded; none when there is none. */
  get urlDocumento(): string | undefined {
    return this.url ? StringHelper.decodeBase64(this.url) : undefined;
  }

  toJson(): JsonObject {
    return {};
  }
}
