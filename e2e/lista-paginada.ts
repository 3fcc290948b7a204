import type { Locator } from '@playwright/test';

// What the tests of every paged list share: scrolling its box and pulling it to refresh.

/** Scrolls the box around the list to its end (or to `top`). */
export async function rolarLista(lista: Locator, top?: number): Promise<void> {
  await lista.evaluate((elemento, alvo) => {
    let caixa: HTMLElement | null = elemento as HTMLElement;
    while (caixa && getComputedStyle(caixa).overflowY !== 'auto') caixa = caixa.parentElement;
    caixa?.scrollTo({ top: alvo ?? caixa.scrollHeight });
  }, top);
}

/** A finger pulling the list down from its top and letting go. */
export async function puxarParaAtualizar(lista: Locator, distancia = 300): Promise<void> {
  await rolarLista(lista, 0);
  await lista.evaluate((elemento, puxar) => {
    let caixa: HTMLElement | null = elemento as HTMLElement;
    while (caixa && getComputedStyle(caixa).overflowY !== 'auto') caixa = caixa.parentElement;
    const alvo = caixa ?? (elemento as HTMLElement);
    const { left, top, width } = alvo.getBoundingClientRect();
    const toque = (y: number) => new Touch({ identifier: 1, target: alvo, clientX: left + width / 2, clientY: top + y });
    const enviar = (tipo: string, y: number) =>
      alvo.dispatchEvent(new TouchEvent(tipo, { bubbles: true, cancelable: true, touches: tipo === 'touchend' ? [] : [toque(y)], changedTouches: [toque(y)] }));
    enviar('touchstart', 10);
    for (let y = 10; y <= puxar; y += 30) enviar('touchmove', y);
    enviar('touchmove', puxar);
    enviar('touchend', puxar);
  }, distancia);
}
