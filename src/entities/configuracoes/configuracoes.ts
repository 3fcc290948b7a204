/*
 * Gathers eight configuration sections into one object and converts them from and to JSON. Reading
 * starts from an instance filled with defaults, then hands each section's value to that section's
 * own reader and keeps the default where the reader gives nothing. Writing delegates in the same
 * way, under the same eight keys, and relies on each section being set.
 */
import { isJsonObject, JsonTypeError, type Json, type JsonObject } from '../../extensions/json';
import { ConfigBiometria } from './config-biometria';
import { ConfigCobranca } from './config-cobranca';
import { ConfigCondominio } from './config-condominio';
import { ConfigItensDinamicos } from './config-itens-dinamicos';
import { ConfigParceiro } from './config-parceiro';
import { ConfigQrCode } from './config-qr-code';
import { ConfigServicoTerceiro } from './config-servico-terceiro';
import { ConfigVisitante } from './config-visitante';

/** The condominium's configuration; a missing section gets its defaults, so none is ever absent. */
export class Configuracoes {
  /**
   * The "0" id belongs to the default alone: a section read from JSON replaces this whole object
   * and is not merged into it.
   */
  condominio: ConfigCondominio = Object.assign(new ConfigCondominio(), { id: '0' });
  visitante = new ConfigVisitante();
  qrCode = new ConfigQrCode();
  itensDinamicos = new ConfigItensDinamicos();
  biometria = new ConfigBiometria();
  servicoTerceiro = new ConfigServicoTerceiro();
  parceiros = new ConfigParceiro();
  cobranca = new ConfigCobranca();

  /** Fails with a type error for anything but an object, or for a value of the wrong type. */
  static fromJson(json: Json): Configuracoes {
    if (!isJsonObject(json)) throw new JsonTypeError('as configurações deveriam ser um objeto');
    const padrao = new Configuracoes();
    // The right-hand object is built in full before anything is copied, so `padrao` still holds
    // its defaults when `??` falls back to them. With only "visitante" sent as an object, for
    // example, "qrCode" keeps the instance made by its field initializer.
    return Object.assign(padrao, {
      condominio: ConfigCondominio.fromJson(json.condominio) ?? padrao.condominio,
      visitante: ConfigVisitante.fromJson(json.visitante) ?? padrao.visitante,
      qrCode: ConfigQrCode.fromJson(json.qrCode) ?? padrao.qrCode,
      itensDinamicos: ConfigItensDinamicos.fromJson(json.itensDinamicos) ?? padrao.itensDinamicos,
      biometria: ConfigBiometria.fromJson(json.biometria) ?? padrao.biometria,
      servicoTerceiro: ConfigServicoTerceiro.fromJson(json.servicoTerceiro) ?? padrao.servicoTerceiro,
      parceiros: ConfigParceiro.fromJson(json.parceiros),
      cobranca: ConfigCobranca.fromJson(json.cobranca) ?? padrao.cobranca,
    } satisfies Partial<Configuracoes>);
  }

  toJson(): JsonObject {
    return {
      condominio: this.condominio.toJson(),
      visitante: this.visitante.toJson(),
      qrCode: this.qrCode.toJson(),
      itensDinamicos: this.itensDinamicos.toJson(),
      biometria: this.biometria.toJson(),
      servicoTerceiro: this.servicoTerceiro.toJson(),
      parceiros: this.parceiros.toJson(),
      cobranca: this.cobranca.toJson(),
    };
  }
}
