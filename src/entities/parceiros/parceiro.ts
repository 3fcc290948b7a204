/*
 * Reads a partner from JSON and writes it back, using one key list for each direction.
 */
import { isJsonObject, readText, type Json, type JsonObject } from '../../extensions/json';
import { readFields, writeFields } from '../record-fields';

const CAMPOS = ['id', 'nome', 'bannerMobile', 'logotipo', 'link', 'titulo', 'descricao'] as const;
/**
 * `titulo` and `descricao` are read but missing here, so they never reach the body. The order
 * gives the order of the keys.
 */
const ESCRITOS = ['id', 'nome', 'bannerMobile', 'logotipo', 'link'] as const;

/** An active partner; its picture addresses are plain, not Base64. */
export class Parceiro {
  id?: string;
  nome?: string;
  bannerMobile?: string;
  logotipo?: string;
  link?: string;
  titulo?: string;
  descricao?: string;

  static fromJson(json: Json): Parceiro | undefined {
    return isJsonObject(json) ? Object.assign(new Parceiro(), readFields(json, CAMPOS, readText)) : undefined;
  }

  toJson(): JsonObject {
    return writeFields(this, ESCRITOS);
  }
}
