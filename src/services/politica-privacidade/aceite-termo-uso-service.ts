import type { AceiteTermoUso } from '../../entities/politica-privacidade/aceite-termo-uso';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** Records the signed-in user's acceptance of the terms of use. */
export class AceiteTermoUsoService {
  constructor(private readonly api: ApiService) {}

  salvar(aceiteTermoUso: AceiteTermoUso): Promise<Result<void>> {
    return this.api.post<void>('aceite-termo-uso', { json: aceiteTermoUso.toJson() });
  }
}
