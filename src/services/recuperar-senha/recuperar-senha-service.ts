import type { RecuperarSenha } from '../../entities/recuperar-senha/recuperar-senha';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** Asks the server to e-mail the instructions for resetting a password. */
export class RecuperarSenhaService {
  constructor(private readonly api: ApiService) {}

  recuperarSenha(recuperarSenha: RecuperarSenha): Promise<Result<void>> {
    return this.api.post<void>('recuperar-senha', { json: recuperarSenha.toJson() });
  }
}
