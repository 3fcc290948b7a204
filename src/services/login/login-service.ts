import type { AxiosInstance } from 'axios';
import { AccessToken } from '../../entities/login/access-token';
import { Login } from '../../entities/login/login';
import { IntExtension } from '../../extensions/int-extension';
import { baseAddress } from '../../platform/base-address';
import { FasesInicio } from '../../utils/fases-inicio';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { versaoDoApp } from '../../utils/versao-do-app';
import { textClient } from '../base/api-client';
import { ApiService } from '../base/api-service';
import { Result } from '../base/result';

/** How long the sign-in waits for the server. */
const TIMEOUT_MS = 30_000;

export interface LoginServiceOptions {
  baseURL?: string;
  timeoutMs?: number;
}

/**
 * The sign-in exchange, on a client of its own: the shared base address and nothing else,
 * so it never carries an "Authorization" header.
 */
export class LoginService {
  private readonly client: () => Promise<AxiosInstance>;

  constructor({ baseURL = baseAddress(), timeoutMs = TIMEOUT_MS }: LoginServiceOptions = {}) {
    this.client = textClient({ baseURL, timeout: timeoutMs }, (client) => delete client.defaults.headers.common.Accept);
  }

  /**
   * Exchanges the e-mail and password for a token and stores it; a reply without a usable token
   * removes the stored one. Once `signal` aborts, the request is cancelled and nothing is stored.
   */
  async login(email: string, senha: string, signal?: AbortSignal): Promise<Result<void>> {
    try {
      const login = new Login(email, senha, await versaoDoApp());
      const client = await this.client();
      FasesInicio.marcar('oauth-sent');
      const response = await client.post<string>('oauth', login.toJson(), { signal });
      signal?.throwIfAborted();
      const token = AccessToken.fromJson(ApiService.decodeResponseBody(response.data));
      await SessaoUsuario.setToken(token?.textoArmazenado);
      return new Result<void>(IntExtension.from(response.status));
    } catch (error) {
      return ApiService.handleClientError<void>(error);
    }
  }
}
