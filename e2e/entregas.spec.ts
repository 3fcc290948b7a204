import type { APIRequestContext, Page } from '@playwright/test';
import { abrirPeloAtalho, dialogo, fecharDialogo, FOTO, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';
import { rolarLista } from './lista-paginada';

/**
 * Checks the shape only: date and time with a space between, no "T" and no zone, so the output of
 * `toISOString()` fails. Ranges are not checked, so a month 13 would match.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A locator is looked up again at each use, so the same call sees rows that were added or changed
 * after an action.
 */
const linhas = (page: Page) => page.getByRole('list', { name: 'Entregas' }).getByRole('listitem');
/**
 * `hasText` matches part of a row's text. An assertion about one row needs a text that only that
 * row holds: two matching rows break `toContainText` with a strict mode error.
 */
const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });

const abrirEntregas = (page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) =>
  abrirPeloAtalho(page, request, usuario, 'Entregas', () => linhas(page).first());

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await semBanners(request);
});

test.describe('a resident', () => {
  test('announces a delivery: the POST carries the fifteen keys, and the list shows it', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.morador);
    await expect(linha(page, '2 pizzas grandes')).toContainText('Aguardando entrada');
    await expect(linha(page, 'Compras do mercado').getByRole('button', { name: 'Repetir' })).toBeVisible();
    // A count of zero also passes on a page that is still empty. The two row checks above make
    // sure that the list is drawn first.
    await expect(page.getByRole('button', { name: 'Registrar entrada' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Cadastrar entrega' }).click();
    // The list's button and the form's submit button have the same name, so the submit button is
    // looked up inside `topo(page)`.
    const form = topo(page);
    await expect(form.getByRole('heading', { name: 'Cadastrar entrega' })).toBeVisible();
    await form.getByRole('button', { name: 'Cadastrar entrega' }).click();
    // Both fields are empty, hence two messages. `pedidos` reads the log once without retrying, so
    // waiting for the messages first means that the page has already dealt with the click when the
    // log is found empty.
    await expect(form.getByText('Campo obrigatório')).toHaveCount(2);
    expect(await pedidos(request, 'POST', 'entregas')).toEqual([]);

    await form.getByLabel('Descrição').fill('3 esfihas');
    await form.getByLabel('Empresa').fill('Habib');
    await form.getByRole('button', { name: 'Cadastrar entrega' }).click();
    await fecharDialogo(page, 'Sua entrega foi cadastrada com sucesso!');
    await expect(linha(page, '3 esfihas')).toContainText('Aguardando entrada');

    // Read only after the success message and the new row, when the POST has been recorded.
    const [post] = await pedidos(request, 'POST', 'entregas');
    // Comparing the key array pins the order as well as the set. Keys with a null value count too:
    // one left undefined would drop out of the JSON and fail here.
    expect(Object.keys(post.body as object)).toEqual([
      'id', 'app_id', 'tipo', 'empresa', 'dataEntradaEntregador', 'dataSaidaEntregador', 'entregador_id', 'dataRegistro',
      'condomino_id', 'status', 'responsavel_entrada_id', 'responsavelEntrada', 'condomino', 'entregador', 'entregador_nome',
    ]);
    // `toMatchObject` ignores the keys it does not name, so the app, resident and time fields are
    // left open here. The related people go out as empty strings on a new delivery, while the edit
    // further down sends `condomino` as an object.
    expect(post.body).toMatchObject({ id: null, tipo: '3 esfihas', empresa: 'Habib', status: '1', responsavelEntrada: '', condomino: '', entregador: '', entregador_nome: null });
    expect((post.body as { dataRegistro: string }).dataRegistro).toMatch(MOMENTO);
  });

  test('"Repetir" announces the concluded delivery again and leaves it as it was', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.morador);
    await linha(page, 'Compras do mercado').getByRole('button', { name: 'Repetir' }).click();
    const form = topo(page);
    await expect(form.getByLabel('Descrição')).toHaveValue('Compras do mercado');
    await expect(form.getByLabel('Empresa')).toHaveValue('Rappi');
    await form.getByRole('button', { name: 'Cadastrar entrega' }).click();
    await fecharDialogo(page, 'Sua entrega foi cadastrada com sucesso!');

    // The concluded row and its new copy now share the description, so two rows match.
    await expect(linhas(page).filter({ hasText: 'Compras do mercado' })).toHaveCount(2);
    const [post] = await pedidos(request, 'POST', 'entregas');
    // A null `id` and status "1" make this a new delivery, not the concluded one reopened. The
    // empty PUT list below backs this up for whatever delivery id a PUT might have named.
    expect(post.body).toMatchObject({ id: null, tipo: 'Compras do mercado', empresa: 'Rappi', status: '1' });
    expect(await pedidos(request, 'PUT', /^entregas\//)).toEqual([]);
  });

  test('edits a delivery waiting for entry, sending back every field, and cancels one', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.morador);
    // Lucas's delivery of the same unit: editable, but not hers to cancel.
    await expect(linha(page, 'Pacote dos Correios').getByRole('button', { name: 'Cancelar entrega' })).toHaveCount(0);

    // The row's own button has the description within its accessible name. The regex matches that
    // part and so tells it apart from "Cancelar entrega" in the same row.
    await linha(page, '2 pizzas grandes').getByRole('button', { name: /2 pizzas grandes/ }).click();
    const form = topo(page);
    await expect(form.getByRole('heading', { name: 'Editar entrega' })).toBeVisible();
    await form.getByLabel('Empresa').fill('iFood Mercado');
    await form.getByRole('button', { name: 'Editar entrega' }).click();
    await fecharDialogo(page, 'Sua entrega foi editada com sucesso!');
    const [put] = await pedidos(request, 'PUT', 'entregas/1');
    // Only `empresa` was typed. The other values come from the loaded delivery and must be sent
    // back unchanged, so that saving one field does not blank the rest.
    expect(put.body).toMatchObject({ id: '1', app_id: 'app-77', empresa: 'iFood Mercado', tipo: '2 pizzas grandes', condomino_id: '11', status: '1', entregador: '' });
    // Nested objects are matched in part as well, so `condomino` may carry more than these two
    // keys.
    expect(put.body).toMatchObject({ condomino: { id: '11', nome: 'Mariana Costa Ribeiro' } });

    await linha(page, '2 pizzas grandes').getByRole('button', { name: 'Cancelar entrega' }).click();
    await expect(dialogo(page)).toContainText('Tem certeza de que deseja cancelar esta entrega?');
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await fecharDialogo(page, 'Sua entrega foi cancelada com sucesso!');
    // Cancelling sends a DELETE, yet the row stays in the list and shows "Cancelada".
    await expect(linha(page, '2 pizzas grandes')).toContainText('Cancelada');
    expect(await pedidos(request, 'DELETE', 'entregas/1')).toHaveLength(1);
  });

  test('views a delivery whose entry was registered, with the delivery person and the times', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.morador);
    await linha(page, 'Compras do mercado').getByRole('button', { name: /Compras do mercado/ }).click();
    const view = topo(page);
    await expect(view.getByRole('heading', { name: 'Visualizar entrega' })).toBeVisible();
    await expect(view.getByText('Dados do entregador')).toBeVisible();
    await expect(view.getByText('Diego Nascimento')).toBeVisible();
    await expect(view.getByText('Data de saída entregador')).toBeVisible();
    await view.getByRole('button', { name: 'Voltar' }).click();
    await expect(linhas(page).first()).toBeVisible();
    // The one GET is the first load of the list: coming back from the details shows the rows again
    // without another request.
    expect(await pedidos(request, 'GET', 'entregas')).toHaveLength(1);
  });
});

test.describe('the gatehouse', () => {
  test('registers the entry with a photo: one delivery person, also after a failed first try; then the exit', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.portaria);
    await expect(linha(page, '2 pizzas grandes')).toContainText('Mariana Costa Ribeiro');
    // The gatehouse gets neither of the resident's actions, the mirror of the resident's test,
    // where "Registrar entrada" is missing.
    await expect(page.getByRole('button', { name: 'Cadastrar entrega' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Repetir' })).toHaveCount(0);

    await linha(page, '2 pizzas grandes').getByRole('button', { name: 'Registrar entrada' }).click();
    const pagina = topo(page);
    await expect(pagina.getByRole('heading', { name: 'Registrar entrada funcionario' })).toBeVisible();
    await pagina.getByRole('button', { name: 'Adicionar foto' }).click();
    // The wait has to start before the click that opens the chooser, or the event could pass
    // unnoticed. The promise is therefore kept here and awaited after the click.
    const escolha = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'entregador.png', mimeType: 'image/png', buffer: FOTO });
    // "Alterar" shows that the form has taken the photo, so the submit below does not run ahead of
    // it.
    await expect(pagina.getByRole('button', { name: 'Alterar' })).toBeVisible();
    await pagina.getByLabel('Nome').fill('Rafael Moreira');
    await pagina.getByLabel('Documento').fill('44.555.666-7');

    // Registering an entry takes more than one request: the delivery person is created with a POST
    // and the delivery is updated with a PUT. Only the PUT fails here, and only once, since the
    // second try succeeds with nothing cleared in between.
    await standin(request).fail({ method: 'PUT', path: 'entregas/1', status: 503 });
    await pagina.getByRole('button', { name: 'Registrar entrada' }).click();
    await fecharDialogo(page, 'Tente novamente em instantes.');
    // The form survives the failure with its values, so the second try needs no typing.
    await expect(pagina.getByLabel('Nome')).toHaveValue('Rafael Moreira');
    await pagina.getByRole('button', { name: 'Registrar entrada' }).click();
    await fecharDialogo(page, 'A entrada do entregador Rafael Moreira foi registrada com sucesso!');

    const criados = await pedidos(request, 'POST', 'entregador');
    // Two tries, one person: the first try creates person 3 and fails on the PUT, the second
    // reuses that id. A second POST here would mean a duplicate person. The photo, too, is
    // uploaded just once.
    expect(criados).toHaveLength(1);
    expect(criados[0].body).toEqual({ id: null, nome: 'Rafael Moreira', documento: '44.555.666-7', dataRegistro: expect.stringMatching(MOMENTO) });
    expect((await pedidos(request, 'POST', /^upload-foto-entregador\//)).map((pedido) => pedido.path)).toEqual(['upload-foto-entregador/3']);
    const puts = await pedidos(request, 'PUT', 'entregas/1');
    // The log keeps failed requests as well: `puts[0]` got the 503 and `puts[1]` is the retry that
    // went through.
    expect(puts).toHaveLength(2);
    // The retry carries the id from the first try's POST. The nested `entregador` holds only id
    // and name; its document and date are sent as null, though the POST had both.
    expect(puts[1].body).toMatchObject({
      status: '2',
      entregador_id: '3',
      responsavel_entrada_id: '13',
      dataSaidaEntregador: null,
      entregador: { id: '3', nome: 'Rafael Moreira', documento: null, dataRegistro: null },
      entregador_nome: 'Rafael Moreira',
    });
    await expect(linha(page, '2 pizzas grandes')).toContainText('Aguardando saida');

    await standin(request).fail({ method: 'PUT', path: 'entregas/1', status: 503 });
    await linha(page, '2 pizzas grandes').getByRole('button', { name: 'Registrar saida' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await fecharDialogo(page, 'Tente novamente em instantes.');
    // After the failed exit the row must still wait for it, so that "Registrar saida" can be
    // pressed again.
    await expect(linha(page, '2 pizzas grandes')).toContainText('Aguardando saida');

    await linha(page, '2 pizzas grandes').getByRole('button', { name: 'Registrar saida' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await fecharDialogo(page, 'A saída do entregador Rafael Moreira foi registrada com sucesso!');
    await expect(linha(page, '2 pizzas grandes')).toContainText('Concluida');
    // By now the log holds four PUTs for this delivery: two for the entry, the failed exit and the
    // successful one. The last is the one to check.
    const saida = (await pedidos(request, 'PUT', 'entregas/1')).at(-1)!;
    expect(saida.body).toMatchObject({ status: '3', dataSaidaEntregador: expect.stringMatching(MOMENTO) });

    await linha(page, '2 pizzas grandes').getByRole('button', { name: /2 pizzas grandes/ }).click();
    // The concluded delivery shows the photo, which ties the upload under id 3 to what is read
    // back for this delivery.
    await expect(topo(page).getByRole('img', { name: 'Foto do entregador' })).toBeVisible();
  });

  test('a failed photo upload is reported and the entry stays registered', async ({ page, request }) => {
    await abrirEntregas(page, request, USUARIOS.portaria);
    await linha(page, '2 pizzas grandes').getByRole('button', { name: 'Registrar entrada' }).click();
    const pagina = topo(page);
    await pagina.getByRole('button', { name: 'Adicionar foto' }).click();
    const escolha = page.waitForEvent('filechooser');
    // "Câmera" opens a file chooser in the browser too, so the test picture is handed over in the
    // same way as from "Galeria".
    await dialogo(page).getByRole('button', { name: 'Câmera' }).click();
    await (await escolha).setFiles({ name: 'entregador.png', mimeType: 'image/png', buffer: FOTO });
    await pagina.getByLabel('Nome').fill('Rafael Moreira');
    await pagina.getByLabel('Documento').fill('44.555.666-7');
    // The path can be named in advance because the first delivery person created after a reset
    // gets id 3.
    await standin(request).fail({ path: 'upload-foto-entregador/3', status: 500 });
    await pagina.getByRole('button', { name: 'Registrar entrada' }).click();
    await fecharDialogo(page, 'Não foi possível enviar a foto do entregador.');
    // The row has moved on to waiting for the exit: a lost photo is reported but does not undo the
    // entry.
    await expect(linha(page, '2 pizzas grandes')).toContainText('Aguardando saida');
  });

  test('a first page that does not fill a tall screen pages on to the last delivery', async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await page.goto('/');
    await signIn(page, USUARIOS.portaria);
    // Role names match by substring unless `exact` is set.
    await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Entregas', exact: true }).click();
    // The first page's rows are taller than the screen: the next page comes when its end is reached.
    await rolarLista(page.getByRole('list', { name: 'Entregas' }));
    // Polled, because the second request follows the scrolling. The first page is asked for
    // without a query, the second with `page=2`. Comparing the whole list also rules out a page
    // loaded twice by then.
    await expect.poll(async () => (await pedidos(request, 'GET', 'entregas')).map((pedido) => pedido.query)).toEqual([{}, { page: '2' }]);
    await linhas(page).last().scrollIntoViewIfNeeded();
    await expect(linha(page, 'Sorvete')).toBeVisible();
  });
});
