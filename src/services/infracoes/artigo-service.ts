import { Artigo } from '../../entities/paragrafo';
import { Result } from '../base/result';
import type { ApiService } from '../base/api-service';
import { readRecords } from '../read-records';
import { encode, segmentoDePonto } from '../request-path';

/** The word search over the house rules' paragraphs. */
export class ArtigoService {
  constructor(private readonly api: ApiService) {}

  /**
   * The articles whose paragraphs hold the word, each with its paragraphs. The word travels as
   * one path segment; "." and "..", which would move the request elsewhere, find nothing.
   */
  buscarArtigosByPalavra(palavra: string): Promise<Result<Artigo[]>> {
    if (segmentoDePonto(palavra)) return Promise.resolve(new Result<Artigo[]>(200, []));
    return this.api.read(`listar-paragrafos-regulamentos/${encode(palavra)}`, (body) => readRecords(body, Artigo.fromJson));
  }
}
