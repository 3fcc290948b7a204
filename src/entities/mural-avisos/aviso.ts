import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { DateHelper } from '../../extensions/date-helper';
import { StringHelper } from '../../extensions/string-helper';
import { PaginationBase } from '../pagination';

/** A notice of the notice board: a title, an HTML body, its groups and at most one attachment. */
export class Aviso extends PaginationBase<Aviso> {
  id?: string;
  /** The body, an HTML fragment from the server. */
  mensagem?: string;
  /** The addressed groups' ids joined by ",". */
  grupos?: string;
  /** Until when the app shows it, "yyyy-MM-dd HH:mm:ss". */
  dataDestaque?: string;
  dataRegistro?: string;
  titulo?: string;
  appId?: string;
  notificacaoId?: string;
  /** The attachment's address, Base64-encoded; read only. */
  urlImagem?: string;
  /** The stored attachment's name; read only. */
  nomeDocumento?: string;

  constructor(campos: Partial<Omit<Aviso, 'toJson' | 'urlFoto' | 'anexoPdf' | 'diaDestaque'>> = {}) {
    super();
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Aviso | undefined {
    if (!isJsonObject(json)) return undefined;
    return new Aviso({
      id: readText(json, 'id'),
      mensagem: readText(json, 'mensagem'),
      grupos: readText(json, 'grupos'),
      dataDestaque: readText(json, 'dataDestaque'),
      dataRegistro: readText(json, 'dataRegistro'),
      titulo: readText(json, 'titulo'),
      appId: readText(json, 'app_id'),
      notificacaoId: readText(json, 'notificacao_id'),
      urlImagem: readText(json, 'urlImagem'),
      nomeDocumento: readText(json, 'imagem'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      mensagem: this.mensagem ?? null,
      grupos: this.grupos ?? null,
      dataDestaque: this.dataDestaque ?? null,
      dataRegistro: this.dataRegistro ?? null,
      titulo: this.titulo ?? null,
      app_id: this.appId ?? null,
      notificacao_id: this.notificacaoId ?? null,
    };
  }

  /** The attachment's address; none without one. */
  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.urlImagem);
  }

  /** The show-until day, "dd/MM/yyyy"; none without a date. */
  get diaDestaque(): string | undefined {
    return DateHelper.diaBrazilFormat(this.dataDestaque);
  }

  /** The attachment is a PDF document (its address holds ".pdf" in any case); otherwise it is a picture. */
  get anexoPdf(): boolean {
    return this.urlFoto?.toLowerCase().includes('.pdf') ?? false;
  }
}
