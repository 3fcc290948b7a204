/*
 * Holds a shift report between the server's JSON and the app. Reading takes the texts, the date,
 * the photo and the two users; writing sends back only the report's own fields, with null for
 * those unset. The status also selects the badge colour, through a static method that needs no
 * record.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { StringHelper } from '../../extensions/string-helper';
import { StatusServicoTerceiro as StatusPassagemTurno } from '../servico-terceiro/status-servico-terceiro';
import { Usuario } from '../usuario';
import { CORES_STATUS } from '../cores-status';

/**
 * The status class is the one third-party services use, passed on under a second name, so a change
 * to it reaches both.
 */
export { StatusPassagemTurno };

const TEXTOS = ['id', 'descricao', 'resposta', 'status', 'statusDescricao'] as const;

/**
 * Status "3" has no entry and gets its green from the fallback in `corStatus`.
 */
const CORES: Record<string, string> = { '1': CORES_STATUS.azul, '2': CORES_STATUS.laranja };

/** A gatehouse shift's report, with its status and the answer of its analysis. */
export class PassagemTurno {
  id?: string;
  appId?: string;
  usuarioId?: string;
  dataRegistro?: Date;
  descricao?: string;
  resposta?: string;
  status?: string;
  statusDescricao?: string;
  /** Read only: the author and who answered. */
  usuario?: Usuario;
  usuarioResposta?: Usuario;
  /** Read only: the photo's address, Base64-encoded. */
  foto?: string;

  /**
   * Each call builds new objects, so compare statuses by their id and not by identity.
   */
  static listaStatusPasssagemDeTurno(): StatusPassagemTurno[] {
    return [new StatusPassagemTurno('1', 'Aguardando análise'), new StatusPassagemTurno('2', 'Em análise'), new StatusPassagemTurno('3', 'Concluída')];
  }

  static fromJson(json: Json): PassagemTurno | undefined {
    if (!isJsonObject(json)) return undefined;
    // The keys mix two styles: `app_id` and `usuario_id` need their own lines because their fields
    // are named differently, while the names in `TEXTOS` serve as both key and field.
    return Object.assign(new PassagemTurno(), Object.fromEntries(TEXTOS.map((chave) => [chave, readText(json, chave)])), {
      appId: readText(json, 'app_id'),
      usuarioId: readText(json, 'usuario_id'),
      dataRegistro: DateTimeExtension.from(json.dataRegistro),
      foto: readText(json, 'foto'),
      usuario: Usuario.fromJson(json.usuario),
      usuarioResposta: Usuario.fromJson(json.usuarioResposta),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      app_id: this.appId ?? null,
      usuario_id: this.usuarioId ?? null,
      dataRegistro: this.dataRegistro ? DateTimeExtension.asString(this.dataRegistro) : null,
      descricao: this.descricao ?? null,
      resposta: this.resposta ?? null,
      status: this.status ?? null,
      statusDescricao: this.statusDescricao ?? null,
    };
  }

  get urlImagem(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  /** The badge's colour; any status but "1" and "2" is green. */
  static corStatus(status: string | undefined): string {
    return CORES[status ?? ''] ?? CORES_STATUS.verde;
  }
}
