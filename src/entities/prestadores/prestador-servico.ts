import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { readFields, writeFields } from '../record-fields';
import { StatusServicoTerceiro } from '../servico-terceiro/status-servico-terceiro';

const CAMPOS = ['preId', 'preNome', 'preFuncao', 'preRg', 'preTipo', 'preUsuarioId'] as const;

/** A household's domestic worker: a day cleaner ("D") or an employee ("E"). */
export class PrestadorServico {
  preId?: string;
  preNome?: string;
  preFuncao?: string;
  preRg?: string;
  preTipo?: string;
  /** The resident the worker belongs to; written back as read. */
  preUsuarioId?: string;
  /** The face photo's address, Base64-encoded; never sent. */
  foto?: string;

  static readonly tipos = [new StatusServicoTerceiro('D', 'Diarista'), new StatusServicoTerceiro('E', 'Empregado(a)')] as const;

  static fromJson(json: Json): PrestadorServico | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new PrestadorServico(), readFields(json, CAMPOS, readText), { foto: readText(json, 'foto') });
  }

  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }

  getTipo(): string {
    return this.preTipo === 'D' ? 'Diarista' : 'Empregado(a)';
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }
}
