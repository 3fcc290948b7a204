/*
 * Fetches the highlights with one GET; `readRecords` keeps the elements that are objects and drops
 * the others, so callers meet no undefined entries.
 */
import { ItemDinamico } from '../../entities/home/item-dinamico';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';

/** The start tab's highlights. */
export class ItemDinamicoService {
  constructor(private readonly api: ApiService) {}

  buscarItensDinamicos(): Promise<Result<ItemDinamico[]>> {
    return this.api.read('itens-dinamicos', (body) => readRecords(body, ItemDinamico.fromJson));
  }
}
