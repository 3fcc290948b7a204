import { format } from 'date-fns';
import { AppColors, PRIMARY_COLOR } from '../constants/app-colors';
import { DateTimeExtension } from '../extensions/date-time-extension';
import { isJsonObject, readStrictBool, readText, type Json, type JsonObject } from '../extensions/json';
import { PaginationBase } from './pagination';
import { readFields, writeFields } from './record-fields';

const TEXTOS = ['id', 'condominio_id', 'mensagem', 'destinatarios', 'tipo', 'sistema', 'email', 'android', 'ios'] as const;
const REFERENCIAS = ['servId', 'reuniaoId'] as const;
type Texto = (typeof TEXTOS)[number] | (typeof REFERENCIAS)[number];

/** A date text that ends in a zone or an offset. */
const COM_FUSO = /(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/** "yyyy-MM-dd HH:mm:ss.SSS", in UTC with a trailing "Z" for a date that was read with an offset. */
function textoData(data: Date, utc: boolean): string {
  if (!utc) return format(data, 'yyyy-MM-dd HH:mm:ss.SSS');
  return data.toISOString().replace('T', ' ');
}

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
    notificacao.dataEnvioUtc = typeof json.data_envio === 'string' && COM_FUSO.test(json.data_envio.trim());
    return notificacao;
  }

  /** The thirteen keys the server takes back; "data_registro" is not sent. */
  toJson(): JsonObject {
    return {
      ...writeFields<Texto>(this, TEXTOS),
      data_envio: this.data_envio ? textoData(this.data_envio, this.dataEnvioUtc) : null,
      lida: this.lida ?? null,
      ...writeFields<Texto>(this, REFERENCIAS),
    };
  }

  get statusColor(): string {
    return this.lida === true ? AppColors.cinza : PRIMARY_COLOR;
  }
}
