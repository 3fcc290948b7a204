/*
 * Exercises the notice board as a resident, who gets no buttons to add or remove notices, and as
 * the síndico, who writes, edits and deletes them. Each test enters through abrirMural, which
 * signs in, follows the shortcut, waits for the first notice and then empties the request log, so
 * that later checks concern what the test itself does. Pages and forms opened over the board are
 * reached through topo and messages through dialogo, both looked up afresh as layers open and
 * close.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { dialogo, pedidos, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { entrar } from './home-pagina';
import { standin, USUARIOS } from './standin';

const quadro = (page: Page) => page.getByRole('list', { name: 'Avisos' });
/**
 * Only direct children count as notices. A notice's body may hold a list of its own, as the pool
 * notice does, and its items would otherwise inflate the counts.
 */
const avisos = (page: Page) => quadro(page).locator(':scope > [role="listitem"]');
/**
 * The exact name matters: the button "Remover Reunião do conselho" contains the title too and
 * would match a looser search.
 */
const aviso = (page: Page, titulo: string) => quadro(page).getByRole('button', { name: titulo, exact: true });

async function abrirMural(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await entrar(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Avisos', exact: true }).click();
  await expect(avisos(page).first()).toBeVisible();
  // Cleared only once a notice is drawn, so the requests of signing in and loading the board stay
  // out of the checks.
  await standin(request).clearRequests();
}

test('the resident reads the board: a picture notice and a PDF notice opened in the document viewer', async ({ page, request }) => {
  await abrirMural(page, request, USUARIOS.morador);

  // The resident sees five notices where the síndico, in the last test, sees six.
  await expect(avisos(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Adicionar aviso' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Remover / })).toHaveCount(0);
  const piscina = avisos(page).filter({ hasText: 'Manutenção da piscina' });
  await expect(piscina.getByRole('img', { name: 'Anexo de Manutenção da piscina' })).toBeVisible();
  // An array makes this check the number and order of the items as well as their text.
  await expect(piscina.getByRole('listitem')).toHaveText(['terça-feira, das 8h às 12h;', 'quinta-feira, o dia todo.']);
  // The PDF notice keeps its 80 by 80 thumbnail box.
  const caixa = await avisos(page).filter({ hasText: 'Novo regulamento' }).getByRole('button', { name: 'Visualizar foto' }).boundingBox();
  // boundingBox gives null for an element that is not visible; the pair then holds undefined twice
  // and the comparison fails instead of throwing.
  expect([caixa?.width, caixa?.height]).toEqual([80, 80]);

  await aviso(page, 'Manutenção da piscina').click();
  await expect(topo(page).getByRole('heading', { name: 'Visualizar aviso' })).toBeVisible();
  const imagem = topo(page).getByRole('img', { name: 'Anexo de Manutenção da piscina' });
  await expect(imagem).toBeVisible();
  expect((await imagem.boundingBox())?.height).toBe(300);
  await imagem.click();
  await expect(topo(page).getByRole('heading', { name: 'Visualizar foto' })).toBeVisible();
  // Two layers are open, the photo over the notice, so going back to the board takes two clicks.
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await topo(page).getByRole('button', { name: 'Voltar' }).click();

  await standin(request).clearRequests();
  await aviso(page, 'Novo regulamento de obras').click();
  await topo(page).getByRole('button', { name: 'Visualizar aviso' }).click();
  await expect(topo(page).getByRole('heading', { name: 'Visualizar' })).toBeVisible();
  await expect(topo(page).getByRole('img', { name: 'Página 1 de 1' })).toBeVisible();

  const lidos = await pedidos(request, 'GET', /^(aviso|arquivos\/avisos\/)/);
  // Order and further requests are left open here; only these two paths must be among those
  // recorded.
  expect(lidos.map((pedido) => pedido.path)).toEqual(
    expect.arrayContaining(['aviso/102', 'arquivos/avisos/regulamento-obras.pdf']),
  );
  // The notice stores the document, and the viewer fetches it anew; neither sends the token.
  const pdfs = lidos.filter((pedido) => pedido.path === 'arquivos/avisos/regulamento-obras.pdf');
  // This must hold before the next check means anything, since every is true for an empty list.
  expect(pdfs.length).toBeGreaterThanOrEqual(2);
  expect(pdfs.every((pedido) => pedido.headers.authorization === undefined)).toBe(true);
});

test('a hostile notice shows its text while none of its handlers, scripts or links run', async ({ page, request }) => {
  await abrirMural(page, request, USUARIOS.morador);
  const hostil = avisos(page).filter({ hasText: 'Assembleia: confirme sua presença' });
  await expect(hostil).toContainText('Leia com atenção antes de clicar.');
  await hostil.getByText('Leia com atenção').click();
  await expect(topo(page).getByRole('heading', { name: 'Visualizar aviso' })).toBeVisible();

  const corpo = topo(page).getByRole('article');
  // The "javascript:" address is gone, and with it the link.
  await expect(corpo.getByText('Confirmar presença')).toBeVisible();
  await expect(corpo.getByRole('link')).toHaveCount(0);
  await corpo.getByText('Leia com atenção').click();
  // The text that was a link can still be clicked, but it leads only to the message that the link
  // cannot be opened.
  await corpo.getByText('Confirmar presença').click();
  await expect(dialogo(page)).toContainText('Não foi possivel abrir o link!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // Read after the clicks on the body, so that a handler waiting for a click has had its chance to
  // set the flag.
  expect(await page.evaluate(() => (window as { __avisoHostil?: string }).__avisoHostil)).toBeUndefined();
  expect(await corpo.locator('script, iframe, img, svg, [onclick], [onerror]').count()).toBe(0);
});

test('the manager writes a notice with bold text and a list, an attachment and groups required', async ({ page, request }) => {
  await abrirMural(page, request, USUARIOS.sindico);
  await page.getByRole('button', { name: 'Adicionar aviso' }).click();
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Cadastrar aviso' })).toBeVisible();
  await expect(form.getByRole('checkbox', { name: 'Síndicos' })).toBeChecked();

  await form.getByRole('textbox', { name: 'Titulo' }).fill('Festa junina');
  const editor = form.getByRole('textbox', { name: 'Mensagem' });
  // Typing through page.keyboard goes to whatever has the focus, so the editor is clicked first,
  // and its toolbar buttons must leave the focus there.
  await editor.click();
  await form.getByRole('button', { name: 'Negrito' }).click();
  await page.keyboard.type('Atenção');
  // The second press turns bold off again, so that only "Atenção" ends up inside the strong
  // element of the saved message.
  await form.getByRole('button', { name: 'Negrito' }).click();
  await page.keyboard.type(' moradores:');
  // Ends the paragraph before the list is switched on, so the list follows the first line instead
  // of taking it in.
  await page.keyboard.press('Enter');
  await form.getByRole('button', { name: 'Lista com marcadores' }).click();
  await page.keyboard.type('quadrilha');
  await page.keyboard.press('Enter');
  await page.keyboard.type('comidas típicas');

  // The wait for the chooser is set up before the click; started afterwards, it could miss the
  // event. The file given to it exists only in memory.
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), form.getByRole('button', { name: 'Escolher arquivo do aviso' }).click()]);
  await escolha.setFiles({ name: 'convite.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 convite') });
  await expect(form.getByText('convite.pdf')).toBeVisible();

  // Without any group nothing is sent.
  await form.getByRole('checkbox', { name: 'Síndicos' }).uncheck();
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form.getByText('Selecione ao menos um grupo de pessoas que receberá o aviso.')).toBeVisible();
  // The pattern covers the notice and its attachment alike, as neither may be sent while the
  // groups are missing.
  expect(await pedidos(request, 'POST', /^(aviso|upload-imagem-aviso\/)/)).toEqual([]);
  await form.getByRole('checkbox', { name: 'Moradores' }).check();
  // Ticking a group clears the message at once, without another attempt to save.
  await expect(form.getByText('Selecione ao menos um grupo')).toHaveCount(0);
  await form.getByRole('checkbox', { name: 'Síndicos' }).check();
  await form.getByRole('button', { name: 'Salvar' }).click();

  await expect(dialogo(page)).toContainText('Seu aviso foi cadastrado com sucesso!');
  const [post] = await pedidos(request, 'POST', 'aviso');
  // The two ticked groups travel as ids joined by a comma. The highlight time depends on the
  // moment of the run, so only its shape is checked.
  expect(post.body).toMatchObject({
    id: null,
    titulo: 'Festa junina',
    mensagem: '<p><strong>Atenção</strong> moradores:</p><ul><li><p>quadrilha</p></li><li><p>comidas típicas</p></li></ul>',
    grupos: '1,7',
    dataDestaque: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    dataRegistro: null,
    app_id: null,
    notificacao_id: null,
  });
  // The attachment goes in a request of its own whose path holds the new notice's id, so the
  // notice has to be saved before it.
  const uploads = await pedidos(request, 'POST', /^upload-imagem-aviso\//);
  // The stand-in gives the new notice the next id after its highest, 201.
  expect(uploads.map((pedido) => pedido.path)).toEqual(['upload-imagem-aviso/202']);
  expect(uploads[0].body).toMatchObject({ files: [{ field: 'imagem', fileName: 'convite.pdf' }] });

  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(aviso(page, 'Festa junina')).toBeVisible();
  await expect(avisos(page).filter({ hasText: 'Festa junina' }).locator('strong')).toHaveText('Atenção');
});

test('the manager edits a notice: its groups ticked, the body seeded, the change saved', async ({ page, request }) => {
  await abrirMural(page, request, USUARIOS.sindico);
  await aviso(page, 'Novo regulamento de obras').click();
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Editar aviso' })).toBeVisible();
  await expect(form.getByText('regulamento-obras.pdf')).toBeVisible();
  // evaluateAll reads the boxes at once without waiting, which is why the attachment's name is
  // awaited first. The result follows page order: the first and fourth of five are ticked.
  const marcados = await form.getByRole('checkbox').evaluateAll((caixas) => caixas.map((caixa) => (caixa as HTMLInputElement).checked));
  expect(marcados).toEqual([true, false, false, true, false]);
  await expect(form.getByRole('textbox', { name: 'Mensagem' }).locator('em')).toHaveText('regulamento de obras');

  await form.getByRole('textbox', { name: 'Titulo' }).fill('Regulamento de obras (revisado)');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page)).toContainText('Seu aviso foi editado com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'aviso/102');
  // The groups were not touched, so the ids that ticked those two boxes must come back as they
  // were.
  expect(put.body).toMatchObject({ id: '102', titulo: 'Regulamento de obras (revisado)', grupos: '1,4' });
});

test('deleting asks first; "Não" sends nothing', async ({ page, request }) => {
  await abrirMural(page, request, USUARIOS.sindico);
  await page.getByRole('button', { name: 'Remover Reunião do conselho' }).click();
  await dialogo(page).getByRole('button', { name: 'Não' }).click();
  expect(await pedidos(request, 'DELETE', /^aviso\//)).toEqual([]);

  // Asking again from the same button also shows that the refusal left the notice on the board.
  await page.getByRole('button', { name: 'Remover Reunião do conselho' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(dialogo(page)).toContainText('O aviso foi removido com sucesso!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(aviso(page, 'Reunião do conselho')).toHaveCount(0);
  expect((await pedidos(request, 'DELETE', /^aviso\//)).map((pedido) => pedido.path)).toEqual(['aviso/104']);
});

test('on a tall screen the board fills it and shows every notice', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrirMural(page, request, USUARIOS.sindico);
  // The test does not scroll, so all six notices must appear without it.
  await expect(avisos(page)).toHaveCount(6);
});
