/*
 * Converts announced deliveries between the server's JSON and records the app can query and copy.
 * Entregas.fromJson reads the flat texts under the server's key names, hands the nested objects to
 * their own fromJson and renames the keys to the class's fields; toJson reverses this. Changes are
 * meant to go through copia, which merges new values into a fresh record that can then be written.
 * The status text drives the two waiting getters.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { Entregador } from './entregador';
import { PaginationBase, type Pagination } from '../pagination';
import { readObject } from '../read-object';
import { readFields, writeFields } from '../record-fields';

/** The announcing resident, as the list and the view show them. */
export class EntregaCondomino {
  id?: string;
  nome?: string;
  bloco?: string;
  apartamento?: string;

  static fromJson(json: Json): EntregaCondomino | undefined {
    // The key list is repeated in toJson and both must stay equal: a key present only here would
    // be read and then silently left out when the delivery is sent back.
    return isJsonObject(json) ? Object.assign(new EntregaCondomino(), readFields(json, ['id', 'nome', 'bloco', 'apartamento'], readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, ['id', 'nome', 'bloco', 'apartamento']);
  }
}

/** The gatehouse user who registered the entry; read and written back, never shown. */
export class ResponsavelEntrada {
  id?: string;
  nome?: string;

  static fromJson(json: Json): ResponsavelEntrada | undefined {
    // Anything but an object gives undefined, which Entregas.toJson later writes as "".
    return isJsonObject(json) ? Object.assign(new ResponsavelEntrada(), readFields(json, ['id', 'nome'], readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, ['id', 'nome']);
  }
}

/** "1" waiting for the entry, "2" for the exit, "3" concluded, "4" cancelled (only ever received). */
export const StatusEntrega = { aguardandoEntrada: '1', aguardandoSaida: '2', concluida: '3', cancelada: '4' } as const;

/**
 * These are JSON keys, not field names: app_id, entregador_id, condomino_id and
 * responsavel_entrada_id have camel-case counterparts in the class. That is why fromJson and
 * toJson of Entregas map the fields one by one instead of passing this list to writeFields.
 */
const TEXTOS = [
  'id',
  'app_id',
  'tipo',
  'empresa',
  'dataEntradaEntregador',
  'dataSaidaEntregador',
  'entregador_id',
  'dataRegistro',
  'condomino_id',
  'status',
  'responsavel_entrada_id',
] as const;

/**
 * Leaves only the data fields. The getters have to be excluded because Object.assign onto a
 * property that has a getter but no setter throws, so a getter added to the class must be listed
 * here too.
 */
type Campos = Partial<Omit<Entregas, keyof Pagination<Entregas> | 'estaAguardandoEntrada' | 'estaAguardandoSaida' | 'toJson' | 'copia'>>;

/** An announced delivery. */
export class Entregas extends PaginationBase<Entregas> {
  id?: string;
  /** Written back exactly as received. */
  appId?: string;
  /** What is delivered ("Descrição"). */
  tipo?: string;
  empresa?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  dataEntradaEntregador?: string;
  dataSaidaEntregador?: string;
  /**
   * Kept apart from entregador.id and not synchronised with it; toJson writes each from its own
   * field, so a change of delivery person has to set both.
   */
  entregadorId?: string;
  dataRegistro?: string;
  /** The announcing user's id, as text. */
  condominoId?: string;
  /**
   * One of the StatusEntrega codes, though typed as plain text: an unknown code is kept and
   * written back, and both waiting getters answer false for it.
   */
  status?: string;
  responsavelEntradaId?: string;
  responsavelEntrada?: ResponsavelEntrada;
  condomino?: EntregaCondomino;
  entregador?: Entregador;

  constructor(campos: Campos = {}) {
    super();
    // Runs after super() and the field declarations, so the given values are not overwritten by
    // them.
    Object.assign(this, campos);
  }

  get estaAguardandoEntrada(): boolean {
    return this.status === StatusEntrega.aguardandoEntrada;
  }

  get estaAguardandoSaida(): boolean {
    return this.status === StatusEntrega.aguardandoSaida;
  }

  /** A copy to change and send, leaving this record as it is. */
  copia(campos: Campos): Entregas {
    // Later sources win: copia({ status: '2' }) on a record with status "1" keeps its other fields
    // and gives "2". A key passed explicitly as undefined clears that field. The copy is shallow,
    // so nested records are shared with the original and should be replaced, not modified.
    return Object.assign(new Entregas(), this, campos);
  }

  static fromJson(json: Json): Entregas | undefined {
    if (!isJsonObject(json)) return undefined;
    // Throws JsonTypeError when one of these texts arrives as another type, such as status 1
    // instead of "1", before any record is created.
    const t = readFields(json, TEXTOS, readText);
    const objeto = (key: string) => readObject(json, key);
    return new Entregas({
      id: t.id,
      appId: t.app_id,
      tipo: t.tipo,
      empresa: t.empresa,
      dataEntradaEntregador: t.dataEntradaEntregador,
      dataSaidaEntregador: t.dataSaidaEntregador,
      entregadorId: t.entregador_id,
      dataRegistro: t.dataRegistro,
      condominoId: t.condomino_id,
      status: t.status,
      responsavelEntradaId: t.responsavel_entrada_id,
      responsavelEntrada: ResponsavelEntrada.fromJson(objeto('responsavelEntrada')),
      condomino: EntregaCondomino.fromJson(objeto('condomino')),
      entregador: Entregador.fromJson(objeto('entregador')),
    });
  }

  /** Fifteen keys: an absent nested record as "", then the delivery person's name. */
  toJson(): JsonObject {
    // Absent texts become null but absent nested records become "", and an empty text stays ""
    // because ?? replaces only null and undefined. entregador_nome repeats the nested name: null
    // without a delivery person, and also null when that person has no name.
    return {
      id: this.id ?? null,
      app_id: this.appId ?? null,
      tipo: this.tipo ?? null,
      empresa: this.empresa ?? null,
      dataEntradaEntregador: this.dataEntradaEntregador ?? null,
      dataSaidaEntregador: this.dataSaidaEntregador ?? null,
      entregador_id: this.entregadorId ?? null,
      dataRegistro: this.dataRegistro ?? null,
      condomino_id: this.condominoId ?? null,
      status: this.status ?? null,
      responsavel_entrada_id: this.responsavelEntradaId ?? null,
      responsavelEntrada: this.responsavelEntrada?.toJson() ?? '',
      condomino: this.condomino?.toJson() ?? '',
      entregador: this.entregador?.toJson() ?? '',
      entregador_nome: this.entregador ? (this.entregador.nome ?? null) : null,
    };
  }
}
