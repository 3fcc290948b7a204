import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { Destinatario } from './destinatario';
import { FormaEntrega } from './forma-entrega';
import { PaginationBase } from '../pagination';
import { readFields, writeFields } from '../record-fields';
import { Responsavel, ResponsavelEncomenda } from '../responsavel';

const TEXTOS = ['id', 'remetente', 'dataEntrega', 'dataRetirada', 'observacao', 'appId', 'tipo', 'protocolo', 'statusDescricao'] as const;

export const AGUARDANDO_RETIRADA = 'Aguardando retirada';
export const RETIRADA = 'Retirada';

/** The status icon's name among the Material Design Icons. */
export type IconeEncomenda = 'packageVariantClosed' | 'packageVariant' | 'packageUp';

/** A parcel registered by the gatehouse, arriving for a resident or left by one. */
export class Encomenda extends PaginationBase<Encomenda> {
  id?: string;
  /** The party outside the condominium: the sender of an incoming parcel, the addressee of an outgoing one. */
  remetente?: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  dataEntrega?: string;
  /** Empty while the parcel waits to be picked up. */
  dataRetirada?: string;
  observacao?: string;
  appId?: string;
  /** "entrada" or "saida". */
  tipo?: string;
  /** Decimal digits without leading zeros. */
  protocolo?: string;
  statusDescricao?: string;
  /** The smart locker's pick-up password; issued by the server, passed back unchanged. */
  senhaTravessim?: string;
  /** The resident side: the recipient of an incoming parcel, the sender of an outgoing one. */
  destinatario?: Destinatario;
  usuarioRetirada?: Destinatario;
  formaEntrega?: FormaEntrega;
  responsavelEntrega?: Responsavel;
  responsavelRetirada?: Responsavel;
  responsavelConfirmaRetirada?: ResponsavelEncomenda;
  /** The photo's address, Base64-encoded; never sent. */
  foto?: string;

  constructor(campos: Partial<Encomenda> = {}) {
    super();
    Object.assign(this, campos);
  }

  static fromJson(json: Json): Encomenda | undefined {
    if (!isJsonObject(json)) return undefined;
    return new Encomenda({
      ...readFields(json, TEXTOS, readText),
      senhaTravessim: readText(json, 'senhaTravessim'),
      foto: readText(json, 'foto'),
      destinatario: Destinatario.fromJson(json.destinatario),
      usuarioRetirada: Destinatario.fromJson(json.usuarioRetirada),
      formaEntrega: FormaEntrega.fromJson(json.formaEntrega),
      responsavelEntrega: Responsavel.fromJson(json.responsavelEntrega),
      responsavelRetirada: Responsavel.fromJson(json.responsavelRetirada),
      responsavelConfirmaRetirada: ResponsavelEncomenda.fromJson(json.responsavelConfirmaRetirada),
    });
  }

  toJson(): JsonObject {
    return {
      ...writeFields(this, TEXTOS),
      formaEntrega: this.formaEntrega?.toJson() ?? null,
      destinatario: this.destinatario?.toJson() ?? null,
      responsavelEntrega: this.responsavelEntrega?.toJson() ?? null,
      responsavelRetirada: this.responsavelRetirada?.toJson() ?? null,
      responsavelConfirmaRetirada: this.responsavelConfirmaRetirada?.toJson() ?? null,
      usuarioRetirada: this.usuarioRetirada?.toJson() ?? null,
      senhaTravessim: this.senhaTravessim ?? null,
    };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  /** Not picked up yet. */
  get aberta(): boolean {
    return !this.dataRetirada;
  }

  get aguardandoRetirada(): boolean {
    return this.statusDescricao === AGUARDANDO_RETIRADA;
  }

  getIcon(): IconeEncomenda {
    if (this.statusDescricao === AGUARDANDO_RETIRADA) return 'packageVariantClosed';
    if (this.statusDescricao === RETIRADA) return 'packageVariant';
    return 'packageUp';
  }
}
