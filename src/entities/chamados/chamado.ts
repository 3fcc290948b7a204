import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { CORES_STATUS } from '../cores-status';
import { PaginationBase } from '../pagination';
import { readFields } from '../record-fields';

/** Field and JSON key, in the record's order. */
const CAMPOS = {
  id: 'id',
  usuarioId: 'usuario_id',
  condominioId: 'condominio_id',
  descricao: 'descricao',
  local: 'local',
  nivelUrgencia: 'nivel_urgencia',
  resposta: 'resposta',
  dataRegistro: 'data_registro',
  tipo: 'tipo',
  categoria: 'categoria',
  dataFechado: 'data_fechado',
  usuarioNome: 'usuario_nome',
  descricaoStatus: 'descricao_status',
  titulo: 'titulo',
  bloco: 'bloco',
  apartamento: 'apartamento',
  dataInicioAtendimento: 'data_inicio_atendimento',
  dataPausaAtendimento: 'data_pausa_atendimento',
  descricaoPausa: 'descricao_pausa',
  manutencaoNome: 'manutencao_nome',
  usuarioManutencaoId: 'usuario_manutencao_id',
  dataReinicioAtendimento: 'data_reinicio_atendimento',
  foto: 'foto',
} as const;

type CampoTexto = keyof typeof CAMPOS;

/** What the server is sent, in its order; the server-filled fields never travel. */
const ENVIADOS: readonly (CampoTexto | 'status')[] = [
  'id',
  'descricao',
  'local',
  'status',
  'nivelUrgencia',
  'condominioId',
  'tipo',
  'usuarioId',
  'categoria',
  'dataRegistro',
  'resposta',
  'titulo',
  'dataInicioAtendimento',
  'dataPausaAtendimento',
  'descricaoPausa',
  'usuarioManutencaoId',
  'dataReinicioAtendimento',
];

const chaveJson = (campo: CampoTexto | 'status') => (campo === 'status' ? 'status' : CAMPOS[campo]);

export const STATUS_CHAMADO = { aberto: '1', emAtendimento: '2', concluido: '3', fechado: '4', cancelado: '5' } as const;

const CORES: Record<string, string> = {
  [STATUS_CHAMADO.aberto]: CORES_STATUS.azul,
  [STATUS_CHAMADO.emAtendimento]: CORES_STATUS.laranja,
  [STATUS_CHAMADO.concluido]: CORES_STATUS.verde,
  [STATUS_CHAMADO.fechado]: CORES_STATUS.vermelho,
  [STATUS_CHAMADO.cancelado]: CORES_STATUS.vermelho,
};

/** A maintenance ticket: a repair or service requested somewhere in the condominium. */
export class Chamado extends PaginationBase<Chamado> {
  id?: string;
  usuarioId?: string;
  condominioId?: string;
  descricao?: string;
  local?: string;
  nivelUrgencia?: string;
  resposta?: string;
  status?: string;
  dataRegistro?: string;
  /** "1" incident, "2" request. */
  tipo?: string;
  categoria?: string;
  dataFechado?: string;
  usuarioNome?: string;
  descricaoStatus?: string;
  titulo?: string;
  bloco?: string;
  apartamento?: string;
  dataInicioAtendimento?: string;
  dataPausaAtendimento?: string;
  descricaoPausa?: string;
  manutencaoNome?: string;
  /** None while nobody is assigned. */
  usuarioManutencaoId?: string;
  dataReinicioAtendimento?: string;
  /** The elapsed attendance, written by the list's clock only. */
  tempoAtendimento?: string;
  /** The photo's address, Base64-encoded. */
  foto?: string;

  constructor(campos: Partial<Chamado> = {}) {
    super();
    Object.assign(this, campos);
  }

  /** The status is read in its own text form: a number 2 gives "2", a missing one "null". */
  static fromJson(json: Json): Chamado | undefined {
    if (!isJsonObject(json)) return undefined;
    const textos = readFields(json, Object.keys(CAMPOS) as CampoTexto[], (objeto, campo) => readText(objeto, CAMPOS[campo]));
    return new Chamado({ ...textos, status: String(json.status ?? null) });
  }

  toJson(): JsonObject {
    return Object.fromEntries(ENVIADOS.map((campo) => [chaveJson(campo), this[campo] ?? null]));
  }

  getStatusColor(): string {
    return CORES[this.status ?? ''] ?? CORES_STATUS.verde;
  }

  getTipo(): string {
    return this.tipo === '2' ? 'Requisição' : 'Incidente';
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  /** Open and nobody assigned yet. */
  get isCancelavel(): boolean {
    return this.status === STATUS_CHAMADO.aberto && !this.usuarioManutencaoId;
  }
}
