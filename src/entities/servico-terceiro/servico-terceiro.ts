import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { DateHelper } from '../../extensions/date-helper';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = [
  'serId',
  'serDataServico',
  'serDataEntrada',
  'serDataSaida',
  'serDataCadastro',
  'serStatus',
  'serCadastradoPortaria',
  'serObservacaoPortaria',
  'serEmpresaId',
  'serTipoServicoId',
  'serCondominioId',
  'serUsuarioId',
  'serDependenteId',
  'serPrestadorDeServicoId',
  'serUsuarioPortariaId',
  'serStatusAnterior',
  'empNome',
  'tipNome',
  'serDataAteServico',
] as const;

type Campo = (typeof CAMPOS)[number];

/** The statuses of a contractor service. */
export const StatusServico = { aguardando: '1', chegada: '2', concluido: '3', cancelado: '4' } as const;

/** A day in the device's zone; an unreadable text gives the empty text. */
const diaLocal = (texto: string): string => DateHelper.formatoFusoHorario(texto, { onlyDate: true });

/** A visit of an outside company for a resident or the condominium; every value travels as text. */
export class ServicoTerceiro implements Partial<Record<Campo, string>> {
  serId?: string;
  serDataServico?: string;
  serDataEntrada?: string;
  serDataSaida?: string;
  serDataCadastro?: string;
  serStatus?: string;
  serCadastradoPortaria?: string;
  serObservacaoPortaria?: string;
  /** An empty text (create) or none (edit) for a company without id, such as "Outra". */
  serEmpresaId?: string;
  serTipoServicoId?: string;
  serCondominioId?: string;
  /** None: the service is for the condominium. */
  serUsuarioId?: string;
  serDependenteId?: string;
  serPrestadorDeServicoId?: string;
  serUsuarioPortariaId?: string;
  serStatusAnterior?: string;
  empNome?: string;
  tipNome?: string;
  serDataAteServico?: string;
  /** Read only: whom the service is for; an empty name is the condominium. */
  usuarioNome?: string;
  usuarioBloco?: string;
  usuarioApartamento?: string;

  static fromJson(json: Json): ServicoTerceiro | undefined {
    if (!isJsonObject(json)) return undefined;
    readText(json, 'usuario_id');
    return Object.assign(new ServicoTerceiro(), readFields(json, CAMPOS, readText), {
      usuarioNome: readText(json, 'usuario_nome'),
      usuarioBloco: readText(json, 'usuario_bloco'),
      usuarioApartamento: readText(json, 'usuario_apartamento'),
    });
  }

  /** Exactly the nineteen keys, nulls included. */
  toJson(): JsonObject {
    return writeFields(this, CAMPOS);
  }

  copia(campos: Partial<Record<Campo, string | undefined>>): ServicoTerceiro {
    return Object.assign(new ServicoTerceiro(), this, campos);
  }

  /** The service's days in the device's zone: the first, and " até " the last when there is one. */
  getDataServico(): string {
    const primeiro = diaLocal(this.serDataServico ?? '');
    return this.serDataAteServico === undefined ? primeiro : `${primeiro} até ${diaLocal(this.serDataAteServico)}`;
  }
}
