import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { dialogo, pedidos, rota, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { entrar } from './home-pagina';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const TITULO = 'Aviso com letras enormes';
const ENORME = '<p>Antes <span style="font-size:3000px;background-color:red">ENORME</span> depois</p>';
/** Headings inside headings, each of the browser's 2em growing on the one around it. */
const TITULOS = `${'<h1><span>'.repeat(6)}TÍTULO${'</span></h1>'.repeat(6)}`;

const quadro = (page: Page) => page.getByRole('list', { name: 'Avisos' });

/** Publishes a notice to the residents through the API, as the síndico. */
async function publicar(request: APIRequestContext, mensagem: string): Promise<void> {
  // No page is involved, so the helper signs in on its own: the token in this answer becomes the
  // bearer header of the post that follows.
  const entrada = await request.post('/api-mobile/oauth', {
    data: { client_id: USUARIOS.sindico.email, client_secret: USUARIOS.sindico.senha, versao: '1.0.0', grant_type: 'client_credentials' },
  });
  const { access_token: token } = (await entrada.json()) as { access_token: string };
  const resposta = await request.post('/api-mobile/aviso', {
    headers: { authorization: `Bearer ${token}` },
    data: { titulo: TITULO, mensagem, grupos: '1', dataDestaque: '2030-01-01 12:00:00' },
  });
  // Stops here if the notice was refused, rather than later at a title that doesn't appear.
  expect(resposta.status()).toBe(201);
}

async function abrirMural(page: Page, usuario: { email: string; senha: string }): Promise<void> {
  await entrar(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Avisos', exact: true }).click();
  await expect(quadro(page).getByRole('button', { name: TITULO, exact: true })).toBeVisible();
}

/** Fails unless `dentro`'s box lies inside `caixa`'s. */
async function dentroDe(dentro: Locator, caixa: Locator): Promise<void> {
  // boundingBox gives null for an element that isn't visible, so the check on the next line must
  // precede the non-null assertions. Touching edges pass: x 10 and width 100 end at 110, which
  // fits a box ending at 110 but not one ending at 109.
  const [a, b] = [await dentro.boundingBox(), await caixa.boundingBox()];
  expect(a && b).toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x);
  expect(a!.y).toBeGreaterThanOrEqual(b!.y);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width);
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + b!.height);
}

test('a 3000 px span stays inside its notice, on the board and in the notice view', async ({ page, request }) => {
  // Left alone, six nested headings of 2em each would multiply to 2^6 = 64 times the surrounding
  // size.
  await publicar(request, ENORME + TITULOS);
  await abrirMural(page, USUARIOS.morador);

  const cartao = quadro(page).getByRole('listitem').filter({ has: page.getByRole('button', { name: TITULO, exact: true }) });
  const enorme = cartao.getByText('ENORME', { exact: true });
  await dentroDe(enorme, cartao);
  // The next notice stays in view, not painted over.
  const proximo = quadro(page).locator(':scope > [role="listitem"]').nth(1);
  await expect(proximo).toBeInViewport();
  await screenshot(page, 'aviso-letras-enormes-quadro');

  await cartao.getByRole('button', { name: TITULO, exact: true }).click();
  await expect(topo(page).getByRole('heading', { name: 'Visualizar aviso' })).toBeVisible();
  const corpo = topo(page).getByRole('article');
  // The computed size is in pixels whatever unit the notice used; parseFloat drops the unit, so
  // "28px" becomes 28.
  const tamanho = (texto: string) => corpo.getByText(texto, { exact: true }).evaluate((elemento) => parseFloat(getComputedStyle(elemento).fontSize));
  await dentroDe(corpo.getByText('ENORME', { exact: true }), corpo);
  expect(await tamanho('ENORME')).toBeLessThanOrEqual(43);
  await dentroDe(corpo.getByText('TÍTULO', { exact: true }), corpo);
  // An exact value, because the nesting must add nothing: the innermost heading gets the size of a
  // single one.
  expect(await tamanho('TÍTULO')).toBe(28);
  await screenshot(page, 'aviso-letras-enormes');
});

test('the editor keeps only the bounded styles, of the notice it loads and of what is pasted', async ({ page, request }) => {
  await publicar(request, ENORME);
  // For the síndico the same title opens the editing form, where the resident gets the read-only
  // view.
  await abrirMural(page, USUARIOS.sindico);
  await quadro(page).getByRole('button', { name: TITULO, exact: true }).click();
  const form = topo(page);
  const editor = form.getByRole('textbox', { name: 'Mensagem' });
  await expect(editor.getByText('ENORME', { exact: true })).toBeVisible();

  // Puts the caret in the last word and then at the end of the line, so the paste lands outside
  // the enlarged span.
  await editor.getByText('depois').click();
  await page.keyboard.press('End');
  // A paste event made by script inserts nothing by itself in the browser, so the pasted word can
  // only appear through the editor's own handling of the event.
  await editor.evaluate((caixa) => {
    const dados = new DataTransfer();
    dados.setData('text/html', '<span style="font-size: 80em; position: fixed; inset: 0; width: 100vw; margin: -900px">COLADO</span>');
    dados.setData('text/plain', 'COLADO');
    caixa.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dados, bubbles: true, cancelable: true }));
  });
  await expect(editor.getByText('COLADO')).toBeVisible();
  await standin(request).clearRequests();
  await form.getByRole('button', { name: 'Salvar' }).click();

  await expect(dialogo(page)).toContainText('Seu aviso foi editado com sucesso!');
  const [put] = await pedidos(request, 'PUT', /^aviso\//);
  const mensagem = (put.body as { mensagem: string }).mensagem;
  expect(mensagem).toContain('ENORME');
  expect(mensagem).toContain('COLADO');
  // Captures each size up to the semicolon or quote: "font-size:42.67px;" yields "42.67px". The
  // loaded 3000px and the pasted 80em both come down to that one limit, hence two equal entries.
  const tamanhos = [...mensagem.matchAll(/font-size:\s*([^;"]+)/g)].map(([, tamanho]) => tamanho);
  expect(tamanhos).toEqual(['42.67px', '42.67px']);
  // Searches the whole message, text included, so the words of the notice must not contain any of
  // these either.
  expect(mensagem).not.toMatch(/position|width|margin|inset|3000|80em/);
});

test('an attachment that is not a PDF, JPEG or PNG is refused with a message and never sent', async ({ page, request }) => {
  await entrar(page, USUARIOS.sindico);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Avisos', exact: true }).click();
  await page.getByRole('button', { name: 'Adicionar aviso' }).click();
  const form = topo(page);
  await form.getByRole('textbox', { name: 'Titulo' }).fill('Planilha de gastos');

  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: 'Escolher arquivo do aviso' }).click()]);
  // Name, type and content all belong to a program, so the test doesn't tell which of them the
  // form goes by.
  await escolha.setFiles({ name: 'programa.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00programa') });
  await expect(dialogo(page)).toContainText('O arquivo "programa.exe" não pode ser anexado: só são permitidos imagens JPEG ou PNG e documentos em PDF.');
  await screenshot(page, 'aviso-anexo-recusado');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText('programa.exe')).toHaveCount(0);

  await standin(request).clearRequests();
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page)).toContainText('Seu aviso foi cadastrado com sucesso!');
  expect((await pedidos(request)).map(rota)).not.toContainEqual(expect.stringMatching(/upload-imagem-aviso/));
  // Shows that the notice itself was saved, so the absence of an upload isn't due to a save that
  // never happened.
  expect(await pedidos(request, 'POST', 'aviso')).toHaveLength(1);
});
