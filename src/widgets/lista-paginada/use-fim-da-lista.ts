import { useEffect, useRef, useState } from 'react';

/**
 * Calls `aoChegar` while the end marker is in the scroll box's view (or within `margem` pixels of it):
 * when it comes into view, and again after every change of `versao` (a page that arrived,
 * short or failed) while it stays in view, so a first page that does not fill the screen
 * still pages on. Answers the ref for the marker.
 */
export function useFimDaLista(raiz: HTMLElement | null, ativo: boolean, versao: number, aoChegar: () => void, margem = 0) {
  const [marcador, setMarcador] = useState<HTMLElement | null>(null);
  const visivel = useRef(false);
  const ultimo = useRef(aoChegar);
  useEffect(() => {
    ultimo.current = aoChegar;
  });
  useEffect(() => {
    if (!raiz || !marcador || !ativo) return;
    const observador = new IntersectionObserver(
      ([entrada]) => {
        visivel.current = entrada?.isIntersecting ?? false;
        if (visivel.current) ultimo.current();
      },
      { root: raiz, rootMargin: `0px 0px ${margem}px 0px` },
    );
    observador.observe(marcador);
    return () => {
      observador.disconnect();
      visivel.current = false;
    };
  }, [raiz, marcador, ativo, margem]);
  useEffect(() => {
    if (ativo && visivel.current) ultimo.current();
  }, [ativo, versao]);
  return setMarcador;
}
