/*
 * Converts the access-code settings between JSON and an object. The reader combines three results
 * into one instance: the texts, the flags, and a literal with the nested constants and the
 * validity time. The writer lists its keys itself, in an order the tests compare, so adding to a
 * key list changes only what is read.
 */
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, readFlag } from '../record-fields';
import { ConfigQrCodeConstants } from './config-qr-code-constants';

/**
 * The limits belong here because they stay texts: "5" is accepted for `visitanteLimite`, the
 * number 5 fails.
 */
const TEXTOS = [
  'msgSucessoUtilizacoes',
  'msgSucessoTempo',
  'reservaAmbienteTipo',
  'reservaAmbienteLimite',
  'visitanteTipo',
  'visitanteLimite',
] as const;
/**
 * `readFlag` also takes "1" as true.
 */
const FLAGS = ['ativo', 'solicitarSenha', 'solicitarRgVisitantes'] as const;

/** The access QR codes' configuration. */
export class ConfigQrCode {
  constants?: ConfigQrCodeConstants;
  msgSucessoUtilizacoes?: string;
  msgSucessoTempo?: string;
  ativo = false;
  reservaAmbienteTipo?: string;
  reservaAmbienteLimite?: string;
  visitanteTipo?: string;
  visitanteLimite?: string;
  /** A code is generated only after device authentication. */
  solicitarSenha = false;
  solicitarRgVisitantes = false;
  /** Seconds. */
  tempoValidadeQrCode?: number;

  static fromJson(json: Json): ConfigQrCode | undefined {
    if (!isJsonObject(json)) return undefined;
    // The two numeric parts differ in strictness: `tempoValidadeQrCode` accepts the text "45" as
    // 45, while a text such as "2" inside `constants` fails the whole read.
    return Object.assign(new ConfigQrCode(), readFields(json, TEXTOS, readText), readFields(json, FLAGS, readFlag), {
      constants: ConfigQrCodeConstants.fromJson(json.constants),
      tempoValidadeQrCode: IntExtension.from(json.tempoValidadeQrCode),
    } satisfies Partial<ConfigQrCode>);
  }

  toJson(): JsonObject {
    return {
      constants: this.constants?.toJson() ?? null,
      msgSucessoUtilizacoes: this.msgSucessoUtilizacoes ?? null,
      msgSucessoTempo: this.msgSucessoTempo ?? null,
      ativo: this.ativo,
      reservaAmbienteTipo: this.reservaAmbienteTipo ?? null,
      reservaAmbienteLimite: this.reservaAmbienteLimite ?? null,
      visitanteTipo: this.visitanteTipo ?? null,
      visitanteLimite: this.visitanteLimite ?? null,
      solicitarSenha: this.solicitarSenha,
      solicitarRgVisitantes: this.solicitarRgVisitantes,
      tempoValidadeQrCode: this.tempoValidadeQrCode ?? null,
    };
  }
}
