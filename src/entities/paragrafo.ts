import { DateTimeExtension } from '../extensions/date-time-extension';
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../extensions/json';
import { readFields } from './record-fields';

/** Keys the readers accept and do not keep. */
const AUTORIA = ['usuario_cadastro_id', 'usuario_atualizacao_id'] as const;
const DATAS = ['data_registro', 'data_atualizacao'] as const;

function lerDescartados(json: JsonObject, textos: readonly string[]): void {
  readFields(json, textos, readText);
  for (const chave of DATAS) DateTimeExtension.from(json[chave]);
}

/** Each element of a list of paragraphs; none for a missing or null list. */
export function lerParagrafos(json: JsonObject): Paragrafo[] | undefined {
  return readList(json, 'paragrafos')?.map(Paragrafo.fromJson).filter((paragrafo): paragrafo is Paragrafo => paragrafo !== undefined);
}

/** An article of a house-rule regulation. */
export class Artigo {
  titulo?: string;
  descricao?: string;
  regulamentoTitulo?: string;
  paragrafos?: Paragrafo[];

  static fromJson(json: Json): Artigo | undefined {
    if (!isJsonObject(json)) return undefined;
    lerDescartados(json, ['id', 'regulamento_id', ...AUTORIA]);
    return Object.assign(new Artigo(), {
      titulo: readText(json, 'titulo'),
      descricao: readText(json, 'descricao'),
      regulamentoTitulo: readText(json, 'regulamento_titulo'),
      paragrafos: lerParagrafos(json),
    } satisfies Partial<Artigo>);
  }

  toJson(): JsonObject {
    return {};
  }
}

/** A paragraph of an article; an infraction cites it by id. */
export class Paragrafo {
  id?: string;
  titulo?: string;
  descricao?: string;
  /** Set by the house-rule search, which lists paragraphs inside their article. */
  artigo?: Artigo;

  static fromJson(json: Json): Paragrafo | undefined {
    if (!isJsonObject(json)) return undefined;
    lerDescartados(json, AUTORIA);
    return Object.assign(new Paragrafo(), {
      id: readText(json, 'id'),
      titulo: readText(json, 'titulo'),
      descricao: readText(json, 'descricao'),
      artigo: Artigo.fromJson(json.artigo),
    } satisfies Partial<Paragrafo>);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null };
  }

  /** Each paragraph of `artigos`, in order, pointing at its article. */
  static deArtigos(artigos: readonly Artigo[]): Paragrafo[] {
    return artigos.flatMap((artigo) => (artigo.paragrafos ?? []).map((paragrafo) => Object.assign(paragrafo, { artigo })));
  }
}
