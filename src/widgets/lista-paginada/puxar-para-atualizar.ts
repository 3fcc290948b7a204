import { useRef, useState, type TouchEvent } from 'react';

/** How far the finger must pull down at the top, in pixels, before letting go reloads. */
export const LIMIAR_PUXAR = 64;

/**
 * Pull-to-refresh over a scroll box: a pull down from its top shows the indicator, and a pull
 * past the threshold runs `atualizar` (the indicator spins until it completes).
 */
export function usePuxarParaAtualizar(atualizar: (() => Promise<unknown>) | undefined) {
  const inicio = useRef<number | undefined>(undefined);
  const [distancia, setDistancia] = useState(0);
  const [atualizando, setAtualizando] = useState(false);
  if (!atualizar) return { distancia: 0, atualizando: false, handlers: {} };
  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      inicio.current = event.currentTarget.scrollTop <= 0 && !atualizando ? event.touches[0]?.clientY : undefined;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      if (inicio.current === undefined || y === undefined) return;
      setDistancia(Math.max(0, Math.min((y - inicio.current) / 2, LIMIAR_PUXAR * 1.5)));
    },
    onTouchEnd: () => {
      const puxou = inicio.current !== undefined && distancia >= LIMIAR_PUXAR;
      inicio.current = undefined;
      setDistancia(0);
      if (!puxou) return;
      setAtualizando(true);
      void atualizar().finally(() => setAtualizando(false));
    },
  };
  return { distancia, atualizando, handlers };
}
