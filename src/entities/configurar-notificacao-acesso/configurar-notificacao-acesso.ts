import { BoolExtension } from '../../extensions/bool-extension';
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { Dependente } from '../dependentes/dependente';
import { PrestadorNotificacao } from './prestador-notificacao';

/** The entries of a list key that are records; none when the key is missing, null or empty. */
function lerLista<T>(json: JsonObject, key: string, read: (item: Json) => T | undefined): T[] | undefined {
  const itens = readList(json, key);
  if (!itens || itens.length === 0) return undefined;
  return itens.map(read).filter((item): item is T => item !== undefined);
}

const flag = (value: boolean) => (value ? '1' : '0');

/** Whether, for whom and by which channels the user is told of accesses. */
export class ConfigurarNotificacaoAcesso {
  id?: string;
  receberNotificacaoAcesso = false;
  receberNotificacaoAcessoSistema = false;
  receberNotificacaoAcessoEmail = false;
  dependentes?: Dependente[];
  prestadoresServico?: PrestadorNotificacao[];

  static fromJson(json: Json): ConfigurarNotificacaoAcesso | undefined {
    if (!isJsonObject(json)) return undefined;
    return Object.assign(new ConfigurarNotificacaoAcesso(), {
      id: readText(json, 'id'),
      receberNotificacaoAcesso: BoolExtension.from(json.receberNotificacaoAcesso),
      receberNotificacaoAcessoSistema: BoolExtension.from(json.receberNotificacaoAcessoSistema),
      receberNotificacaoAcessoEmail: BoolExtension.from(json.receberNotificacaoAcessoEmail),
      dependentes: lerLista(json, 'dependentes', Dependente.fromJsonNotificacaoAcesso),
      prestadoresServico: lerLista(json, 'prestadoresServico', PrestadorNotificacao.fromJson),
    });
  }

  /** The flags as "1" or "0"; the lists always present, empty when there are none. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      receberNotificacaoAcesso: flag(this.receberNotificacaoAcesso),
      receberNotificacaoAcessoSistema: flag(this.receberNotificacaoAcessoSistema),
      receberNotificacaoAcessoEmail: flag(this.receberNotificacaoAcessoEmail),
      dependentes: (this.dependentes ?? []).map((dependente) => dependente.toJson()),
      prestadoresServico: (this.prestadoresServico ?? []).map((prestador) => prestador.toJson()),
    };
  }
}
