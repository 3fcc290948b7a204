/*
 * Fetches the delivery forms for parcels in one request through ApiService; the list is typed with
 * possibly undefined entries, so callers check each one before reading its fields.
 */
import { FormaEntrega } from '../../entities/encomendas/forma-entrega';
import { readListBody } from '../../extensions/json';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The delivery forms a parcel can be registered with. */
export class FormaEntregaService {
  constructor(private readonly api: ApiService) {}

  buscarFormasDeEntregas(): Promise<Result<(FormaEntrega | undefined)[]>> {
    return this.api.read('listar-formas-entregas', (body) => readListBody(body, FormaEntrega.fromJson));
  }
}
