/*
 * Maps a contractor's employee, with an optional vehicle, between the server's `fnS_`/`fdS_` keys
 * and camel-case fields. The photo goes one way: its encoded address is read and decoded on
 * request, while a newly picked image is held beside it and stays out of the JSON.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { Veiculo } from '../veiculos/veiculo';

/** An employee or driver of the company who comes for a contractor service. */
export class ServicoTerceiroFuncionario {
  fnSId?: string;
  fdSServicoTerceiroId?: string;
  fnSNome?: string;
  fnSRg?: string;
  fnSTelefone?: string;
  fnSEmpresaId?: string;
  fnSAppId?: string;
  veiculo?: Veiculo;
  /** Read only: the stored photo's address, Base64-encoded. */
  foto?: string;
  /** The photo picked on the device, uploaded once the employee exists. */
  imagemFile?: { readonly content: Blob; readonly name: string };

  static fromJson(json: Json): ServicoTerceiroFuncionario | undefined {
    if (!isJsonObject(json)) return undefined;
    // A missing or null vehicle becomes an empty Veiculo, so toJson then writes that object's own
    // JSON rather than null. Any other value is left to Veiculo.fromJson to interpret.
    const veiculo = json.veiculo === null || json.veiculo === undefined ? new Veiculo() : Veiculo.fromJson(json.veiculo);
    return Object.assign(new ServicoTerceiroFuncionario(), {
      fnSId: readText(json, 'fnS_id'),
      fdSServicoTerceiroId: readText(json, 'fdS_servicoTerceiroId'),
      fnSNome: readText(json, 'fnS_nome'),
      fnSRg: readText(json, 'fnS_rg'),
      fnSTelefone: readText(json, 'fnS_telefone'),
      fnSEmpresaId: readText(json, 'fnS_empresaId'),
      fnSAppId: readText(json, 'fnS_appId'),
      veiculo,
      foto: readText(json, 'foto'),
    });
  }

  toJson(): JsonObject {
    // `foto` and `imagemFile` are absent on purpose of the mapping: setting either does not change
    // this body.
    return {
      fnS_id: this.fnSId ?? null,
      fdS_servicoTerceiroId: this.fdSServicoTerceiroId ?? null,
      fnS_nome: this.fnSNome ?? null,
      fnS_rg: this.fnSRg ?? null,
      fnS_telefone: this.fnSTelefone ?? null,
      fnS_empresaId: this.fnSEmpresaId ?? null,
      fnS_appId: this.fnSAppId ?? null,
      veiculo: this.veiculo?.toJson() ?? null,
    };
  }

  get urlFoto(): string | undefined {
    // Decoded again at each access, so it follows any change to `foto`.
    return StringHelper.decodeBase64(this.foto);
  }
}
