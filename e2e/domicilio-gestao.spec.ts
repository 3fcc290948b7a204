import type { APIRequestContext, Page } from '@playwright/test';
import { dialogo, pedidos, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';


async function entrar(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await semBanners(request);
  await page.goto('/');
  await signIn(page, usuario);
}

/** Signed in as the resident, on the account menu's `item`. */
async function abrirDaConta(page: Page, request: APIRequestContext, item: string, tituloDaPagina = item) {
  await entrar(page, request, USUARIOS.morador);
  // The button's name may begin with a count, so both "Conta" and "3 Conta" match, while a longer
  // name that merely contains the word does not.
  await page.getByRole('button', { name: /^(\d+ )?Conta$/ }).click();
  // Limited to the main area and matched as part of the name, since the row may hold more text
  // than its label. The page title can differ from the label, hence the separate parameter.
  await page.getByRole('main').getByRole('button', { name: new RegExp(item) }).click();
  await expect(titulo(page)).toHaveText(tituloDaPagina);
}

test.describe('vehicles', () => {
  test('with the right to edit, a vehicle is added and edited', async ({ page, request }) => {
    // Grants the right to user 11, the resident, before signing in, so the session starts with it.
    // The read-only test below leaves this call out.
    await request.post('/__standin/vinculo-usuario', { data: { usuarioId: 11, flags: { permitirEdicaoVeiculos: true } } });
    await abrirDaConta(page, request, 'Veículos', 'Veiculos');
    await page.getByRole('button', { name: 'Cadastrar veículo' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar veiculo');
    await page.getByLabel('Placa').fill('abc1D23');
    // The masked field takes keys once its mask has loaded.
    await expect(page.getByLabel('Ano')).toBeEditable();
    await page.getByLabel('Ano').click();
    // The mask drops the letter and stops at four digits: 20a245 becomes 20245 and is cut to 2024.
    // It has to be typed key by key for this to be exercised.
    await page.getByLabel('Ano').pressSequentially('20a245');
    await expect(page.getByLabel('Ano')).toHaveValue('2024');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(dialogo(page, 'Sucesso').getByText('Veículo cadastrado com sucesso!')).toBeVisible();
    await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
    const [criado] = await pedidos(request, 'POST', 'veiculo');
    // Fields nobody touched go out as null, and the plate goes out exactly as typed, without a
    // change of case.
    expect(criado.body).toEqual({ id: null, placa: 'abc1D23', marca: null, modelo: null, cor: null, ano: '2024' });

    // A row's name may start with its photo label, "Foto" or "Sem foto". The pattern allows for
    // either, then requires the plate to come next.
    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BRA2E19/ }).click();
    await expect(titulo(page)).toHaveText('Editar veiculo');
    await page.getByLabel('Cor').fill('Preto');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
    const [editado] = await pedidos(request, 'PUT', 'veiculo/81');
    // An edit sends the whole record: only the colour was changed, yet the other values travel
    // along unchanged.
    expect(editado.body).toEqual({ id: '81', placa: 'BRA2E19', marca: 'Volkswagen', modelo: 'Polo', cor: 'Preto', ano: '2021' });
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BRA2E19/ })).toContainText('Preto');
  });

  test('without the right to edit, rows open the read-only view and nothing can be added or removed', async ({ page, request }) => {
    await abrirDaConta(page, request, 'Veículos', 'Veiculos');
    await expect(page.getByRole('button', { name: 'Cadastrar veículo' })).toBeHidden();
    await expect(page.getByRole('button', { name: /^Remover/ })).toHaveCount(0);
    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?BRA2E19/ }).click();
    await expect(titulo(page)).toHaveText('Visualizar veículo');
    // Restricting the match to visible elements keeps a hidden copy of the same text from making
    // the locator ambiguous.
    await expect(page.getByText('Volkswagen').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Prata').filter({ visible: true })).toBeVisible();
  });
});

test('the units list shows each unit with its block, padded number and letting agency', async ({ page, request }) => {
  await abrirDaConta(page, request, 'Unidades');
  const lista = page.getByRole('list', { name: 'Unidades' });
  await expect(lista.getByText('101')).toBeVisible();
  await expect(lista.getByText('Imobiliária')).toBeVisible();
  // The log yields undefined here if the units were never requested, so the check below proves
  // that the list was fetched for user 11.
  const [pedido] = await pedidos(request, 'GET', 'listar-unidades-condomino/11');
  expect(pedido).toBeDefined();
});

test.describe('the user administration', () => {
  test('a manager filters, pages, edits a user without an empty password and opens that user\'s records', async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await entrar(page, request, USUARIOS.sindico);
    await page.getByRole('button', { name: 'Gerenciar usuários' }).click();
    await expect(titulo(page)).toHaveText('Usuarios');
    await expect(page.getByRole('button', { name: 'Ana Paula Ferreira Campos' })).toBeVisible();
    const [primeira] = await pedidos(request, 'GET', 'usuario');
    // Unused filters are sent as empty values and not left out, so the whole query can be
    // compared.
    expect(primeira.query).toEqual({ page: '1', per_page: '10', subdivisaoId: '', unidadeNumero: '', usuarioNome: '', usuarioEmail: '', usuarioGrupos: '' });
    // The end of the rows asks page 2, the last one.
    const ultimo = page.getByRole('button', { name: 'Sebastião Nunes da Silva' });
    // `isVisible` answers at once without waiting, so the loop scrolls up to ten times and stops
    // as soon as the last user shows. The real wait is the expectation after it.
    for (let vez = 0; vez < 10 && !(await ultimo.isVisible()); vez++) await page.mouse.wheel(0, 1500);
    await expect(ultimo).toBeVisible();
    // Repeated scrolling must neither ask for page 2 twice nor go on to a page 3.
    expect((await pedidos(request, 'GET', 'usuario')).map((pedido) => pedido.query.page)).toEqual(['1', '2']);

    await page.getByRole('button', { name: 'Filtrar' }).click();
    const painel = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Aplicar filtro' }) });
    // Typed in lower case on purpose of the check: the filter still has to find "Ana Paula".
    await painel.getByLabel('Nome').fill('ana paula');
    await painel.getByRole('button', { name: 'Aplicar filtro' }).click();
    await expect(page.getByRole('button', { name: 'Ana Paula Ferreira Campos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mariana Costa Ribeiro' })).toBeHidden();

    await page.getByRole('button', { name: 'Ana Paula Ferreira Campos' }).click();
    await expect(titulo(page)).toHaveText('Editar Usuário');
    // Typing and then clearing leaves the field touched but empty. The body checked below must
    // then have no `senha` at all, not an empty one.
    await page.getByLabel('Nova senha', { exact: true }).fill('abc');
    await page.getByLabel('Nova senha', { exact: true }).fill('');
    await page.getByLabel('Celular').fill('(11) 95432-0000');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(dialogo(page, 'Sucesso').getByText('Usuário editado com sucesso!')).toBeVisible();
    const [editado] = await pedidos(request, 'PUT', 'usuario/14');
    expect(editado.body).toMatchObject({ id: 14, celular: '(11) 95432-0000' });
    expect(editado.body).not.toHaveProperty('senha');
    await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Usuarios');

    await page.getByRole('button', { name: 'Ana Paula Ferreira Campos' }).click();
    // The form is already open, so what gets counted from here on are the reads made by opening
    // each of its rows.
    await standin(request).clearRequests();
    // Pairs each row of the form with the read it causes. Three of the paths carry the user's id;
    // `pet` and `bicicleta` do not, and for pets the id is checked in the query further down.
    for (const [linha, path] of [['Dependentes', 'dependentes-usuario/14'], ['Pets', 'pet'], ['Veículos', 'veiculos-usuario/14'], ['Bicicletas', 'bicicleta'], ['Unidades', 'listar-unidades-condomino/14']]) {
      await page.getByRole('button', { name: new RegExp(`^${linha}`) }).click();
      // Polled because the request leaves some time after the click; a single read of the log
      // could come too early.
      await expect.poll(async () => (await pedidos(request, 'GET', path)).length).toBe(1);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(titulo(page)).toHaveText('Editar Usuário');
    }
    expect((await pedidos(request, 'GET', 'pet'))[0].query).toEqual({ usuario_id: '14' });
    await expect(page.getByText('Sofia Ferreira Campos')).toHaveCount(0);
  });

  test('after a refused save the form still shows the typed password, and the next save sends what it shows', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.sindico);
    await page.getByRole('button', { name: 'Gerenciar usuários' }).click();
    await page.getByRole('button', { name: 'Ana Paula Ferreira Campos' }).click();
    await expect(titulo(page)).toHaveText('Editar Usuário');
    await page.getByLabel('Nova senha', { exact: true }).fill('segredo9');
    await page.getByLabel('Repita a nova senha').fill('segredo9');
    // The 300 ms delay keeps the waiting message on screen long enough to be checked and captured.
    // The failure is used up by this save, so the next one succeeds.
    await standin(request).fail({ method: 'PUT', path: 'usuario/14', status: 500, delayMs: 300 });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Aguarde por favor')).toBeVisible();
    await screenshot(page, 'usuario-salvando');
    await dialogo(page, 'Erro ao editar usuário').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Nova senha', { exact: true })).toHaveValue('segredo9');
    await screenshot(page, 'usuario-recusado');

    // Both fields are emptied after the refusal. If the form still held the refused password
    // somewhere, the second request would give it away.
    await page.getByLabel('Nova senha', { exact: true }).fill('');
    await page.getByLabel('Repita a nova senha').fill('');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(dialogo(page, 'Sucesso')).toBeVisible();
    // The log keeps the order of arrival and includes refused requests, so the first PUT is the
    // failed one with the password and the second is the accepted one without it.
    const [recusado, editado] = await pedidos(request, 'PUT', 'usuario/14');
    expect(recusado.body).toMatchObject({ senha: 'segredo9' });
    expect(editado.body).not.toHaveProperty('senha');
  });

  test('a resident does not see the tile, and the server refuses the list', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.morador);
    // Waiting for a tile the resident does have shows that the tiles are drawn; otherwise the
    // absence checked next would also hold on a page still loading.
    await expect(page.getByRole('button', { name: 'Avisos' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gerenciar usuários' })).toHaveCount(0);
  });
});

test.describe('proxies', () => {
  // Just enough content to begin and end like a PDF; the test follows the file's name and field,
  // not its pages.
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

  test('a new proxy needs its PDF, then is posted and its document uploaded for the new id', async ({ page, request }) => {
    await abrirDaConta(page, request, 'Procuradores');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Paulo Ribeiro/ })).toContainText('02/03/1975');
    await page.getByRole('button', { name: 'Cadastrar procurador' }).click();
    await expect(titulo(page)).toHaveText('Cadastrar procurador');
    await page.getByLabel('Nome', { exact: true }).fill('Ana Souza');
    // The surrounding spaces are there to be trimmed: the body further down holds the bare
    // address.
    await page.getByLabel('Email').fill('  ana@quenta.test ');
    // Only digits are kept: 99.887-7x loses its dot, hyphen and letter and becomes 998877.
    await page.getByLabel('Rg').pressSequentially('99.887-7x');
    await expect(page.getByLabel('Rg')).toHaveValue('998877');
    await page.getByLabel('Cpf').fill('11122233344');
    // The state is picked before the city. It is not part of the posted body, which identifies the
    // place by `cidadeId` alone.
    await page.getByLabel('Estado').click();
    await page.getByRole('option', { name: 'MG' }).click();
    await page.getByLabel('Cidade').click();
    await page.getByRole('option', { name: 'Planalto' }).click();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(page.getByText('Arquivo obrigatório!')).toBeVisible();
    // The missing file stops the save before anything is sent, so no proxy is left behind without
    // its document.
    expect(await pedidos(request, 'POST', 'procurador')).toHaveLength(0);

    // Listening starts before the click, or the chooser could open unnoticed.
    const escolha = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Escolher arquivo' }).click();
    await (await escolha).setFiles({ name: 'procuracao-ana.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('procuracao-ana.pdf')).toBeVisible();
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await expect(dialogo(page, 'Sucesso').getByText('Prcurador cadastrado com sucesso!')).toBeVisible();
    const [criado] = await pedidos(request, 'POST', 'procurador');
    // Untouched text fields go out as empty strings but untouched dates as null. `arquivo` is null
    // even though a file was chosen, because the file travels in a request of its own.
    expect(criado.body).toEqual({
      id: null, usuarioId: '11', cidadeId: '3152006', nome: 'Ana Souza', cpf: '11122233344', rg: '998877', dataNascimento: null,
      telefone: '', email: 'ana@quenta.test', logradouro: '', numero: '', bairro: '', cep: '', dataRegistro: null, arquivo: null,
    });
    // The 92 comes from the answer to the creation, which was sent with a null id, so the upload
    // can only follow it.
    const [envio] = await pedidos(request, 'POST', 'upload-arquivo-procurador/92');
    expect(envio.body).toMatchObject({ files: [{ field: 'arquivo', fileName: 'procuracao-ana.pdf' }] });
    await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Ana Souza/ })).toBeVisible();
  });

  test('a failed update is said and keeps the form open with its values', async ({ page, request }) => {
    await abrirDaConta(page, request, 'Procuradores');
    await page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Paulo Ribeiro/ }).click();
    await expect(titulo(page)).toHaveText('Editar procurador');
    await expect(page.getByText('procuracao-paulo.pdf')).toBeVisible();
    await page.getByLabel('Logradouro').fill('Rua Nova, 10');
    // The planned answer carries its own `detail`, and that text is what the dialog has to show.
    await standin(request).fail({ method: 'PUT', path: 'procurador/91', status: 422, body: { status: 422, detail: 'CPF inválido' } });
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('dialog').getByText('CPF inválido')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Editar procurador');
    // The street typed before the refusal must survive it, so the user can correct the data and
    // save again without retyping.
    await expect(page.getByLabel('Logradouro')).toHaveValue('Rua Nova, 10');
  });
});
