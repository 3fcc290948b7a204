/*
 * Reads the visit settings, writes them back, and offers the relationship map as a list of
 * `Vinculo` objects. The list is derived on each access and holds no state of its own, so it
 * follows the current `vinculos`.
 */
import { BoolExtension } from '../../extensions/bool-extension';
import { isJsonObject, readTextMap, type Json, type JsonObject } from '../../extensions/json';
import { ConfigVisitanteConstants } from './config-visitante-constants';
import { Vinculo } from './vinculo';

/**
 * The server's key has hyphens and cannot be a plain field name; reader and writer share this
 * constant so that they agree on it.
 */
const AUTOCADASTRO = 'habilitar-link-autocadastro';

/** The visits' configuration. */
export class ConfigVisitante {
  /** Relationship codes and their labels, in the server's order. */
  vinculos?: Record<string, string>;
  status?: Record<string, string>;
  constants?: ConfigVisitanteConstants;
  /** Whether adding a visit offers the self-registration link besides the form. */
  habilitarLinkAutocadastro = false;

  /**
   * A `vinculos` or `status` that is no object, or a label that is no text, fails the read,
   * whereas null counts as absent.
   */
  static fromJson(json: Json): ConfigVisitante | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigVisitante(), {
      vinculos: readTextMap(json, 'vinculos'),
      status: readTextMap(json, 'status'),
      constants: ConfigVisitanteConstants.fromJson(json.constants),
      habilitarLinkAutocadastro: BoolExtension.from(json[AUTOCADASTRO]),
    } satisfies Partial<ConfigVisitante>);
  }

  toJson(): JsonObject {
    return {
      vinculos: this.vinculos ?? null,
      status: this.status ?? null,
      [AUTOCADASTRO]: this.habilitarLinkAutocadastro,
      constants: this.constants?.toJson() ?? null,
    };
  }

  /**
   * Gives an empty list while `vinculos` is unset. With { 1: 'Amigo', 2: 'Parente' } the first
   * entry has the code '1' and the label 'Amigo'.
   */
  get listaVinculos(): Vinculo[] {
    return Object.entries(this.vinculos ?? {}).map(([codigo, descricao]) => new Vinculo(codigo, descricao));
  }
}
