/*
 * Reads a contractor company from JSON and writes it back without its id. The constructor accepts
 * just the id and name, so the reader fills all four fields by assigning them to an empty
 * instance.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';

/** A company that provides a kind of contractor service; the form adds "Outra" of its own. */
export class ServicoTerceiroEmpresa {
  empId?: string;
  empNome?: string;
  empUsuarioIdCadastro?: string;
  empTipoId?: string;

  constructor(campos: Partial<Pick<ServicoTerceiroEmpresa, 'empId' | 'empNome'>> = {}) {
    Object.assign(this, campos);
  }

  static fromJson(json: Json): ServicoTerceiroEmpresa | undefined {
    if (!isJsonObject(json)) return undefined;
    // The registration date is read but its value is dropped, as the class has no field for it.
    readText(json, 'empDataCadastro');
    return Object.assign(new ServicoTerceiroEmpresa(), {
      empId: readText(json, 'empId'),
      empNome: readText(json, 'empNome'),
      empUsuarioIdCadastro: readText(json, 'empUsuarioIdCadastro'),
      empTipoId: readText(json, 'empTipoId'),
    });
  }

  toJson(): JsonObject {
    // `empId` is left out of the body; absent values go as null.
    return { empNome: this.empNome ?? null, empUsuarioIdCadastro: this.empUsuarioIdCadastro ?? null, empTipoId: this.empTipoId ?? null };
  }
}
