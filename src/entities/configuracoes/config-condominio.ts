/*
 * Converts the condominium's settings between JSON and an object. Reading goes by kind: texts and
 * flags are picked through two key lists, while the integer and the nested administration are read
 * one by one. Writing does not use those lists but spells out each key in a fixed order, so a new
 * setting has to be added to the class, to the reader and to the writer.
 */
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, readFlag } from '../record-fields';
import { Administracao } from './administracao';

/**
 * These are read with `readText`, so a number fails: an `id` of 12 is a type error, "12" is
 * accepted.
 */
const TEXTOS = [
  'id',
  'nome',
  'logotipo',
  'urlAplicacao',
  'urlAutoCadastroVisitantes',
  'tipo',
  'subdivisao',
  'zoom_sdk_key',
  'zoom_sdk_password',
  'tipoUnidade',
] as const;

/**
 * Flags are read tolerantly: "1" gives true, while the text "true" gives false.
 */
const FLAGS = [
  'permitirEdicaoDependentes',
  'permitirEdicaoVeiculos',
  'permitirGaragemVisitante',
  'permitirReservaInadimplente',
  'editarDependentes',
  'armarioInteligente',
  'permitirCalendarioReservas',
  'permitirAnalisarPassagensTurno',
  'utilizaFaceId',
] as const;

/** The condominium's own configuration; also an entry of a manager's condominium list. */
export class ConfigCondominio {
  /**
   * Undefined when the section is present without an id; a missing section instead leaves the
   * default condominium, whose id is "0".
   */
  id?: string;
  nome?: string;
  /** The logo's address, Base64-encoded. */
  logotipo?: string;
  urlAplicacao?: string;
  urlAutoCadastroVisitantes?: string;
  armarioInteligente = false;
  editarDependentes = false;
  tipo?: string;
  subdivisao?: string;
  /**
   * Read tolerantly: a text such as "x" gives undefined instead of failing.
   */
  qtdMudancasDia?: number;
  permitirEdicaoDependentes = false;
  permitirEdicaoVeiculos = false;
  permitirGaragemVisitante = false;
  permitirReservaInadimplente = false;
  utilizaFaceId = false;
  zoom_sdk_key?: string;
  zoom_sdk_password?: string;
  /** "apartamento" labels units "Apartamento". */
  tipoUnidade?: string;
  administracao?: Administracao;
  permitirCalendarioReservas = false;
  permitirAnalisarPassagensTurno = false;

  static fromJson(json: Json): ConfigCondominio | undefined {
    if (!isJsonObject(json)) return undefined;
    // `Object.assign` alone would accept a misspelled key; `satisfies` turns one in the last
    // literal into a compile error.
    return Object.assign(new ConfigCondominio(), readFields(json, TEXTOS, readText), readFields(json, FLAGS, readFlag), {
      qtdMudancasDia: IntExtension.from(json.qtdMudancasDia),
      administracao: Administracao.fromJson(json.administracao),
    } satisfies Partial<ConfigCondominio>);
  }

  /**
   * Unset values become null and flags are written as booleans, so a flag read from "1" goes out
   * as true. The two `zoom_sdk_` values are written as well, because a configuration read back
   * from this output must equal the one written.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      logotipo: this.logotipo ?? null,
      permitirEdicaoDependentes: this.permitirEdicaoDependentes,
      permitirEdicaoVeiculos: this.permitirEdicaoVeiculos,
      permitirGaragemVisitante: this.permitirGaragemVisitante,
      permitirReservaInadimplente: this.permitirReservaInadimplente,
      utilizaFaceId: this.utilizaFaceId,
      editarDependentes: this.editarDependentes,
      tipo: this.tipo ?? null,
      subdivisao: this.subdivisao ?? null,
      qtdMudancasDia: this.qtdMudancasDia ?? null,
      zoom_sdk_key: this.zoom_sdk_key ?? null,
      zoom_sdk_password: this.zoom_sdk_password ?? null,
      tipoUnidade: this.tipoUnidade ?? null,
      administracao: this.administracao?.toJson() ?? null,
      permitirCalendarioReservas: this.permitirCalendarioReservas,
      permitirAnalisarPassagensTurno: this.permitirAnalisarPassagensTurno,
      urlAplicacao: this.urlAplicacao ?? null,
      urlAutoCadastroVisitantes: this.urlAutoCadastroVisitantes ?? null,
      armarioInteligente: this.armarioInteligente,
    };
  }
}
