import { useEffect, useRef } from 'react';

/** Runs `acao` once, right after the page first shows. */
export function useAoAbrir(acao: () => unknown): void {
  const inicial = useRef(acao);
  useEffect(() => {
    const inicio = setTimeout(() => void inicial.current());
    return () => clearTimeout(inicio);
  }, []);
}
