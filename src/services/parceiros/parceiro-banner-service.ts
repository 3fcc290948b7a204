/*
 * Fetches the banners with one GET without parameters and passes the reply body to `readRecords`,
 * which builds the entries with `ParceiroBanner.fromJson`.
 */
import { ParceiroBanner } from '../../entities/parceiros/parceiro-banner';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';
import { readRecords } from '../read-records';

/** The partners' banners of the banner dialog. */
export class ParceiroBannerService {
  constructor(private readonly api: ApiService) {}

  buscarBanners(): Promise<Result<ParceiroBanner[]>> {
    return this.api.read('get-banners', (body) => readRecords(body, ParceiroBanner.fromJson));
  }
}
