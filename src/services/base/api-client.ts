import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { SessaoUsuario } from '../../utils/sessao-usuario';

/** Ten minutes for connecting and for the reply. */
const TIMEOUT_MS = 600_000;

/** The base address: the build's VITE_API_URL, else the stand-in on the app's own origin. */
export function baseAddress(): string {
  const configured = import.meta.env.VITE_API_URL as string | undefined;
  const root = configured && configured !== '' ? configured : '/';
  return `${root.endsWith('/') ? root : `${root}/`}api-mobile/`;
}

export interface ApiClientOptions {
  baseURL?: string;
  timeoutMs?: number;
}

/** The configured request client that every service shares. */
export class ApiClient {
  readonly client: AxiosInstance;

  constructor(options: ApiClientOptions = {}) {
    this.client = axios.create({
      baseURL: options.baseURL ?? baseAddress(),
      headers: { accept: 'application/json' },
      timeout: options.timeoutMs ?? TIMEOUT_MS,
      maxRedirects: 5,
      // Bodies arrive as text; ApiService decodes them.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.client.interceptors.request.use((config) => ApiClient.onRequest(config));
  }

  /** Adds the stored token, exactly as stored, to every request. */
  static onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = SessaoUsuario.getToken();
    if (token) config.headers.set('Authorization', token);
    return config;
  }
}
