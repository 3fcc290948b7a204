/*
 * Reads a document category with its list of documents and picks an icon for it. The category's id
 * doubles as the code that the icon lookup uses, so an id outside the table still reads normally
 * and gets the fallback.
 */
import { isJsonObject, readList, readText, type Json, type JsonObject } from '../../extensions/json';
import { DocumentoPublicado } from './documento-publicado';

/** The Material icon of each category code; any other code shows the inbox. */
export type IconeCategoria = 'list' | 'star' | 'file_copy' | 'reorder' | 'check' | 'list_alt' | 'upload_file' | 'menu_book' | 'book' | 'inbox';

const ICONES: Record<string, IconeCategoria> = {
  ata: 'list',
  cer: 'star',
  con: 'file_copy',
  cot: 'reorder',
  edi: 'check',
  for: 'list_alt',
  inf: 'upload_file',
  man: 'menu_book',
  nor: 'book',
};

/** A category of published documents, marked by a three-letter code. */
export class CategoriaDocumento {
  id?: string;
  nome?: string;
  documentos?: (DocumentoPublicado | undefined)[];

  static fromJson(json: Json): CategoriaDocumento | undefined {
    if (!isJsonObject(json)) return undefined;
    const categoria = new CategoriaDocumento();
    categoria.id = readText(json, 'id');
    categoria.nome = readText(json, 'nome');
    // Entries are mapped without filtering, so one that reads as undefined keeps its place and
    // users of the list must allow for it.
    categoria.documentos = readList(json, 'documentos')?.map(DocumentoPublicado.fromJson);
    return categoria;
  }

  get icone(): IconeCategoria {
    // The own-key check keeps inherited names out: "ata" gives "list", while "constructor" gives
    // "inbox" instead of a function from the prototype.
    return (this.id !== undefined && Object.hasOwn(ICONES, this.id) ? ICONES[this.id] : undefined) ?? 'inbox';
  }

  toJson(): JsonObject {
    return {};
  }
}
