import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the navigator: the pages under it are hidden from the user and inert. */
export const topo = (page: Page) => page.locator('.app-route:not([inert])');

/** Until at least `minimo` of these pictures are there, all loaded. */
export async function imagensCarregadas(imagens: Locator, minimo: number): Promise<void> {
  await expect
    .poll(() => imagens.evaluateAll((todas, n) => todas.length >= n && todas.every((imagem) => (imagem as HTMLImageElement).complete && (imagem as HTMLImageElement).naturalWidth > 0), minimo))
    .toBe(true);
}

/** Two presses of a button in one moment, before the page can redraw between them. */
export const pressionarDuasVezes = (botao: Locator) =>
  botao.evaluate((elemento: HTMLElement) => {
    elemento.click();
    elemento.click();
  });
