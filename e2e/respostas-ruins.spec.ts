import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { aba, pedidos, pedidosDasPaginas, rota, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { pararRelogio } from './relogio';
import { standin, USUARIOS } from './standin';

const TEMPO_ESGOTADO = 'A requisição levou muito tempo para obter resposta, tente novamente em instantes';

const conta = (page: Page) => page.getByRole('main');
const atalhos = (page: Page) => page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button');
const campoEmail = (page: Page) => page.getByRole('textbox', { name: 'Email' });
/**
 * Without `exact`, any label that merely contains the word would match as well.
 */
const campoSenha = (page: Page) => page.getByLabel('Senha', { exact: true });

/** The requests that reached the stand-in, as "METHOD path". */
const rotas = async (request: APIRequestContext) => (await pedidosDasPaginas(request)).map(rota);

/** Three presses in one moment, before the page can redraw in between. */
async function pressionarTresVezes(botao: Locator): Promise<void> {
  // Playwright's own click() returns to the test after each press, which would give the page time
  // to disable the button. One evaluate keeps all three inside a single script run.
  await botao.evaluate((elemento: HTMLElement) => {
    elemento.click();
    elemento.click();
    elemento.click();
  });
}

async function preencherLogin(page: Page, email: string, senha: string): Promise<void> {
  await campoEmail(page).fill(email);
  await campoSenha(page).fill(senha);
}

/**
 * Returns only once the account page has its title, so callers can press one of its entries
 * straight away.
 */
async function abrirConta(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await aba(page, 'Conta').click();
  await expect(titulo(page)).toHaveText('Minha conta');
}

test.beforeEach(async ({ request }) => {
  // The reset has to come first, since it drops prepared replies; the banner setting is made again
  // after each reset, here and in the permission test.
  await standin(request).reset();
  await semBanners(request, 10);
});

test.describe('a stalled sign-in', () => {
  // Each of these reads is stalled in turn, so the limit is shown to cover every one of them and
  // not just the first.
  for (const parada of ['minha-conta', 'configuracoes', 'listar-permissoes']) {
    test(`"${parada}" answering after 45 s ends the waiting at 30 s, over the typed form; the next try signs in`, async ({ page, request }) => {
      // Installed before the page loads, so that the timers the app creates are under the test's
      // control from the start.
      await page.clock.install();
      await page.goto('/');
      // The delay runs in the server on real time, while the page's clock is moved by the test.
      // The page therefore reaches its 30 s long before the late answer arrives.
      await standin(request).fail({ method: 'GET', path: parada, delayMs: 45_000 });
      await preencherLogin(page, USUARIOS.morador.email, USUARIOS.morador.senha);
      // Time is held once the form is filled and before the press, so the count of 30 s starts at
      // a known moment.
      await pararRelogio(page);
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.getByText('Aguarde por favor')).toBeVisible();
      // The request must have gone out before the clock moves; otherwise the time would pass with
      // no stalled read to give up on.
      await expect.poll(() => rotas(request)).toContain(`GET ${parada}`);

      // 29 s leaves the waiting on screen, and one more second makes exactly 30, so the limit is
      // checked from both sides.
      await page.clock.runFor(29_000);
      await expect(page.getByText('Aguarde por favor')).toBeVisible();
      await page.clock.runFor(1_000);
      // The rest of the test, with its dialog and second sign-in, needs a clock that runs by
      // itself again.
      await page.clock.resume();
      const erro = page.getByRole('dialog', { name: 'Erro ao entrar' });
      await expect(erro.getByText(TEMPO_ESGOTADO)).toBeVisible();
      await erro.getByRole('button', { name: 'OK' }).click();
      await expect(campoEmail(page)).toHaveValue(USUARIOS.morador.email);
      await expect(campoSenha(page)).toHaveValue(USUARIOS.morador.senha);

      // Pressed without filling the form again or resetting the server. The delay was set without
      // `times`, and this try relies on it having held for the first request only.
      await page.getByRole('button', { name: 'Entrar' }).click();
      await expect(page.getByText('Bem-vindo,')).toBeVisible();
    });
  }
});

test.describe('a failed permission load', () => {
  for (const [caso, falha] of [
    ['answered 500', { status: 500 }],
    // The browser itself sends a GET again, on each kept-alive connection, when one closes without a reply.
    ['dropped', { drop: true, times: 10 }],
  ] as const) {
    test(`${caso}, for a user of a fresh install, offers only "Avisos" until the next start loads them`, async ({ page, request }) => {
      await page.goto('/');
      // Prepared after the page has opened and before the sign-in, which is what loads the
      // permissions.
      await standin(request).fail({ method: 'GET', path: 'listar-permissoes', ...falha });
      await signIn(page, USUARIOS.morador);

      // A list given to toHaveText must match in number too, so a second shortcut would fail this.
      await expect(atalhos(page)).toHaveText(['Avisos']);

      await standin(request).reset();
      await semBanners(request, 10);
      // No second sign-in follows: the session survives the reload, and the new start alone has to
      // load the permissions.
      await page.reload();
      // Waiting for a permitted shortcut first shows that the permissions have arrived. Only then
      // does the missing one below mean that it is not granted, and not that it is still loading.
      await expect(atalhos(page).filter({ hasText: 'Encomendas' })).toBeVisible();
      await expect(atalhos(page).filter({ hasText: 'Gerenciar usuários' })).toHaveCount(0);
    });
  }
});

test.describe('a notification tap', () => {
  // The first text has one visible link beside an image address, the second an address only in a
  // `title` attribute, and the third two links. Only an address the reader can see as a link may
  // be opened.
  const MENSAGENS = [
    'Veja <a href="https://condominio.test/aviso">o aviso</a> <img src="https://rastreador.test/pixel.gif">',
    'Lembrete da assembleia<span title="https://phishing.test/login"></span>',
    'Leia <a href="https://condominio.test/um">o primeiro</a> e <a href="https://condominio.test/dois">o segundo</a>',
  ];

  test('opens only a link that the message shows, and a tapped link opens that link', async ({ page, context, request }) => {
    await context.route('https://condominio.test/**', (rota) => rota.fulfill({ contentType: 'text/html', body: '<title>Aviso</title>' }));
    const notificacao = MENSAGENS.map((mensagem, indice) => ({ id: `90${indice}`, mensagem, data_envio: '2025-03-20 10:00:00', lida: true }));
    await standin(request).fail({
      method: 'GET',
      path: 'notificacao',
      status: 200,
      body: { _embedded: { notificacao }, page: 1, page_size: 10, page_count: 1, total_items: 3 },
      times: 5,
    });
    await page.goto('/');
    await signIn(page, USUARIOS.morador);
    await aba(page, 'Notificações').click();
    const lista = page.getByRole('list', { name: 'Notificações' });
    await expect(lista.getByRole('button')).toHaveCount(3);

    let popup = page.waitForEvent('popup');
    // The tap lands on plain text outside the link, so the message as a whole has to open its one
    // link and not the image's address.
    await lista.getByText('Veja').click();
    expect((await popup).url()).toBe('https://condominio.test/aviso');
    await page.bringToFront();

    const abertos: string[] = [];
    // Attached after the first popup, so the array holds only windows opened from here on.
    page.on('popup', (aberto) => abertos.push(aberto.url()));
    await lista.getByText('Lembrete da assembleia').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    popup = page.waitForEvent('popup');
    // This message has two links, so the one tapped must decide which address opens.
    await lista.getByRole('link', { name: 'o primeiro' }).click();
    expect((await popup).url()).toBe('https://condominio.test/um');
    // A window the hidden link had opened would have come before this one.
    expect(abertos).toEqual(['https://condominio.test/um']);
  });
});

test.describe('repeated presses of a save', () => {
  test('the sign-in sends one exchange and reads the account once', async ({ page, request }) => {
    await page.goto('/');
    await preencherLogin(page, USUARIOS.morador.email, USUARIOS.morador.senha);
    await pressionarTresVezes(page.getByRole('button', { name: 'Entrar' }));
    await expect(page.getByText('Bem-vindo,')).toBeVisible();

    const enviados = await rotas(request);
    // The sign-in makes other requests as well, so these two are counted one by one instead of
    // comparing the whole log.
    expect(enviados.filter((pedido) => pedido === 'POST oauth')).toHaveLength(1);
    expect(enviados.filter((pedido) => pedido === 'GET minha-conta')).toHaveLength(1);
  });

  // The second item of each row waits for a loaded value in the form. The form's own reads are
  // then finished before the log is cleared, and the comparison with a single PUT can be exact.
  for (const [linha, abrir, botao, caminho] of [
    ['Meus dados', async (page: Page) => expect(page.getByLabel('Nome', { exact: true })).toHaveValue(/Mariana/), 'Salvar alterações', 'minha-conta'],
    ['Notificações', async (page: Page) => expect(page.getByRole('checkbox').first()).toBeVisible(), 'Salvar', 'configurar-recebimento-notificacoes'],
  ] as const) {
    test(`"${linha}" sends one PUT and shows one "Sucesso"`, async ({ page, request }) => {
      await abrirConta(page);
      await conta(page).getByRole('button', { name: new RegExp(linha) }).click();
      await abrir(page);
      await standin(request).clearRequests();

      await pressionarTresVezes(page.getByRole('button', { name: botao, exact: true }));
      const sucesso = page.getByRole('dialog', { name: 'Sucesso' });
      await expect(sucesso).toBeVisible();
      // A second dialog or PUT cannot be waited for if it must not come, so half a second is left
      // for one to appear before the counts are read.
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      expect(await rotas(request)).toEqual([`PUT ${caminho}`]);

      await sucesso.getByRole('button', { name: 'OK' }).click();
      await expect(titulo(page)).toHaveText('Minha conta');
    });
  }

  test('"Alterar senha" sends one PUT and tells one outcome', async ({ page, request }) => {
    await abrirConta(page);
    await conta(page).getByRole('button', { name: /Alterar senha/ }).click();
    // The real current password is typed, since the test expects the change to succeed.
    await page.getByLabel('Senha atual').fill(USUARIOS.morador.senha);
    await page.getByLabel('Nova senha', { exact: true }).fill('senha-nova-1');
    await page.getByLabel('Repita a nova senha').fill('senha-nova-1');
    await standin(request).clearRequests();

    await pressionarTresVezes(page.getByRole('button', { name: 'Alterar senha' }));
    await expect(page.getByRole('dialog', { name: 'Sucesso' }).getByText('Senha alterada com sucesso!')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await rotas(request)).toEqual(['PUT alterar-senha']);
  });
});

test('a phone pasted with the country code, or with no digit at all, is taken without them', async ({ page, request }) => {
  await abrirConta(page);
  await conta(page).getByRole('button', { name: /Meus dados/ }).click();
  await expect(page.getByLabel('Nome', { exact: true })).toHaveValue(/Mariana/);

  // Each row is label, pasted text and shown text. +55 11 98765-4321 has 13 digits; dropping the
  // leading 55 leaves 11, shown as (11) 98765-4321. The landline goes from 12 digits to 10 and is
  // shown without a space after the bracket. The last has no digit, so nothing remains.
  for (const [rotulo, colado, mostrado] of [
    ['Celular', '+55 11 98765-4321', '(11) 98765-4321'],
    ['Telefone comercial', '55 11 3456-7000', '(11)3456-7000'],
    ['Telefone residencial', 'abc😀', ''],
  ]) {
    const campo = page.getByLabel(rotulo, { exact: true });
    await campo.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // insertText delivers the whole text in one input event without key presses, as a paste does,
    // so the field cannot depend on filtering keys one at a time.
    await page.keyboard.insertText(colado);
    await expect(campo).toHaveValue(mostrado);
  }

  await standin(request).clearRequests();
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByRole('dialog', { name: 'Sucesso' })).toBeVisible();
  const [put] = await pedidosDasPaginas(request);
  // The numbers are saved in the form they are shown in, and an emptied field is still sent, as an
  // empty text.
  expect(put.body).toMatchObject({ celular: '(11) 98765-4321', conTelefoneComercial: '(11)3456-7000', telefone: '' });
});

test('an e-mail typed with blanks around it signs in, and is sent without them', async ({ page, request }) => {
  await page.goto('/');
  await preencherLogin(page, `  ${USUARIOS.morador.email}  `, USUARIOS.morador.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Bem-vindo,')).toBeVisible();
  // The blanks must be removed before the address is checked, not only before it is sent.
  await expect(page.getByText('E-mail inválido')).toHaveCount(0);

  const oauth = (await pedidos(request)).find((pedido) => pedido.path === 'oauth');
  // The e-mail travels as `client_id`. If no exchange was sent, `?.` yields undefined and the
  // assertion fails instead of the property access.
  expect(oauth?.body).toMatchObject({ client_id: USUARIOS.morador.email });
});

test('the image cache\'s WebAssembly module is served as application/wasm, and loads without a warning', async ({ page, request }) => {
  // Reads the built output on disk, so the app must have been built before this test runs. The
  // module is found by its ending, which leaves the rest of its name free to change.
  const assets = fileURLToPath(new URL('../dist/assets', import.meta.url));
  const [modulo] = readdirSync(assets).filter((nome) => nome.endsWith('.wasm'));
  expect(modulo).toBeDefined();
  const resposta = await request.get(`/assets/${modulo}`);
  expect(resposta.headers()['content-type']).toBe('application/wasm');

  const avisos: string[] = [];
  page.on('console', (mensagem) => {
    // Browsers compile WebAssembly while it streams in only when it is served as application/wasm.
    // With another type, a loader may warn and read the whole file first, and such warnings are
    // collected here.
    if (/MIME type|falling back to ArrayBuffer/i.test(mensagem.text())) avisos.push(mensagem.text());
  });
  // Set up before the page opens, so the response cannot arrive unnoticed while the sign-in is
  // still going on.
  const carregado = page.waitForResponse((resposta) => resposta.url().endsWith('.wasm'));
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await expect(page.getByText('Bem-vindo,')).toBeVisible();
  expect((await carregado).headers()['content-type']).toBe('application/wasm');
  // A warning would be logged after the response, so a moment is left for it before the list is
  // checked.
  await page.waitForTimeout(500);
  expect(avisos).toEqual([]);
});
