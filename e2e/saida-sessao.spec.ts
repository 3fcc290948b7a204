import type { APIRequestContext, Page } from '@playwright/test';
import { aba, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { PRAZO_ESPERA_LONGA_MS } from './prazos';
import { standin, USUARIOS } from './standin';

// The gatehouse phone is shared: after a sign-out, nothing of the user who left is drawn for the next.

/** What only the resident's home shows: a partner and a highlight of the first condominium, a booking of hers. */
const DO_MORADOR = ['Padaria Pão Dourado', 'Nova votação: pintura da fachada', 'Salão de festa'];

const faixa = (page: Page, titulo: string) => page.getByRole('region', { name: titulo, exact: true });

/** The síndico left the app in the second condominium on another phone. */
async function sindicoNoSegundoCondominio(request: APIRequestContext) {
  const entrada = await request.post('/api-mobile/oauth', {
    data: { grant_type: 'client_credentials', client_id: USUARIOS.sindico.email, client_secret: USUARIOS.sindico.senha },
  });
  const { access_token: token } = (await entrada.json()) as { access_token: string };
  const troca = await request.post('/api-mobile/seta-condominio/2', { headers: { Authorization: `Bearer ${token}` } });
  expect(troca.ok()).toBe(true);
}

test('signed out, the next user never sees the previous one\'s home, even while his own loads are slow', async ({ page, request }) => {
  await standin(request).reset();
  await semBanners(request);
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await expect(faixa(page, 'Parceiros em destaque').getByRole('button', { name: /Padaria Pão Dourado/ })).toBeVisible();
  await expect(faixa(page, 'Destaques de hoje')).toContainText('Salão de festa');
  await expect(aba(page, 'Notificações')).toContainText('4');

  await aba(page, 'Conta').click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('dialog', { name: 'Atenção!' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();

  await sindicoNoSegundoCondominio(request);
  for (const path of ['itens-dinamicos', 'parceiros-ativos', 'reserva', 'notificacao']) {
    await standin(request).fail({ path, delayMs: 2500, times: 3 });
  }
  // Every change of the page from now on is checked for the resident's data.
  await page.evaluate((marcas) => {
    const vistos: string[] = [];
    (window as { vistos?: string[] }).vistos = vistos;
    const conferir = () => {
      const html = document.body.innerHTML;
      for (const marca of marcas) if (html.includes(marca) && !vistos.includes(marca)) vistos.push(marca);
      const sino = [...document.querySelectorAll('button')].find((botao) => botao.textContent?.endsWith('Notificações'));
      if (sino?.textContent?.startsWith('4')) vistos.push('4 notificações');
    };
    new MutationObserver(conferir).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, DO_MORADOR);

  await signIn(page, USUARIOS.sindico);
  await aba(page, 'Início').click();
  await expect(faixa(page, 'Parceiros em destaque').getByRole('button', { name: /Floricultura Jardim Serena/ })).toBeVisible({ timeout: PRAZO_ESPERA_LONGA_MS });
  await expect(faixa(page, 'Destaques')).toContainText('Piscina reservada hoje');
  expect(await page.evaluate(() => (window as { vistos?: string[] }).vistos)).toEqual([]);
});
