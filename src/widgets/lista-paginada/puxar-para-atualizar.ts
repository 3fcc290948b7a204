import { useRef, useState, type TouchEvent } from 'react';

/** How far the finger must pull down at the top, in pixels, before letting go reloads. */
export const LIMIAR_PUXAR = 64;

/** Pull-to-refresh over a scroll box: a pull down from its top past the threshold runs `atualizar` when let go. */
export function usePuxarParaAtualizar(atualizar: (() => void) | undefined) {
  const inicio = useRef<number | undefined>(undefined);
  // The state draws the indicator; the ref is what the release reads, drawn or not yet.
  const puxado = useRef(0);
  const [distancia, setDistancia] = useState(0);
  if (!atualizar) return { distancia: 0, handlers: {} };
  const handlers = {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      inicio.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    },
    onTouchMove: (event: TouchEvent<HTMLElement>) => {
      const y = event.touches[0]?.clientY;
      if (inicio.current === undefined || y === undefined) return;
      puxado.current = Math.max(0, Math.min((y - inicio.current) / 2, LIMIAR_PUXAR * 1.5));
      setDistancia(puxado.current);
    },
    onTouchEnd: () => {
      const puxou = inicio.current !== undefined && puxado.current >= LIMIAR_PUXAR;
      inicio.current = undefined;
      puxado.current = 0;
      setDistancia(0);
      if (puxou) atualizar();
    },
  };
  return { distancia, handlers };
}
