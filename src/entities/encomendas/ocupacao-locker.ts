import { isJsonObject, JsonTypeError, type Json, type JsonObject } from '../../extensions/json';

const VERMELHO = '#E73F26';
const LARANJA = '#D17D10';
const VERDE = '#7AA745';

function readNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(`"${key}" deveria ser número`);
  return value;
}

/** How full the condominium's smart locker is, in percent. */
export class OcupacaoLocker {
  ocupacaoLocker?: number;

  static fromJson(json: Json): OcupacaoLocker | undefined {
    return isJsonObject(json) ? Object.assign(new OcupacaoLocker(), { ocupacaoLocker: readNumber(json, 'ocupacaoLocker') }) : undefined;
  }

  /** Read only. */
  toJson(): JsonObject {
    return {};
  }

  /** Red from 90 %, orange from 70 %, green below; a missing value counts as 0. */
  static corDe(ocupacao: OcupacaoLocker | undefined): string {
    const valor = ocupacao?.ocupacaoLocker ?? 0;
    if (valor >= 90) return VERMELHO;
    if (valor >= 70) return LARANJA;
    return VERDE;
  }

  getStatusColor(): string {
    return OcupacaoLocker.corDe(this);
  }

  /** The percentage with at least one decimal: 75 as "75.0%", 85.25 as "85.25%"; missing as "0.0%". */
  static textoDe(ocupacao: OcupacaoLocker | undefined): string {
    const valor = ocupacao?.ocupacaoLocker ?? 0;
    const texto = String(valor);
    return `${Number.isInteger(valor) ? valor.toFixed(1) : texto}%`;
  }
}
