import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { decode } from 'fast-png';
import jsQR from 'jsqr';
import { dialogo, escolher, fecharDialogo, FOTO, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

const ZELADOR = { email: 'zeladoria@quenta.test', senha: 'zelador123' };

/**
 * Narrowed to the banner, so that headings inside the page's content are not mistaken for its
 * title.
 */
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * A locator is looked up again at each use, so this stays valid after the list reloads.
 */
const cartoes = (page: Page) => page.getByRole('list', { name: 'Encomendas' }).getByRole('listitem');
/**
 * The text may stand anywhere in the card, so a date or a person's name can pick it. Several cards
 * may match, which is why some callers add `.first()`.
 */
const cartao = (page: Page, texto: string) => cartoes(page).filter({ hasText: texto });

/** Signs in, opens the parcels from the home's shortcut and forgets the requests made so far. */
async function abrirEncomendas(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Encomendas', exact: true }).click();
  // The first card proves that the list's first load was answered. Clearing the log earlier could
  // let that request be counted among the test's own.
  await expect(cartoes(page).first()).toBeVisible();
  await standin(request).clearRequests();
}

/** The text a QR reader finds in the element's picture. */
async function lerQrCode(elemento: Locator): Promise<string | undefined> {
  // The screenshot is a PNG of the element as drawn, so the check covers what a scanner would see
  // and not the value given to the component.
  const imagem = decode(await elemento.screenshot());
  // jsQR takes four bytes a pixel, whatever the number of channels in the decoded PNG; a picture
  // of 100 × 100 needs 40,000.
  const rgba = new Uint8ClampedArray(imagem.width * imagem.height * 4);
  const canais = imagem.channels;
  for (let i = 0; i < imagem.width * imagem.height; i++) {
    // Copies red, green and blue between two strides. With three channels, the green of pixel 2 is
    // read at 2 × 3 + 1 = 7 and written at 2 × 4 + 1 = 9.
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = Number(imagem.data[i * canais + c]);
    // Every pixel is made opaque, since the source may have no alpha channel to copy.
    rgba[i * 4 + 3] = 255;
  }
  // jsQR returns null when it finds no code, which becomes undefined here and fails the comparison
  // in the caller.
  return jsQR(rgba, imagem.width, imagem.height)?.data;
}

/** Scrolls the box to a fraction of its height, or by some pixels, and waits for the scroll to be handled. */
async function rolar(rolagem: Locator, destino: { fracao: number } | { pixels: number }) {
  // The function runs inside the browser and cannot see this scope, so the target is handed over
  // as an argument.
  await rolagem.evaluate(
    (caixa, alvo) =>
      new Promise<void>((pronto) => {
        // Listens before scrolling so the event cannot be missed, then waits for the next frame to
        // let the page react. The target must differ from the current position: without movement
        // there is no scroll event and the promise stays pending.
        caixa.addEventListener('scroll', () => requestAnimationFrame(() => pronto()), { once: true });
        // A fraction is an absolute position: 0.5 of a height of 4000 goes to 2000, and the
        // browser stops at the end if that is too far. Pixels are relative to the current
        // position, and negative ones go up.
        if ('fracao' in alvo) caixa.scrollTo(0, caixa.scrollHeight * alvo.fracao);
        else caixa.scrollBy(0, alvo.pixels);
      }),
    destino,
  );
}

/** Registers `quantas` parcels for a resident through the API, as the gatehouse. */
async function registrarEncomendas(request: APIRequestContext, quantas: number) {
  // Signs in directly at the API, without a page, to get the token that the registrations below
  // carry.
  const entrada = await request.post('/api-mobile/oauth', {
    data: { client_id: USUARIOS.portaria.email, client_secret: USUARIOS.portaria.senha, versao: '1.0.0', grant_type: 'client_credentials' },
  });
  const { access_token: token } = (await entrada.json()) as { access_token: string };
  for (let i = 0; i < quantas; i++) {
    // The parcels are sent one after another. The hour runs from 10 to 19 and then repeats, so `i`
    // = 12 gives 12:00 just as `i` = 2 does.
    const resposta = await request.post('/api-mobile/encomenda', {
      headers: { authorization: `Bearer ${token}` },
      data: {
        tipo: 'entrada', remetente: `Loja ${i}`, dataEntrega: `2026-12-25 ${String(10 + (i % 10)).padStart(2, '0')}:00:00`, protocolo: null,
        formaEntrega: { id: '1' }, destinatario: { id: '19' },
      },
    });
    // Stops at the first refused parcel, which would otherwise show up later as a list that is too
    // short.
    expect(resposta.status()).toBe(201);
  }
}

test.beforeEach(async ({ request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
});

test.describe('the gatehouse', () => {
  test('registers an incoming parcel for a dependent, then its photo', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    await expect(titulo(page)).toHaveAccessibleName('Encomendas');
    await expect(cartao(page, '22/12/2026')).toContainText('Mariana Costa Ribeiro');
    await expect(cartao(page, 'Mariana Costa Ribeiro').first().getByRole('button', { name: 'Retirar encomenda' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gerar QR Code Locker' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Cadastrar encomenda' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Cadastrar encomenda');
    const form = topo(page);
    // The protocol is shown padded to ten digits, while the body checked below sends it as '42'.
    await expect(form.getByText('0000000042')).toBeVisible();
    await expect(form.getByText('Senha De Retirada')).toHaveCount(0);

    await form.getByRole('button', { name: 'Adicionar foto' }).click();
    // Started after the app's own dialog is open but before "Galeria" is pressed, since that press
    // is what opens the chooser.
    const escolha = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'caixa.png', mimeType: 'image/png', buffer: FOTO });
    // The button changes to "Alterar" once the picture is taken in, so this waits for the form to
    // hold it before going on.
    await expect(form.getByRole('button', { name: 'Alterar' })).toBeVisible();

    await form.getByRole('textbox', { name: 'Remetente' }).fill('Loja Exemplo');
    await form.getByRole('combobox', { name: 'Destinatário' }).fill('Lucas');
    // Typing alone only suggests names; the recipient counts once an option is clicked.
    await page.getByRole('option').filter({ hasText: 'Lucas Costa Ribeiro' }).click();
    await escolher(page, 'Forma de entrega', 'Transportadora');
    await form.getByRole('textbox', { name: 'Observação' }).fill('Caixa média');
    // The photo stays on the form until the save, because its upload path needs the parcel's id.
    expect(await pedidos(request, 'POST', /^upload-foto-encomenda/)).toEqual([]);

    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Sua encomenda foi cadastrada com sucesso!');
    await expect(titulo(page)).toHaveAccessibleName('Encomendas');
    await expect(cartao(page, 'Lucas Costa Ribeiro').first()).toBeVisible();

    // All requests are fetched and then filtered by method, which keeps the order between the two
    // paths. The parcel has to come first, for the upload to carry its new id, 39.
    const posts = (await pedidos(request)).filter((pedido) => pedido.method === 'POST');
    expect(posts.map((pedido) => pedido.path)).toEqual(['encomenda', 'upload-foto-encomenda/39']);
    const corpo = posts[0].body as Record<string, unknown>;
    // `toMatchObject` below ignores extra keys, so the number of keys is checked separately.
    expect(Object.keys(corpo)).toHaveLength(16);
    // A dependent is addressed through two ids: '11' for the resident and '31' in `dependenteId`
    // for Lucas. The choice "Transportadora" goes out as '2'.
    expect(corpo).toMatchObject({
      id: null, remetente: 'Loja Exemplo', observacao: 'Caixa média', tipo: 'entrada', protocolo: '42', dataRetirada: null, senhaTravessim: null,
      destinatario: { id: '11', dependenteId: '31', prestadorId: null, nome: null, unidade: null },
      formaEntrega: { id: '2', nome: null, dataRegistro: null },
      responsavelEntrega: { id: '13' },
    });
    // The time depends on when the test runs, so only its format is checked.
    expect(corpo.dataEntrega).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('is told when the photo of a registered parcel could not be saved', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    // 39 is the id the next parcel gets, so its registration succeeds and only the photo's upload
    // fails.
    await standin(request).fail({ path: 'upload-foto-encomenda/39', status: 500 });
    await page.getByRole('button', { name: 'Cadastrar encomenda' }).click();
    const form = topo(page);
    await form.getByRole('button', { name: 'Adicionar foto' }).click();
    const escolha = page.waitForEvent('filechooser');
    // "Câmera" also ends in a file chooser here, so the test can hand over a file in the same way
    // as with "Galeria".
    await dialogo(page).getByRole('button', { name: 'Câmera' }).click();
    await (await escolha).setFiles({ name: 'caixa.png', mimeType: 'image/png', buffer: FOTO });
    await form.getByRole('textbox', { name: 'Remetente' }).fill('Loja Exemplo');
    await form.getByRole('combobox', { name: 'Destinatário' }).fill('Ricardo');
    await page.getByRole('option').filter({ hasText: 'Ricardo Gomes Pereira' }).click();
    await escolher(page, 'Forma de entrega', 'Correios');
    await form.getByRole('button', { name: 'Salvar' }).click();

    await fecharDialogo(page, 'Sua encomenda foi cadastrada, mas não foi possível salvar a foto.');
    await expect(titulo(page)).toHaveAccessibleName('Encomendas');
    // Still one registration: the failed photo must not make the form send the parcel again.
    expect((await pedidos(request, 'POST', 'encomenda')).length).toBe(1);
  });

  test('refuses a recipient typed but never chosen, and a form without sender', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    await page.getByRole('button', { name: 'Cadastrar encomenda' }).click();
    const form = topo(page);
    await form.getByRole('combobox', { name: 'Destinatário' }).fill('Mariana');
    await page.getByRole('option').filter({ hasText: 'Mariana Costa Ribeiro' }).click();
    // Changing the text after a choice has to drop that choice, even though "Mariana Cost" still
    // resembles the chosen name.
    await form.getByRole('combobox', { name: 'Destinatário' }).fill('Mariana Cost');
    await form.getByRole('button', { name: 'Salvar' }).click();
    // Three different messages stand on the form together, so the validation goes on past the
    // first field it refuses.
    await expect(form.getByText('Campo obrigatório')).toBeVisible();
    await expect(form.getByText('Informe um usuário válido')).toBeVisible();
    await expect(form.getByText('Este campo é obrigatório.')).toBeVisible();
    expect(await pedidos(request, 'POST', 'encomenda')).toEqual([]);
  });

  test('records a pick-up by a domestic worker of the household', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    await cartao(page, '22/12/2026').getByRole('button', { name: 'Retirar encomenda' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Retirar encomenda');
    const form = topo(page);
    await expect(form.getByText('0000000041')).toBeVisible();
    // The password starts masked and appears only on request.
    await expect(form.getByText('*****')).toBeVisible();
    await form.getByRole('button', { name: 'Mostrar senha de retirada' }).click();
    await expect(form.getByText('QB-482913')).toBeVisible();
    // Pressed before anyone is chosen under "Retirada por"; the form must refuse it without
    // sending a change.
    await form.getByRole('button', { name: 'Registrar retirada' }).click();
    await expect(form.getByText('Este campo é obrigatório.')).toBeVisible();
    expect(await pedidos(request, 'PUT', 'encomenda/31')).toEqual([]);

    await escolher(page, 'Retirada por', 'Josefa Aparecida Lima');
    await form.getByRole('textbox', { name: 'Observação' }).fill('Retirou na portaria');
    await form.getByRole('button', { name: 'Registrar retirada' }).click();
    await fecharDialogo(page, 'Sua encomenda foi alterada com sucesso!');
    // The match is case-sensitive and "Retirar encomenda" doesn't contain "Retirada", so the
    // button's own text cannot satisfy it.
    await expect(cartao(page, '22/12/2026')).toContainText('Retirada');
    await expect(cartao(page, '22/12/2026').getByRole('button', { name: 'Retirar encomenda' })).toHaveCount(0);

    const [put] = await pedidos(request, 'PUT', 'encomenda/31');
    // A domestic worker is identified by `prestadorId` alone, with `id` and `dependenteId` null.
    // The registration time and the password go back as they were.
    expect(put.body).toMatchObject({
      id: '31', dataEntrega: '2026-12-22 10:12:05', observacao: 'Retirou na portaria', senhaTravessim: 'QB-482913', appId: '1',
      usuarioRetirada: { id: null, nome: null, prestadorId: '41', dependenteId: null, unidade: null },
      responsavelRetirada: { id: '13' },
    });
    expect((put.body as { dataRetirada: string }).dataRetirada).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('edits an open parcel keeping the time it was registered', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    // The card holds more than one button; the one that opens the parcel has the recipient in its
    // name, unlike "Retirar encomenda".
    await cartao(page, 'Ricardo Gomes Pereira').getByRole('button', { name: /Ricardo Gomes Pereira/ }).click();
    await expect(titulo(page)).toHaveAccessibleName('Editar encomenda');
    const form = topo(page);
    // The stored values must be on the form before the note is changed, or the save could send a
    // half-loaded record.
    await expect(form.getByRole('combobox', { name: 'Destinatário' })).toHaveValue('Ricardo Gomes Pereira');
    await expect(form.getByRole('textbox', { name: 'Remetente' })).toHaveValue('Eletro Casa');
    await expect(form.getByText('23/12/2026')).toBeVisible();
    await form.getByRole('textbox', { name: 'Observação' }).fill('Volume frágil');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Sua encomenda foi alterada com sucesso!');

    const [put] = await pedidos(request, 'PUT', 'encomenda/36');
    // The screen was checked for the date alone, yet the body returns 14:55:30 to the second, so
    // the time has to come from the stored parcel.
    expect(put.body).toMatchObject({
      id: '36', dataEntrega: '2026-12-23 14:55:30', observacao: 'Volume frágil', senhaTravessim: 'QB-771204',
      destinatario: { id: '18', dependenteId: null, prestadorId: null }, formaEntrega: { id: '2' }, dataRetirada: null,
    });
  });

  test('views a picked-up parcel instead of editing it', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.portaria);
    await cartao(page, 'Fernanda Oliveira Lima').getByRole('button', { name: /Fernanda Oliveira Lima/ }).click();
    // The same press on a card leads to a different page once the parcel has been picked up.
    await expect(titulo(page)).toHaveAccessibleName('Visualizar encomenda');
    const pagina = topo(page);
    await expect(pagina.getByText('Data da retirada')).toBeVisible();
    await expect(pagina.getByText('Retirada por')).toBeVisible();
    await expect(pagina.getByText('Assinado pela moradora')).toBeVisible();
    // A name given as a string is matched without regard to case, so "locker" and "Locker" are
    // both covered.
    await expect(pagina.getByRole('button', { name: 'Gerar QR Code locker' })).toHaveCount(0);
  });
});

test.describe('the resident', () => {
  test('sees the household\'s parcels and the locker QR of an open one', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.morador);
    await expect(cartoes(page)).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Cadastrar encomenda' })).toHaveCount(0);
    await expect(cartao(page, '18/12/2026').getByRole('button', { name: 'Gerar QR Code Locker' })).toHaveCount(0);

    await cartao(page, '22/12/2026').getByRole('button', { name: 'Gerar QR Code Locker' }).click();
    await expect(titulo(page)).toHaveAccessibleName('QR Code Locker');
    const codigo = topo(page).getByRole('img', { name: 'qr code' });
    await expect(codigo).toBeVisible();
    await expect(topo(page).getByText('Se preferir digite a senha:')).toBeVisible();
    await expect(topo(page).getByText('QB-482913', { exact: true })).toBeVisible();
    // Reads the drawn code back, to make sure it holds the same password as the text under it.
    expect(await lerQrCode(codigo)).toBe('QB-482913');
  });

  test('opens the view of a parcel, its QR from there, and no QR for a parcel without password', async ({ page, request }) => {
    await abrirEncomendas(page, request, USUARIOS.morador);
    await cartao(page, 'Lucas Costa Ribeiro').getByRole('button', { name: /Lucas Costa Ribeiro/ }).click();
    await expect(titulo(page)).toHaveAccessibleName('Visualizar encomenda');
    // This parcel has no password, so its label is left out altogether, not shown empty.
    await expect(topo(page).getByText('Senha De Retirada')).toHaveCount(0);
    await topo(page).getByRole('button', { name: 'Gerar QR Code locker' }).click();
    // The button is still offered, but pressing it ends in this message and leaves the view open
    // in place of a QR page.
    await fecharDialogo(page, 'Por favor, tente novamente em instantes.');
    await expect(titulo(page)).toHaveAccessibleName('Visualizar encomenda');
  });
});

test.describe('the caretaker', () => {
  test('sees the locker occupancy above the parcels, on a tall screen too', async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    // `fail` serves here to fix an answer, not to break one: status 200 with an occupancy of 91.
    await standin(request).fail({ path: 'listar-ocupacao-locker', status: 200, body: { ocupacaoLocker: 91 } });
    await abrirEncomendas(page, request, ZELADOR);
    const barra = page.getByRole('status', { name: 'Ocupação do locker' });
    // The whole number 91 is shown with one decimal, as "91.0%".
    await expect(barra).toHaveText('Ocupação atual do locker: 91.0%');
    // The red of 90% and over, darkened as far as 4.5:1 on the white bar needs.
    await expect(barra.getByText('91.0%')).toHaveCSS('color', 'rgb(217, 59, 36)');
    await expect(page.getByRole('button', { name: 'Retirar encomenda' })).toHaveCount(0);
  });

  test('pages on through a long list, the occupancy bar coming back when scrolling up', async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await registrarEncomendas(request, 30);
    await abrirEncomendas(page, request, ZELADOR);
    const lista = page.getByRole('list', { name: 'Encomendas' });
    // The box that scrolls is two levels above the list, so this path depends on the nesting of
    // the markup.
    const rolagem = lista.locator('xpath=../..');
    // The rows are measured as they show, so the end moves while it is approached.
    await expect(async () => {
      // Repeated on each attempt, because `scrollHeight` grows as more rows are measured and
      // loaded.
      await rolagem.evaluate((caixa) => caixa.scrollTo(0, caixa.scrollHeight));
      // The short timeout makes a failed attempt end soon, so that the scroll above is tried
      // again.
      await expect(cartao(page, 'Fernanda Oliveira Lima')).toBeVisible({ timeout: 500 });
    }).toPass();
    const consultas = (await pedidos(request, 'GET', 'encomenda')).map((pedido) => pedido.query);
    // Page 1 was answered before the log was cleared. What remains is page 2, asked exactly once
    // in spite of the repeated scrolling.
    expect(consultas).toEqual([{ page: '2', per_page: '25' }]);
    const barra = page.getByRole('status', { name: 'Ocupação do locker' });
    // Moves away from the end to the middle, which leaves room to scroll both down and up.
    await rolar(rolagem, { fracao: 0.5 });
    await rolar(rolagem, { pixels: 100 });
    await expect(barra).not.toBeInViewport();
    // Going up 200 pixels from near the middle is still far from the top, so the bar returns
    // because of the direction and not the position.
    await rolar(rolagem, { pixels: -200 });
    await expect(barra).toBeInViewport();
  });
});
