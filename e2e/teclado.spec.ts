/*
 * Walks a resident from sign-in to a saved delivery with the keyboard alone. At each stop the test
 * checks where the focus is and, through focoVisivel, that the focused control is drawn
 * differently from its unfocused self. tabAte moves on to a control by its name where the number
 * of Tabs in between does not matter; elsewhere a single Tab must reach the next field.
 */
import type { Page } from '@playwright/test';
import { pedidos, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { USUARIOS } from './standin';
import { screenshot } from './screenshots';

/**
 * How the focused control is drawn, taken while it has the focus and again after a blur (the
 * focus is then put back): the outline, the ring and, for a form field, its border.
 */
function aparenciaComESemFoco(page: Page): Promise<[string, string, string]> {
  return page.evaluate(async () => {
    // Waits for a frame and 50 ms more, so that the page can redraw after a focus change before
    // styles are read.
    const quadro = () => new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 50)));
    const elemento = document.activeElement as HTMLElement;
    const aparencia = () => {
      // An outlined field draws its border on a separate element, so that one is read as well. For
      // other controls `campo` is undefined and the last two parts of the string stay empty.
      const borda = elemento.closest('.MuiOutlinedInput-root')?.querySelector('.MuiOutlinedInput-notchedOutline');
      const proprio = getComputedStyle(elemento);
      const campo = borda ? getComputedStyle(borda) : undefined;
      // Computed styles are live, so the values are copied into a string at once; a kept style
      // object would show the unfocused look after the blur.
      return [proprio.outlineStyle, proprio.outlineWidth, proprio.outlineColor, proprio.boxShadow, campo?.borderColor, campo?.borderWidth].join(' | ');
    };
    const comFoco = aparencia();
    elemento.blur();
    await quadro();
    const semFoco = aparencia();
    elemento.focus();
    await quadro();
    // The third value tells whether the focus really came back, as the caller goes on pressing
    // keys from this control.
    return [comFoco, semFoco, document.activeElement === elemento ? 'devolvido' : 'perdido'];
  });
}

async function focoVisivel(page: Page): Promise<void> {
  const [comFoco, semFoco, devolvido] = await aparenciaComESemFoco(page);
  expect(comFoco, 'the focused control looks as it does unfocused').not.toBe(semFoco);
  expect(devolvido).toBe('devolvido');
}

/** Presses Tab until the focus is on `nome` (an accessible name), at most `limite` times. */
async function tabAte(page: Page, nome: RegExp, limite = 40): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus is not
  // recognised until the focus comes round to it again.
  for (let vez = 0; vez < limite; vez++) {
    await page.keyboard.press('Tab');
    const focado = await page.evaluate(() => {
      const elemento = document.activeElement as HTMLElement | null;
      const rotulo = elemento?.id ? document.querySelector(`label[for="${elemento.id}"]`)?.textContent : undefined;
      // The name is taken from `aria-label`, then from the label tied to the element's id, then
      // from its own text. `??` moves on only from null or undefined, so an empty `aria-label`
      // counts as the name.
      return elemento?.getAttribute('aria-label') ?? rotulo ?? elemento?.textContent ?? '';
    });
    if (nome.test(focado.trim())) return;
  }
  throw new Error(`Tab never reached ${nome}`);
}

test('a resident signs in, opens a tile and announces a delivery with the keyboard alone, the focus always in sight', async ({ page, request }) => {
  await semBanners(request);
  await page.goto('/');

  const email = page.getByRole('textbox', { name: 'Email' });
  // The field must have the focus on opening, since the typing below starts without a Tab.
  await expect(email).toBeFocused();
  await page.keyboard.type(USUARIOS.morador.email);
  await focoVisivel(page);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Senha', { exact: true })).toBeFocused();
  await page.keyboard.type(USUARIOS.morador.senha);
  await focoVisivel(page);
  await page.keyboard.press('Enter');
  const atalhos = page.getByRole('navigation', { name: 'Acesso rápido' });
  await expect(atalhos).toBeVisible();

  await tabAte(page, /^Entregas$/);
  await expect(atalhos.getByRole('button', { name: 'Entregas', exact: true })).toBeFocused();
  await focoVisivel(page);
  await screenshot(page, 'teclado-atalho-focado');
  await page.keyboard.press('Enter');
  const lista = page.getByRole('main', { name: 'Entregas' });
  // Opening a page moves the focus to its heading, and the search for the next control starts from
  // there.
  await expect(lista.getByRole('heading', { name: 'Entregas' })).toBeFocused();
  await expect(lista.getByRole('list', { name: 'Entregas' }).getByRole('listitem').first()).toBeVisible();

  await tabAte(page, /^Cadastrar entrega$/);
  await focoVisivel(page);
  await page.keyboard.press('Enter');
  const form = page.getByRole('main', { name: 'Cadastrar entrega' });
  await expect(form.getByRole('heading', { name: 'Cadastrar entrega' })).toBeFocused();
  // The fields come once the form has loaded; the focus stays on the title meanwhile.
  await expect(form.getByLabel('Descrição')).toBeVisible();
  await expect(form.getByRole('heading', { name: 'Cadastrar entrega' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(form.getByLabel('Descrição')).toBeFocused();
  await focoVisivel(page);
  await screenshot(page, 'teclado-campo-focado');
  await page.keyboard.type('3 esfihas');
  await page.keyboard.press('Tab');
  await expect(form.getByLabel('Empresa')).toBeFocused();
  await page.keyboard.type('Habib');
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Cadastrar entrega' })).toBeFocused();
  await focoVisivel(page);
  await page.keyboard.press('Enter');

  const sucesso = page.getByRole('dialog').filter({ hasText: 'Sua entrega foi cadastrada com sucesso!' });
  await expect(sucesso).toBeVisible();
  // Five presses at most, so the button has to be near wherever the dialog puts the focus.
  await tabAte(page, /^OK$/, 5);
  await focoVisivel(page);
  await page.keyboard.press('Enter');
  await expect(sucesso).toBeHidden();
  // Closed, the form gives the focus back to the button that opened it.
  await expect(lista.getByRole('button', { name: 'Cadastrar entrega' })).toBeFocused();
  await expect(lista.getByRole('listitem').filter({ hasText: '3 esfihas' })).toBeVisible();
  const [post] = await pedidos(request, 'POST', 'entregas');
  expect(post.body).toMatchObject({ tipo: '3 esfihas', empresa: 'Habib' });
});
