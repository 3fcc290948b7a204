import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';
import { baseAddress } from '../../platform/base-address';
import { SessaoUsuario } from '../../utils/sessao-usuario';

/** Ten minutes for connecting and for the reply. */
const TIMEOUT_MS = 600_000;

export interface ApiClientOptions {
  baseURL?: string;
  timeoutMs?: number;
}

/** axios, loaded with the first request (or `ApiClient.preload`). */
const loadAxios = () => import('axios');

/**
 * A getter of one axios client whose bodies arrive as text (the caller decodes them) and that
 * accepts 200 to 299 only. axios loads at the first call, not with the login form; a load
 * that failed is tried again at the next call.
 */
export function textClient(config: CreateAxiosDefaults, adjust: (client: AxiosInstance) => void): () => Promise<AxiosInstance> {
  let made: Promise<AxiosInstance> | undefined;
  return () => {
    made ??= loadAxios().then(
      ({ default: axios }) => {
        const client = axios.create({
          ...config,
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status < 300,
        });
        adjust(client);
        return client;
      },
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
}

/** The configured request client that every service shares. */
export class ApiClient {
  readonly client: () => Promise<AxiosInstance>;

  constructor(options: ApiClientOptions = {}) {
    this.client = textClient(
      {
        baseURL: options.baseURL ?? baseAddress(),
        headers: { accept: 'application/json' },
        timeout: options.timeoutMs ?? TIMEOUT_MS,
        maxRedirects: 5,
      },
      (client) => client.interceptors.request.use((config) => ApiClient.onRequest(config)),
    );
  }

  /** Fetches axios ahead of the first request. */
  static async preload(): Promise<void> {
    await loadAxios();
  }

  /** Adds the stored token, exactly as stored, to every request. */
  static onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = SessaoUsuario.getToken();
    if (token) config.headers.set('Authorization', token);
    return config;
  }
}
