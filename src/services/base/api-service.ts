import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { IntExtension } from '../../extensions/int-extension';
import { isJsonObject, JsonTypeError, type Json, type JsonObject } from '../../extensions/json';
import { caminhoValido } from '../request-path';
import { ApiClient } from './api-client';
import { Result } from './result';

/** Turns a decoded body into the caller's data. */
export type Deserializer<T> = (body: Json) => T | undefined;

/** A reader's deliberate "unexpected shape": the call succeeds without data. */
export class DeserializeException extends Error {
  override name = 'DeserializeException';
}

/** A file to upload: its content and base name. */
export interface UploadFile {
  readonly content: Blob;
  readonly name: string;
}

/** Failures of the connection itself, before any reply. */
const CONNECTION_NOT_OPENED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ERR_NETWORK']);
const TIMEOUTS = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** axios's own test, without loading axios. */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * Sends every call to the server and turns every outcome into a `Result`. A path with an empty
 * or dot segment (an absent or hostile id) is never sent: it fails with the generic text.
 */
export class ApiService {
  constructor(private readonly apiClient: ApiClient) {}

  /** GET of the path; once `signal` aborts, the request is cancelled and the result is a failure. */
  read<T>(path: string, deserializer: Deserializer<T>, { signal }: { signal?: AbortSignal } = {}): Promise<Result<T>> {
    return this.complete(path, (client) => client.get<string>(path, { signal }), deserializer);
  }

  post<T = unknown>(path: string, { json, deserializer }: { json?: JsonObject; deserializer?: Deserializer<T> } = {}): Promise<Result<T>> {
    return this.complete(path, (client) => client.post<string>(path, json), deserializer);
  }

  put<T = unknown>(path: string, body: JsonObject, { deserializer }: { deserializer?: Deserializer<T> } = {}): Promise<Result<T>> {
    return this.complete(path, (client) => client.put<string>(path, body), deserializer);
  }

  delete(path: string, { json }: { json?: JsonObject } = {}): Promise<Result<void>> {
    return this.complete(path, (client) => client.delete<string>(path, { data: json }));
  }

  /** Multipart POST of one file under `fieldName`. */
  postUploadFile<T>(path: string, deserializer: Deserializer<T>, fieldName: string, file: UploadFile): Promise<Result<T>> {
    const form = new FormData();
    form.append(fieldName, new Blob([file.content], { type: 'application/octet-stream' }), file.name);
    return this.complete(path, (client) => client.post<string>(path, form), deserializer);
  }

  private async complete<T>(path: string, send: (client: AxiosInstance) => Promise<AxiosResponse<string>>, deserializer?: Deserializer<T>): Promise<Result<T>> {
    if (!caminhoValido(path)) return Result.generic<T>();
    let response: AxiosResponse<string>;
    try {
      response = await send(await this.apiClient.client());
    } catch (error) {
      return ApiService.handleClientError<T>(error);
    }
    const body = ApiService.decodeResponseBody(response.data);
    let data: T | undefined;
    try {
      data = deserializer?.(body);
    } catch (error) {
      // A reader's deliberate rejection keeps the call's success; a record whose values have
      // the wrong JSON type, a reply without the record it must carry (or a faulty reader) must
      // not leave the caller waiting: fail it.
      if (!(error instanceof DeserializeException)) return Result.generic<T>();
    }
    return new Result<T>(IntExtension.from(response.status), data);
  }

  /** Maps the request client's failures to results. */
  static handleClientError<T>(error: unknown): Result<T> {
    if (error instanceof JsonTypeError) return Result.generic<T>();
    if (!isAxiosError(error)) {
      return error instanceof Error && error.name === 'TimeoutError' ? Result.timeout<T>() : Result.generic<T>();
    }
    if (TIMEOUTS.has(error.code ?? '')) return Result.timeout<T>();
    if (error.response) {
      const body = ApiService.decodeResponseBody(error.response.data);
      return isJsonObject(body) ? Result.fromJson<T>(body) : Result.generic<T>();
    }
    if (/timed out/i.test(error.message)) return Result.timeout<T>();
    if (CONNECTION_NOT_OPENED.has(error.code ?? '')) return Result.generic<T>();
    return Result.connection<T>();
  }

  /** A text body is decoded as JSON when it parses; an empty body is none. */
  static decodeResponseBody(body: unknown): Json {
    if (typeof body !== 'string') return body;
    if (body === '') return undefined;
    try {
      return JSON.parse(body) as Json;
    } catch {
      return body;
    }
  }
}
