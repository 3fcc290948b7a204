import type { APIRequestContext, Page } from '@playwright/test';
import config from '../playwright.config';
import { dialogo, pedidos, pedidosDasPaginas, pressionarDuasVezes, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

/**
 * `test.use` replaces the configured `launchOptions` as a whole instead of merging into them, so
 * the config's own are kept here to be spread back in with their `args`.
 */
const launchOptions = config.use?.launchOptions ?? {};

// Chromium's fake camera for the dependent's face photo.
test.use({
  launchOptions: { ...launchOptions, args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera'],
});

/** A 1 × 1 PNG picture. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');


/** Signed in as the resident, on the account menu's `item`. */
async function abrir(page: Page, request: APIRequestContext, item: string) {
  // Comes before the first load, so that no banner dialog covers the buttons pressed next.
  await semBanners(request);
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  // The button's name may start with a count: both "Conta" and "3 Conta" match, while the anchors
  // refuse longer names that merely contain the word.
  await page.getByRole('button', { name: /^(\d+ )?Conta$/ }).click();
  // `item` becomes an unanchored pattern, so the name only has to contain it, and regular
  // expression signs in `item` would take effect. Searching inside `main` leaves out buttons
  // elsewhere on the page.
  await page.getByRole('main').getByRole('button', { name: new RegExp(item) }).click();
  await expect(titulo(page)).toHaveText(item);
}

/**
 * Here `titulo` is the dialog's title and hides the imported helper of that name. The click waits
 * for the dialog to appear, so callers need no wait of their own.
 */
async function confirmar(page: Page, titulo: string, botao = 'OK') {
  await dialogo(page, titulo).getByRole('button', { name: botao }).click();
}

test.describe('dependents', () => {
  test('a dependent is added with a password, edited and removed; the list reloads after each', async ({ page, request }) => {
    await abrir(page, request, 'Dependentes');
    // The optional group lets the row's name begin with its picture's description, "Foto " or "Sem
    // foto ". The anchor keeps out other buttons that carry the same person's name, such as
    // "Remover José Ribeiro Neto".
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?José Ribeiro Neto/ })).toBeVisible();

    await page.getByRole('button', { name: 'Cadastrar dependente' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar dependente');
    await page.getByLabel('Nome', { exact: true }).fill('Clara Ribeiro');
    await page.getByLabel('Parentesco').fill('Filha');
    await page.getByLabel('E-mail').fill('clara@quenta.test');
    // Exact, because a loose match ignores case and would also find "Confirmar senha"; Playwright
    // refuses to fill when two elements match.
    await page.getByLabel('Senha', { exact: true }).fill('segredo1');
    // Pressed with the confirmation still empty, which counts as a mismatch just as a different
    // password would.
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Senhas não coincidem')).toBeVisible();
    await page.getByLabel('Confirmar senha').fill('segredo1');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(dialogo(page, 'Sucesso').getByText('Dependente cadastrado com sucesso!')).toBeVisible();
    await confirmar(page, 'Sucesso');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Clara Ribeiro/ })).toBeVisible();
    const [criado] = await pedidos(request, 'POST', 'dependente');
    // `toEqual` fixes the whole body: the name goes out twice, as `nome` and `depNome`, fields
    // left blank go out as null, and the confirmation is not sent at all.
    expect(criado.body).toEqual({
      id: null, usuarioDependenteId: null, nome: 'Clara Ribeiro', email: 'clara@quenta.test', senha: 'segredo1', telefone: null,
      depNome: 'Clara Ribeiro', depParentesco: 'Filha', depDataNascimento: null, depTelefone: null, depNotificarAcesso: '1',
    });

    // José's access notification is off: any save turns it on.
    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?José Ribeiro Neto/ }).click();
    await expect(titulo(page)).toHaveText('Editar dependente');
    // Waits until the stored phone is on the form. Saving earlier could send a record that had not
    // finished loading, and the body below expects this same phone back untouched.
    await expect(page.getByLabel('Celular')).toHaveValue('(11) 98888-7777');
    await page.getByLabel('Parentesco').fill('Avô');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await confirmar(page, 'Sucesso');
    const [editado] = await pedidos(request, 'PUT', 'dependente/34');
    // A password left blank on an edit is sent as null. `toMatchObject` looks at the listed keys
    // only, so other keys may be present.
    expect(editado.body).toMatchObject({ id: '34', depNome: 'José Ribeiro Neto', depParentesco: 'Avô', depTelefone: '(11) 98888-7777', senha: null, depNotificarAcesso: '1' });
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?José Ribeiro Neto/ })).toContainText('Avô');

    await page.getByRole('button', { name: 'Remover José Ribeiro Neto' }).click();
    // Declining comes first, to show that the question alone sends nothing; the same button must
    // then work a second time.
    await confirmar(page, 'Atenção!', 'Não');
    expect(await pedidos(request, 'DELETE', 'dependente/34')).toHaveLength(0);
    await page.getByRole('button', { name: 'Remover José Ribeiro Neto' }).click();
    await confirmar(page, 'Atenção!', 'Sim');
    await expect(dialogo(page, 'Sucesso').getByText('Dependente removido com sucesso!')).toBeVisible();
    await confirmar(page, 'Sucesso');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?José Ribeiro Neto/ })).toBeHidden();
    // Exactly one, so neither the declined question nor a repeated press added a removal.
    expect(await pedidos(request, 'DELETE', 'dependente/34')).toHaveLength(1);
  });

  test('the search filters the loaded list on the device, by name or e-mail, accents aside', async ({ page, request }) => {
    await abrir(page, request, 'Dependentes');
    // The list's own load has been answered before the search is watched.
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Lucas Costa Ribeiro/ })).toBeVisible();
    await standin(request).clearRequests();
    // Lower case and without the accent, yet it has to find "José".
    await page.getByLabel('Pesquisar').fill('jose');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?José Ribeiro Neto/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Lucas Costa Ribeiro/ })).toBeHidden();
    // A piece of the e-mail in upper case; with its dot and @ it cannot match the name. Lucas was
    // hidden by the search before, so his return also shows that each search starts from the full
    // list.
    await page.getByLabel('Pesquisar').fill('LUCAS.RIBEIRO@');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Lucas Costa Ribeiro/ })).toBeVisible();
    expect(await pedidosDasPaginas(request)).toEqual([]);
  });

  test('without the right to edit there is no add or delete button and a row opens read-only', async ({ page, request }) => {
    // The right is withdrawn both on user 11's own link and on the condominium, before signing in,
    // so that the session starts without it.
    await request.post('/__standin/vinculo-usuario', { data: { usuarioId: 11, flags: { permitirEdicaoDependentes: false } } });
    await request.post('/__standin/configuracao-condominio', { data: { permitirEdicaoDependentes: false } });
    await abrir(page, request, 'Dependentes');
    // A row has to be there first: the absence checks below would also pass on a list that had not
    // loaded yet.
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Lucas Costa Ribeiro/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cadastrar dependente' })).toBeHidden();
    await expect(page.getByRole('button', { name: /^Remover/ })).toHaveCount(0);

    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Lucas Costa Ribeiro/ }).click();
    await expect(titulo(page)).toHaveText('Dependente');
    // With no value given, this checks only that the attribute is present.
    await expect(page.getByLabel('Nome', { exact: true })).toHaveAttribute('readonly');
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeHidden();
    await expect(page.getByLabel('Senha', { exact: true })).toBeHidden();
  });

  test('a dependent\'s face photo is taken with the front camera and put once with the dependent\'s id', async ({ page, request }) => {
    await abrir(page, request, 'Dependentes');
    await page.getByRole('button', { name: 'Foto de reconhecimento facial de José Ribeiro Neto' }).click();
    await expect(page.getByText('Cadastre a foto do seu dependente')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar face id');
    const camera = page.getByLabel('Imagem da câmera');
    // `videoWidth` stays 0 until the stream has delivered its dimensions. `evaluate` reads it
    // once, hence the poll; a photo taken earlier would have no picture to capture.
    await expect.poll(() => camera.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Tirar foto' }).click();
    // Two presses in a row, of which only one may reach the server; the empty `outros` below
    // checks that.
    await pressionarDuasVezes(page.getByRole('button', { name: 'Enviar foto' }));
    await expect(dialogo(page, 'Sucesso').getByText('FaceId cadastrado com sucesso!')).toBeVisible();
    const [enviado, ...outros] = await pedidos(request, 'PUT', 'upload-foto-dependente');
    expect(outros).toEqual([]);
    const corpo = enviado.body as Record<string, unknown>;
    // The picture is blanked out because its bytes are not fixed. The remaining keys are compared
    // completely, so an id in any field but `dependenteId` fails.
    expect({ ...corpo, image: undefined }).toEqual({ id: null, condominioId: null, usuarioId: null, dependenteId: '34', prestadorId: null, image: undefined });
    // A JPEG opens with the bytes ff d8 ff. Finding them right after decoding also shows that the
    // field holds bare base64, without a `data:` prefix.
    expect(Buffer.from(corpo.image as string, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await confirmar(page, 'Sucesso');
    await expect(titulo(page)).toHaveText('Dependentes');
  });
});

test.describe('pets', () => {
  test('a new pet\'s photo is sent after the pet exists; an existing pet\'s photo is sent at once', async ({ page, request }) => {
    await abrir(page, request, 'Pets');
    await page.getByRole('button', { name: 'Cadastrar pet' }).click();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Este campo é obrigatório.')).toBeVisible();

    // The wait starts before the click that opens the chooser, or the event could pass unseen. It
    // is awaited only afterwards, since awaiting it here would block the clicks that cause it.
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Adicionar foto' }).click();
    await dialogo(page, 'Adicionar foto').getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'luna.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('img', { name: 'Foto do pet' })).toBeVisible();
    await page.getByLabel('Nome', { exact: true }).fill('Luna');
    await page.getByLabel('Espécie').click();
    await page.getByRole('option', { name: 'Gato' }).click();
    await page.getByLabel('Sexo').click();
    await page.getByRole('option', { name: 'Fêmea' }).click();
    // The chosen picture is already previewed but must not have left the page: the upload's path
    // needs an id, which the pet doesn't have yet.
    expect(await pedidos(request, 'POST', /^upload-foto-pet/)).toHaveLength(0);
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(dialogo(page, 'Sucesso').getByText('Pet cadastrado com sucesso!')).toBeVisible();
    const [criado] = await pedidos(request, 'POST', 'pet');
    // `foto` is null although a picture was chosen, because the picture travels in its own
    // request. The choice "Gato" goes out as `tipo` '2'.
    expect(criado.body).toMatchObject({ id: null, tipo: '2', sexo: 'Fêmea', nome: 'Luna', foto: null, usuario: { id: 11 }, usuario_id: 11 });
    // The path carries 64, the id given to the pet just created, so the upload has to follow the
    // answer to the creation.
    expect((await pedidos(request, 'POST', /^upload-foto-pet\//)).map((pedido) => pedido.path)).toEqual(['upload-foto-pet/64']);
    await confirmar(page, 'Sucesso');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Luna/ })).toBeVisible();

    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Mimi/ }).click();
    await expect(titulo(page)).toHaveText('Editar pet');
    // A `waitForEvent` promise settles once, so the second chooser needs a new one.
    const outra = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Adicionar foto' }).click();
    await dialogo(page, 'Alterar foto').getByRole('button', { name: 'Galeria' }).click();
    await (await outra).setFiles({ name: 'mimi.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('img', { name: 'Foto do pet' })).toBeVisible();
    // Read before "Salvar" is pressed: the upload for pet 62 is already there, after the one for
    // 64.
    expect((await pedidos(request, 'POST', /^upload-foto-pet\//)).map((pedido) => pedido.path)).toEqual(['upload-foto-pet/64', 'upload-foto-pet/62']);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await confirmar(page, 'Sucesso');
    const [editado] = await pedidos(request, 'PUT', 'pet/62');
    expect(editado.body).toMatchObject({ id: '62', nome: 'Mimi', foto: null, usuario: null, usuario_id: null });
  });
  test('changing an existing pet\'s photo keeps what was typed, sends one upload and survives a failed re-read', async ({ page, request }) => {
    await abrir(page, request, 'Pets');
    // Exact, so that a longer name containing "Mimi" is not taken for the row.
    await page.getByRole('button', { name: 'Mimi', exact: true }).click();
    await expect(titulo(page)).toHaveText('Editar pet');
    await page.getByLabel('Nome', { exact: true }).fill('Mimi Maria');
    await page.getByLabel('Raça').fill('Siamês');
    await page.getByLabel('Sexo').click();
    await page.getByRole('option', { name: 'Macho' }).click();

    // Answers the upload 1.5 seconds late, which leaves time to choose a second picture while the
    // first is still on its way.
    await standin(request).fail({ method: 'POST', path: 'upload-foto-pet/62', delayMs: 1500 });
    // Set only now that the form is open, so the form's own first read succeeds and just the later
    // one gets the 500.
    await standin(request).fail({ method: 'GET', path: 'pet/62', status: 500 });
    for (let vez = 0; vez < 2; vez++) {
      const escolha = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Adicionar foto' }).click();
      await dialogo(page, 'Alterar foto').getByRole('button', { name: 'Galeria' }).click();
      await (await escolha).setFiles({ name: 'mimi.png', mimeType: 'image/png', buffer: PNG });
    }
    // The first read opened the form and the second follows the upload. Waiting for the second
    // makes sure the single upload counted next is not merely an early count.
    await expect.poll(async () => (await pedidos(request, 'GET', 'pet/62')).length).toBe(2);
    expect(await pedidos(request, 'POST', /^upload-foto-pet\//)).toHaveLength(1);
    await expect(titulo(page)).toHaveText('Editar pet');
    // The failed read must neither empty the form nor put the stored name back over the typed one.
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Mimi Maria');
    await screenshot(page, 'pet-foto-trocada');

    await page.getByRole('button', { name: 'Salvar' }).click();
    await confirmar(page, 'Sucesso');
    const [editado] = await pedidos(request, 'PUT', 'pet/62');
    // Shows that the typed fields also reach the server, together with the species nobody touched.
    expect(editado.body).toMatchObject({ id: '62', nome: 'Mimi Maria', raca: 'Siamês', sexo: 'Macho', tipo: '2' });
  });
});

test.describe('bicycles', () => {
  test('a bicycle is added and removed, the list always asked with the signed-in user\'s id', async ({ page, request }) => {
    await abrir(page, request, 'Bicicletas');
    await page.getByRole('button', { name: 'Cadastrar bicicleta' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar Bicicleta');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Campo obrigatório')).toBeVisible();
    await page.getByLabel('Número de identificação').fill('BK-9000');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await confirmar(page, 'Sucesso');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BK-9000/ })).toBeVisible();
    const [criada] = await pedidos(request, 'POST', 'bicicleta');
    // An empty description is sent as an empty string, not as null.
    expect(criada.body).toMatchObject({ id: null, codigo: 'BK-9000', descricao: '', usuario: { id: 11 }, usuario_id: 11 });

    await page.getByRole('button', { name: 'Remover BK-9000' }).click();
    await confirmar(page, 'Atenção!', 'Sim');
    await confirmar(page, 'Sucesso');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BK-9000/ })).toBeHidden();
    const listas = await pedidos(request, 'GET', 'bicicleta');
    // One load on opening, one after the addition and one after the removal make three; more are
    // allowed.
    expect(listas.length).toBeGreaterThanOrEqual(3);
    // Builds one expected query for each recorded one, so a single list request with a missing id,
    // another id or an extra parameter fails.
    expect(listas.map((pedido) => pedido.query)).toEqual(listas.map(() => ({ usuario_id: '11' })));
  });

  test('on a tall screen the whole list shows, with no page left to ask', async ({ page, request }) => {
    // Set before the page loads, so that the list is laid out at this height from the start.
    await page.setViewportSize({ width: 800, height: 1280 });
    await abrir(page, request, 'Bicicletas');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BK-4410/ })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Carregando mais itens' })).toBeHidden();
    // Waiting for the row and the missing progress bar come first, so this count is taken after
    // the list has settled: one request brought everything.
    expect(await pedidos(request, 'GET', 'bicicleta')).toHaveLength(1);
  });
});
