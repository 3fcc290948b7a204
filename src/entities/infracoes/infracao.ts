/*
 * Converts an infraction between its server record and an object, remembering for each of its two
 * dates whether the text carried a zone. Reading fills the fields first and the zone marks second;
 * writing consults those marks to choose between local time and UTC. A day picked on the device
 * has to go through `definirDataInfracao`, which changes the date and its mark together. The
 * status entry and the photo's address are worked out on each access.
 */
import { DateTimeExtension } from '../../extensions/date-time-extension';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { StringHelper } from '../../extensions/string-helper';
import { textoComFuso, textoDataHoraPadrao } from '../data-hora-padrao';
import { PaginationBase } from '../pagination';
import { lerParagrafos, type Paragrafo } from '../paragrafo';
import { STATUS_INFRACOES, statusDoCodigo, type StatusInfracao } from './status-infracao';
import { Unidade } from '../unidade';
import { Usuario } from '../usuario';

type CampoData = 'dataInfracao' | 'dataRegistro';

/** A unit's breach of the house rules, with the paragraphs it falls under. */
export class Infracao extends PaginationBase<Infracao> {
  id?: number;
  dataInfracao?: Date;
  dataRegistro?: Date;
  /** What happened. */
  infracao?: string;
  /** A code of `Infracao.listaStatusInfracoes`. */
  status?: string;
  unidade?: Unidade;
  /** The unit's responsible resident. */
  usuario?: Usuario;
  /** The photo's address, Base64-encoded; never sent. */
  imagem?: string;
  paragrafos: Paragrafo[] = [];
  notificar = false;
  /** The dates that came with a zone, and go back in UTC. */
  private readonly datasUtc = new Set<CampoData>();

  constructor(campos: Partial<Pick<Infracao, 'id' | 'dataInfracao' | 'dataRegistro' | 'infracao' | 'status' | 'unidade' | 'usuario' | 'imagem' | 'paragrafos' | 'notificar'>> = {}) {
    super();
    // Runs after the field initialisers, so given values win over the defaults. An explicit
    // undefined wins too, which is why `fromJson` passes an empty list when no paragraphs were
    // read.
    Object.assign(this, campos);
  }

  static listaStatusInfracoes(): readonly StatusInfracao[] {
    return STATUS_INFRACOES;
  }

  static fromJson(json: Json): Infracao | undefined {
    if (!isJsonObject(json)) return undefined;
    Usuario.fromJson(json.usuarioCadastro);
    Usuario.fromJson(json.usuarioAtualizacao);
    const infracao = new Infracao({
      id: IntExtension.from(json.id),
      dataInfracao: DateTimeExtension.from(json.dataInfracao),
      dataRegistro: DateTimeExtension.from(json.dataRegistro),
      infracao: readText(json, 'infracao'),
      status: readText(json, 'status'),
      unidade: Unidade.fromJson(json.unidade),
      usuario: Usuario.fromJson(json.usuario),
      imagem: readText(json, 'imagem'),
      paragrafos: lerParagrafos(json) ?? [],
    });
    // A Date keeps no trace of its source zone, so the raw text is tested here:
    // "2026-12-21T13:45:10.250Z" marks its field, "2026-12-20 00:00:00" does not.
    for (const campo of ['dataInfracao', 'dataRegistro'] as const) if (textoComFuso(json[campo])) infracao.datasUtc.add(campo);
    return infracao;
  }

  /** The nine keys the server takes, nulls included; the photo is never sent. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      dataInfracao: this.textoData('dataInfracao'),
      dataRegistro: this.textoData('dataRegistro'),
      infracao: this.infracao ?? null,
      status: this.status ?? null,
      unidade: this.unidade?.toJson() ?? null,
      usuario: this.usuario?.toJson() ?? null,
      paragrafos: this.paragrafos.map((paragrafo) => paragrafo.toJson()),
      notificar: this.notificar,
    };
  }

  /** A date picked on the device, in local time. */
  definirDataInfracao(data: Date): void {
    this.dataInfracao = data;
    // With the mark left in place, local midnight of 24 December at UTC-3 would be written as
    // 03:00 with a "Z".
    this.datasUtc.delete('dataInfracao');
  }

  get statusInfracao(): StatusInfracao {
    return statusDoCodigo(this.status);
  }

  get urlImagem(): string | undefined {
    return StringHelper.decodeBase64(this.imagem);
  }

  private textoData(campo: CampoData): string | null {
    const data = this[campo];
    return data ? textoDataHoraPadrao(data, this.datasUtc.has(campo)) : null;
  }
}
