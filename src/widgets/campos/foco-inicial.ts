import { useEffect, type RefObject } from 'react';

/**
 * Focuses the field right after the page's first paint, where `autoFocus` would focus it in the
 * commit: there the focus forces a layout and a second render before the page is first drawn.
 * A focus moved in the meantime (a tap, the keyboard) stays where it is.
 */
export function useFocoInicial(campo: RefObject<HTMLElement | null>, ativo: boolean): void {
  useEffect(() => {
    if (!ativo) return;
    const focadoAntes = document.activeElement;
    let depoisDaPintura: ReturnType<typeof setTimeout> | undefined;
    const quadro = requestAnimationFrame(() => {
      depoisDaPintura = setTimeout(() => {
        if (document.activeElement === focadoAntes) campo.current?.focus();
      });
    });
    return () => {
      cancelAnimationFrame(quadro);
      clearTimeout(depoisDaPintura);
    };
  }, [campo, ativo]);
}
