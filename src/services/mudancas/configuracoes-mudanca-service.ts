/*
 * Reads the move hours with a single GET that takes no arguments, and has
 * `ConfiguracoesMudanca.fromJson` turn the reply into the entity.
 */
import { ConfiguracoesMudanca } from '../../entities/mudancas/configuracoes-mudanca';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The condominium's weekly move hours. */
export class ConfiguracoesMudancaService {
  constructor(private readonly api: ApiService) {}

  buscarConfiguracoesMudanca(): Promise<Result<ConfiguracoesMudanca>> {
    return this.api.read('listar-horarios-mudanca', ConfiguracoesMudanca.fromJson);
  }
}
