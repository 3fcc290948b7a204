import { Result } from '../services/base/result';

/** A call that a recording fake got: the method's name, then its arguments (a record as its JSON). */
export type Chamada = [metodo: string, ...argumentos: unknown[]];

type Metodo = (...args: never[]) => unknown;

/** What a method answers: the next of these results, or what the function gives for the call. */
type Resposta<M> = M extends (...args: infer A) => infer R ? Awaited<R>[] | ((...args: A) => R | Awaited<R>) : never;

export type Respostas<S> = { [M in keyof S]?: Resposta<S[M]> };

const gravavel = (argumento: unknown) =>
  typeof (argumento as { toJson?: unknown } | undefined)?.toJson === 'function' ? (argumento as { toJson: () => unknown }).toJson() : argumento;

/**
 * A service whose every method records its call in `chamadas` and answers from `respostas`; a
 * method without one left answers `padrao()` (a bare 200).
 */
export function fakeGravador<S extends object>(respostas: Respostas<S> = {}, padrao: () => unknown = () => new Result(200)) {
  const chamadas: Chamada[] = [];
  const porMetodo = respostas as Record<string, unknown[] | Metodo | undefined>;
  const service = new Proxy(
    {},
    {
      // Not a promise: `then` stays undefined, so the service can be awaited and returned.
      get: (_alvo, nome) =>
        typeof nome !== 'string' || nome === 'then'
          ? undefined
          : async (...args: unknown[]) => {
              chamadas.push([nome, ...args.map(gravavel)]);
              const resposta = porMetodo[nome];
              if (typeof resposta === 'function') return (resposta as (...a: unknown[]) => unknown)(...args);
              return resposta && resposta.length > 0 ? resposta.shift() : padrao();
            },
    },
  ) as S;
  return { service, chamadas };
}
