import type { Page } from '@playwright/test';
import { pedidos, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await standin(request).clearRequests();
});

test('shows the form with the version, and validates it before sending anything', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Versão 1.0.0 (1)')).toBeVisible();

  await page.getByRole('button', { name: 'Entrar' }).click();
  // One message for each of the two empty fields.
  await expect(page.getByText('Campo obrigatório')).toHaveCount(2);

  // Not empty but without a domain, so the format check is what refuses it; the password is filled
  // in to leave the e-mail as the sole fault.
  await page.getByRole('textbox', { name: 'Email' }).fill('morador@');
  await page.getByLabel('Senha', { exact: true }).fill('x');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('E-mail inválido')).toBeVisible();

  // Neither of the two presses may have reached the server.
  expect((await pedidos(request)).filter((r) => r.path === 'oauth')).toHaveLength(0);
});

test('draws its fields white on the dark card, focused, at rest and hovered, and red once refused', async ({ page }) => {
  await page.goto('/');
  const email = page.getByRole('textbox', { name: 'Email' });
  const senha = page.getByLabel('Senha', { exact: true });
  // The visible border belongs to a fieldset placed after the input, so border styles are read
  // there and not on the input.
  const contorno = (campo: typeof email) => campo.locator('xpath=following-sibling::fieldset');
  const rotulo = (nome: string) => page.locator('label', { hasText: nome });
  // toHaveCSS compares computed styles, which browsers report in the rgb() form.
  const branco = 'rgb(255, 255, 255)';
  // The widths below depend on this: the focused field has a 2px outline and the one at rest 1px.
  await expect(email).toBeFocused();

  for (const [campo, largura] of [
    [email, '2px'],
    [senha, '1px'],
  ] as const) {
    await expect(contorno(campo)).toHaveCSS('border-top-color', branco);
    await expect(contorno(campo)).toHaveCSS('border-top-width', largura);
    await expect(campo).toHaveCSS('color', branco);
  }
  for (const nome of ['Email', 'Senha']) await expect(rotulo(nome)).toHaveCSS('color', branco);
  await senha.hover();
  // Hovering must not replace the white outline with another colour.
  await expect(contorno(senha)).toHaveCSS('border-top-color', branco);
  await expect(page.getByRole('button', { name: 'Mostrar senha' })).toHaveCSS('color', branco);

  await page.getByRole('button', { name: 'Entrar' }).click();
  // Both fields are still empty, so the press is refused by validation and both outlines turn red.
  for (const campo of [email, senha]) await expect(contorno(campo)).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');
  await expect(rotulo('Senha')).toHaveCSS('color', 'rgb(211, 47, 47)');
});

test('a wrong password shows "Erro ao entrar" with the server\'s detail', async ({ page }) => {
  await page.goto('/');
  await signInExpectingFailure(page, { email: USUARIOS.morador.email, senha: 'errada' });
  await expect(page.getByText('Erro ao entrar')).toBeVisible();
  await expect(page.getByText('Usuário ou senha inválidos')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The e-mail survives the refusal, so the user need not type it again.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(USUARIOS.morador.email);
});

test('signs in, and at the next start signs in again by itself with a new token', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await expect(page.getByText(/Mariana/).first()).toBeVisible();

  const sent = await pedidos(request);
  const oauth = sent.find((r) => r.path === 'oauth');
  // toEqual takes the whole body, so an extra or missing field fails the test.
  expect(oauth?.body).toEqual({ client_id: USUARIOS.morador.email, client_secret: USUARIOS.morador.senha, versao: '1.0.0', grant_type: 'client_credentials' });
  // The token is obtained by this request, so it must go out without one.
  expect(oauth?.headers.authorization).toBeUndefined();
  // The token is read from the first request that carries it, as the test does not look at the
  // answer to the sign-in.
  const firstToken = sent.find((r) => r.path === 'minha-conta')?.headers.authorization;
  expect(firstToken).toMatch(/^Bearer \S+$/);

  // Secrets never sit in clear text in the browser's storage.
  const stored = await page.evaluate(async () => {
    // Gathers what the page has stored as one text: localStorage first, then every record of every
    // object store in IndexedDB.
    const texts = [JSON.stringify({ ...localStorage })];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve) => {
        // Opened without a version number, which gives an existing database at its current
        // version.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
        });
        for (const value of all) {
          const sealed = value as { data?: ArrayBuffer };
          // JSON.stringify turns an ArrayBuffer into {}, which would hide its contents, so the
          // bytes are decoded as text. A password stored unencrypted would then show up in the
          // search.
          texts.push(sealed?.data ? new TextDecoder().decode(sealed.data) : JSON.stringify(value));
        }
      }
    }
    return texts.join('\n');
  });
  // (The user's own record, with its e-mail, is stored in the plain preferences by design.)
  expect(stored).not.toContain(USUARIOS.morador.senha);
  // Drops the "Bearer " prefix, since the token could be stored without it.
  expect(stored).not.toContain(firstToken!.split(' ')[1]);

  // Emptied so that the searches below find the requests of the reload and not those of the first
  // sign-in.
  await standin(request).clearRequests();
  await page.reload();
  await expect(page.getByText(/Mariana/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeHidden();
  const again = await pedidos(request);
  const secondToken = again.find((r) => r.path === 'minha-conta')?.headers.authorization;
  expect(again.some((r) => r.path === 'oauth')).toBe(true);
  expect(secondToken).toMatch(/^Bearer \S+$/);
  // A different token shows that the app signed in again instead of reusing the earlier one.
  expect(secondToken).not.toBe(firstToken);
});

test('offline, the sign-in warns that there is no connection', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  // What the sign-in needs beyond the form arrives once the first screen is idle.
  await page.waitForLoadState('networkidle');
  // Cut off after the page has loaded, since it could not be opened without a network.
  await context.setOffline(true);
  await signInExpectingFailure(page, USUARIOS.morador);
  await expect(page.getByText('Atenção!')).toBeVisible();
  await expect(page.getByText('Não foi possível se conectar a internet. Verifique sua conexão.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The lack of a connection has its own message, and the general sign-in error must not follow
  // it.
  await expect(page.getByText('Erro ao entrar')).toBeHidden();
  await context.setOffline(false);
});

test('the recovery page sends "recuperar-senha" with the e-mail', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Recuperar senha' }).click();
  // The login page's own e-mail field stays below: fill the one of the page on top.
  const recuperacao = topo(page);
  await expect(recuperacao.getByRole('button', { name: 'Enviar e-mail de recuperação' })).toBeVisible();
  await recuperacao.getByRole('textbox', { name: 'Email' }).fill(USUARIOS.morador.email);
  await recuperacao.getByRole('button', { name: 'Enviar e-mail de recuperação' }).click();
  await expect(page.getByText('As instruções para redefinição de sua senha foram enviadas para o email informado')).toBeVisible();
  const sent = (await pedidos(request)).filter((r) => r.path === 'recuperar-senha');
  // One press sends one request.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ email: USUARIOS.morador.email });
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the message leads back to the login page.
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

/**
 * Leaves the outcome to the caller: signIn would wait for the button to go, and here the form
 * stays.
 */
async function signInExpectingFailure(page: Page, user: { email: string; senha: string }) {
  await page.getByRole('textbox', { name: 'Email' }).fill(user.email);
  await page.getByLabel('Senha', { exact: true }).fill(user.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}
