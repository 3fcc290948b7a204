import { IntExtension } from '../../extensions/int-extension';
import { StringExtension } from '../../extensions/string-extension';
import type { JsonObject } from '../../extensions/json';

export const MENSAGEM_GENERICA = 'Não foi possível realizar a operação, tente novamente em instantes';
export const MENSAGEM_CONEXAO = 'Não foi possível se conectar a internet. Verifique sua conexão e tente novamente.';
export const MENSAGEM_TEMPO = 'A requisição levou muito tempo para obter resposta, tente novamente em instantes';

/** The outcome of one server call. */
export class Result<T = unknown> {
  constructor(
    readonly status: number | undefined,
    readonly data?: T,
    readonly message?: string,
  ) {}

  /** 200 <= status < 400; a result without a status is a failure. */
  get success(): boolean {
    return isSuccessStatus(this.status);
  }

  /** The same outcome with the data turned by `transform`; no data stays none. */
  map<U>(transform: (data: T) => U): Result<U> {
    return new Result<U>(this.status, this.data === undefined ? undefined : transform(this.data), this.message);
  }

  static generic<T>(): Result<T> {
    return new Result<T>(500, undefined, MENSAGEM_GENERICA);
  }

  static connection<T>(): Result<T> {
    return new Result<T>(500, undefined, MENSAGEM_CONEXAO);
  }

  static timeout<T>(): Result<T> {
    return new Result<T>(500, undefined, MENSAGEM_TEMPO);
  }

  /** A problem document: its "detail" and "status". */
  static fromJson<T>(json: JsonObject): Result<T> {
    return new Result<T>(IntExtension.from(json.status), undefined, StringExtension.from(json.detail));
  }
}

export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 400;
}
