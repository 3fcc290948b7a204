import { ConfigCondominio } from '../entities/configuracoes/config-condominio';
import { Configuracoes } from '../entities/configuracoes/configuracoes';
import { readListBody } from '../extensions/json';
import type { ApiService } from './base/api-service';
import type { Result } from './base/result';
import { encode } from './request-path';

/** The current condominium's configuration and a manager's condominium switch. */
export class ConfiguracoesService {
  constructor(private readonly api: ApiService) {}

  buscarConfiguracoes(signal?: AbortSignal): Promise<Result<Configuracoes>> {
    return this.api.read('configuracoes', Configuracoes.fromJson, { signal });
  }

  /** The condominiums the signed-in manager may switch between. */
  buscarCondominios(): Promise<Result<(ConfigCondominio | undefined)[]>> {
    return this.api.read('get-condominios', (body) => readListBody(body, ConfigCondominio.fromJson));
  }

  /** Makes the condominium current on the server. */
  setaCondominio(id: string): Promise<Result> {
    return this.api.post(`seta-condominio/${encode(id)}`);
  }
}
