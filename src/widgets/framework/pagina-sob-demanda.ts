/** A page's static members as seen before its module has loaded: every call waits for the load. */
export type PaginaSobDemanda<P> = {
  readonly [K in keyof P as P[K] extends (...args: never[]) => unknown ? K : never]: P[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/**
 * A page loaded on demand: its module is imported at the first call of one of its members
 * (`show`, usually), in a chunk of its own. `carregar` must be `() => import('<literal path>')`.
 * Each page is declared once, in its feature's `paginas.ts`, and opened through it:
 *
 *   export const VisitantesPage = paginaSobDemanda(() => import('./visitantes-page'), 'VisitantesPage');
 *   VisitantesPage.show(context);
 */
export function paginaSobDemanda<M, K extends keyof M>(carregar: () => Promise<M>, nome: K): PaginaSobDemanda<M[K]> {
  const membros = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const membro = (chave: string) => async (...args: unknown[]) => {
    const pagina = (await carregar())[nome] as Record<string, (...params: unknown[]) => unknown>;
    return pagina[chave]!(...args);
  };
  return new Proxy({} as PaginaSobDemanda<M[K]>, {
    // Not a thenable: `then` (and any symbol) is no member of a page. Each member is one function.
    get: (_alvo, chave) => {
      if (typeof chave !== 'string' || chave === 'then') return undefined;
      if (!membros.has(chave)) membros.set(chave, membro(chave));
      return membros.get(chave);
    },
  });
}
