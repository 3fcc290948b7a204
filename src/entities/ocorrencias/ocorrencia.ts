import {
  mdiAccountHardHat,
  mdiBaby,
  mdiBike,
  mdiBookOpenPageVariant,
  mdiCar,
  mdiDogService,
  mdiDoorOpen,
  mdiEarHearing,
  mdiElevator,
  mdiGamepadSquare,
  mdiGarage,
  mdiKey,
  mdiPackageVariantClosed,
  mdiPool,
  mdiSilverwareClean,
  mdiWeight,
} from '@mdi/js';
import { isJsonObject, JsonTypeError, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { MensagemOcorrencia } from './mensagem-ocorrencia';
import { PaginationBase } from '../pagination';

/** Each text field and its key, in declaration order; `lidos` are read, `escritos` written. */
const TEXTOS = {
  id: 'id',
  condominioId: 'condominio_id',
  categoriaId: 'categoria_id',
  categoriaNome: 'categoria_nome',
  usuarioId: 'usuario_id',
  usuarioBloco: 'usuario_bloco',
  usuarioApartamento: 'usuario_apartamento',
  usuarioNome: 'usuario_nome',
  turnoId: 'turno_id',
  turnoDescricao: 'turno_descricao',
  descricao: 'descricao',
  resposta: 'resposta',
  statusDescricao: 'status_descricao',
  statusCor: 'status_cor',
  dataRegistro: 'data_registro',
  foto: 'foto',
  protocolo: 'protocolo',
} as const;
type CampoTexto = keyof typeof TEXTOS;

/** The keys of the body, in the server's order, and the fields they hold. */
const ESCRITOS: readonly [string, keyof Ocorrencia][] = [
  ['id', 'id'],
  ['condominio_id', 'condominioId'],
  ['categoria_id', 'categoriaId'],
  ['usuario_id', 'usuarioId'],
  ['turno_id', 'turnoId'],
  ['descricao', 'descricao'],
  ['resposta', 'resposta'],
  ['status', 'status'],
  ['data_registro', 'dataRegistro'],
  ['protocolo', 'protocolo'],
  ['observacao', 'observacao'],
];

/** The closed status: a closed occurrence is only viewed. */
export const STATUS_FECHADA = '3';

const CORES_STATUS = new Map([
  ['success', '#7AA745'],
  ['info', '#589FC4'],
  ['inverse', '#646464'],
  ['warning', '#D17D10'],
]);
const COR_PADRAO = '#7AA745';

/** The categories' icons (Material Design Icons paths) by category id. */
const ICONES_CATEGORIA = new Map([
  ['1', mdiWeight],
  ['2', mdiBike],
  ['3', mdiBaby],
  ['4', mdiEarHearing],
  ['6', mdiElevator],
  ['7', mdiPool],
  ['11', mdiDogService],
  ['12', mdiGarage],
  ['14', mdiKey],
  ['15', mdiGamepadSquare],
  ['16', mdiDoorOpen],
  ['18', mdiEarHearing],
  ['19', mdiSilverwareClean],
  ['20', mdiCar],
  ['21', mdiAccountHardHat],
  ['22', mdiPackageVariantClosed],
]);

/** Any value in its own text form: a number 3 as "3", a missing one as "null". */
function textoDoValor(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function lerMensagens(json: JsonObject): MensagemOcorrencia[] {
  return (readList(json, 'mensagens') ?? []).map((item) => {
    const mensagem = MensagemOcorrencia.fromJson(item);
    if (!mensagem) throw new JsonTypeError('"mensagens" deveria conter objetos');
    return mensagem;
  });
}

/** A report about something that happened in the condominium, with its thread. */
export class Ocorrencia extends PaginationBase<Ocorrencia> implements Partial<Record<CampoTexto, string>> {
  id?: string;
  /** Never set by the app, only sent back. */
  condominioId?: string;
  categoriaId?: string;
  categoriaNome?: string;
  /** The user for whom the occurrence was registered. */
  usuarioId?: string;
  usuarioBloco?: string;
  usuarioApartamento?: string;
  usuarioNome?: string;
  turnoId?: string;
  turnoDescricao?: string;
  descricao?: string;
  /** The reply stored on the occurrence. */
  resposta?: string;
  statusDescricao?: string;
  /** "success", "info", "inverse" or "warning". */
  statusCor?: string;
  status?: string;
  /** Server time, "yyyy-MM-dd HH:mm:ss". */
  dataRegistro?: string;
  /** The photo's address, Base64-encoded. */
  foto?: string;
  protocolo?: string;
  /** The reply being sent; never read. */
  observacao?: string;
  /** The thread; a record built by the app has none. */
  mensagens?: MensagemOcorrencia[];

  static fromJson(json: Json): Ocorrencia | undefined {
    if (!isJsonObject(json)) return undefined;
    const ocorrencia = new Ocorrencia();
    for (const [campo, chave] of Object.entries(TEXTOS) as [CampoTexto, string][]) ocorrencia[campo] = readText(json, chave);
    ocorrencia.status = textoDoValor(json.status);
    ocorrencia.mensagens = lerMensagens(json);
    return ocorrencia;
  }

  /** The body of the registration and of the analysis: the 11 keys, nulls included. */
  toJson(): JsonObject {
    return Object.fromEntries(ESCRITOS.map(([chave, campo]) => [chave, this[campo] ?? null]));
  }

  get fechada(): boolean {
    return this.status === STATUS_FECHADA;
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  getStatusColor(): string {
    return CORES_STATUS.get(this.statusCor ?? '') ?? COR_PADRAO;
  }

  /** The category's icon, as a Material Design Icons path. */
  getIcon(): string {
    return ICONES_CATEGORIA.get(this.categoriaId ?? '') ?? mdiBookOpenPageVariant;
  }
}
