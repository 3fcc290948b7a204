import { isJsonObject, readList, type Json, type JsonObject } from '../../extensions/json';
import { textForm } from './text-form';

/** The contractor services' configuration. */
export class ConfigServicoTerceiro {
  /** The service types whose employees the form asks for. */
  tiposSolicitarFuncionario: string[] = [];

  static fromJson(json: Json): ConfigServicoTerceiro | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigServicoTerceiro(), {
      tiposSolicitarFuncionario: (readList(json, 'tiposSolicitarFuncionario') ?? []).map(textForm),
    });
  }

  toJson(): JsonObject {
    return { tiposSolicitarFuncionario: this.tiposSolicitarFuncionario };
  }
}
