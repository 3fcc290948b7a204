/*
 * Sends the password change as a single PUT request. The entity builds the body, and the `Result`
 * carries no value on success.
 */
import type { AlterarSenha } from '../../entities/alterar-senha/alterar-senha';
import type { ApiService } from '../base/api-service';
import type { Result } from '../base/result';

/** The signed-in user's password change. */
export class AlterarSenhaService {
  constructor(private readonly api: ApiService) {}

  alterarSenha(alterarSenha: AlterarSenha): Promise<Result<void>> {
    return this.api.put<void>('alterar-senha', alterarSenha.toJson());
  }
}
