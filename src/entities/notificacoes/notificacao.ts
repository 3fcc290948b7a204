import { DateTimeExtension } from '../../extensions/date-time-extension';
import { isJsonObject, readStrictBool, readText, type Json, type JsonObject } from '../../extensions/json';
import { textoComFuso, textoDataHoraPadrao } from '../data-hora-padrao';
import { PaginationBase } from '../pagination';
import { readFields, writeFields } from '../record-fields';
import { CORES_BASE } from '../cores-status';

const TEXTOS = ['id', 'condominio_id', 'mensagem', 'destinatarios', 'tipo', 'sistema', 'email', 'android', 'ios'] as const;
const REFERENCIAS = ['servId', 'reuniaoId'] as const;
type Texto = (typeof TEXTOS)[number] | (typeof REFERENCIAS)[number];

/** One in-app notification of the signed-in user. */
export class Notificacao extends PaginationBase<Notificacao> implements Partial<Record<Texto, string>> {
  id?: string;
  condominio_id?: string;
  /** May hold a link to the record it speaks of. */
  mensagem?: string;
  destinatarios?: string;
  tipo?: string;
  sistema?: string;
  email?: string;
  android?: string;
  ios?: string;
  data_envio?: Date;
  /** Whether "data_envio" came with a zone, so that it goes back in UTC. */
  private dataEnvioUtc = false;
  lida?: boolean;
  servId?: string;
  reuniaoId?: string;

  /** Text fields and "lida" of another JSON type reject the record. */
  static fromJson(json: Json): Notificacao | undefined {
    if (!isJsonObject(json)) return undefined;
    const notificacao = Object.assign(new Notificacao(), readFields(json, [...TEXTOS, ...REFERENCIAS], readText), {
      data_envio: DateTimeExtension.from(json.data_envio),
      lida: readStrictBool(json, 'lida', true),
    });
    notificacao.dataEnvioUtc = textoComFuso(json.data_envio);
    return notificacao;
  }

  /** The thirteen keys the server takes back; "data_registro" is not sent. */
  toJson(): JsonObject {
    return {
      ...writeFields<Texto>(this, TEXTOS),
      data_envio: this.data_envio ? textoDataHoraPadrao(this.data_envio, this.dataEnvioUtc) : null,
      lida: this.lida ?? null,
      ...writeFields<Texto>(this, REFERENCIAS),
    };
  }

  get statusColor(): string {
    return this.lida === true ? CORES_BASE.cinza : CORES_BASE.primaria;
  }
}
