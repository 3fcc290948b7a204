import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { DateHelper } from '../../extensions/date-helper';
import { StringHelper } from '../../extensions/string-helper';
import { ResponsavelDevolucao, ResponsavelGuarda } from './achado-perdido-pessoas';
import { Dono } from './dono';
import { PaginationBase } from '../pagination';
import { readFields, writeFields } from '../record-fields';

const TEXTOS = ['id', 'descricao', 'observacao', 'dataEncontrado', 'dataDevolucao'] as const;

const momentoBrasil = (texto: string | undefined) => (texto && DateHelper.formatoBrazilFormat(texto)) || '-';

export const COR_AGUARDANDO = '#D17D10';
export const COR_DEVOLVIDO = '#7AA745';

type CamposAchado = Pick<AchadoPerdido, 'dataEncontrado' | 'descricao' | 'observacao' | 'responsavelGuarda'> &
  Partial<Pick<AchadoPerdido, 'id' | 'dataDevolucao' | 'dono' | 'foto' | 'responsavelDevolucao'>>;

/** One item of the lost-and-found book: what was found, when, who keeps it and, once returned, to whom. */
export class AchadoPerdido extends PaginationBase<AchadoPerdido> {
  id?: string;
  descricao?: string;
  observacao?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  dataEncontrado?: string;
  /** Same form; none while the item waits for its owner. */
  dataDevolucao?: string;
  responsavelGuarda?: ResponsavelGuarda;
  responsavelDevolucao?: ResponsavelDevolucao;
  dono?: Dono;
  /** The photo's address, Base64-encoded; never sent. */
  foto?: string;

  constructor(campos: CamposAchado) {
    super();
    Object.assign(this, campos);
  }

  static fromJson(json: Json): AchadoPerdido | undefined {
    if (!isJsonObject(json)) return undefined;
    return new AchadoPerdido({
      ...readFields(json, TEXTOS, readText),
      foto: readText(json, 'foto'),
      responsavelGuarda: ResponsavelGuarda.fromJson(json.responsavelGuarda),
      responsavelDevolucao: ResponsavelDevolucao.fromJson(json.responsavelDevolucao),
      dono: Dono.fromJson(json.dono),
    });
  }

  /** The nested records as objects, or the empty text when the item has none; "foto" is not sent. */
  toJson(): JsonObject {
    return {
      ...writeFields(this, TEXTOS),
      responsavelGuarda: this.responsavelGuarda?.toJson() ?? '',
      responsavelDevolucao: this.responsavelDevolucao?.toJson() ?? '',
      dono: this.dono?.toJson() ?? '',
    };
  }

  get urlFoto(): string | undefined {
    return StringHelper.decodeBase64(this.foto);
  }

  /** The day found, "dd/MM/yyyy"; "-" without one. */
  get diaEncontrado(): string {
    return DateHelper.diaBrazilFormat(this.dataEncontrado) ?? '-';
  }

  /** When it was found, "dd/MM/yyyy HH:mm:ss"; "-" without a date. */
  get momentoEncontrado(): string {
    return momentoBrasil(this.dataEncontrado);
  }

  /** When it was returned, in the same form. */
  get momentoDevolucao(): string {
    return momentoBrasil(this.dataDevolucao);
  }

  get devolvido(): boolean {
    return this.dataDevolucao !== undefined;
  }

  getDescricaoStatus(): string {
    return this.devolvido ? 'Devolvido' : 'Aguardando identificação do dono';
  }

  getStatusColor(): string {
    return this.devolvido ? COR_DEVOLVIDO : COR_AGUARDANDO;
  }
}
