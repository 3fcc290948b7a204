import { BoolExtension } from '../extensions/bool-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../extensions/json';
import { Andar } from './andar';
import { Imobiliaria } from './imobiliaria';
import { PaginationBase } from './pagination';
import { Subdivisao } from './subdivisao';
import { Usuario } from './usuario';

/** A unit (an apartment, for instance), with its block, floor, agency and resident. */
export class Unidade extends PaginationBase<Unidade> {
  id?: string;
  numero?: string;
  moradia = false;
  andar?: Andar;
  subdivisao?: Subdivisao;
  imobiliaria?: Imobiliaria;
  usuario?: Usuario;

  static fromJson(json: Json): Unidade | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new Unidade(), {
      id: readText(json, 'id'),
      numero: readText(json, 'numero'),
      moradia: BoolExtension.from(json.moradia),
      andar: Andar.fromJson(json.andar),
      subdivisao: Subdivisao.fromJson(json.subdivisao),
      imobiliaria: Imobiliaria.fromJson(json.imobiliaria),
      usuario: Usuario.fromJson(json.usuario),
    } satisfies Partial<Unidade>);
  }

  /** The resident is not sent back. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      numero: this.numero ?? null,
      moradia: this.moradia,
      andar: this.andar?.toJson() ?? null,
      subdivisao: this.subdivisao?.toJson() ?? null,
      imobiliaria: this.imobiliaria?.toJson() ?? null,
    };
  }
}
