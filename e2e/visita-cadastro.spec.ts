import type { APIRequestContext, Page } from '@playwright/test';
import { dia, dialogo, escolherDia, fecharDialogo, FOTO, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';
import { abrirVisitantes, escolherHora, linha } from './visitas-pagina';

// A 1x1 PNG, as a photo from the gallery.

const controle = (request: APIRequestContext, rota: string, campos: Record<string, unknown>) => request.post(`/__standin/${rota}`, { data: campos });

/** The add button, then "Cadastrar Visitante": the empty form. */
async function abrirCadastro(page: Page) {
  // The first button opens a dialog of choices and the second picks the form. Waiting for "Salvar"
  // lets callers use the form at once, and it gives later checks for absent fields a meaning,
  // since they would also pass on a page not yet drawn.
  await page.getByRole('button', { name: 'Adicionar visitante' }).click();
  await dialogo(page).getByRole('button', { name: 'Cadastrar Visitante' }).click();
  await expect(topo(page).getByRole('button', { name: 'Salvar' })).toBeVisible();
}

/**
 * The combobox is looked up in the form on top but its option on the whole page, so the option is
 * found wherever the open list is drawn.
 */
async function escolherVinculo(page: Page, vinculo: string) {
  await topo(page).getByRole('combobox', { name: 'Vínculo' }).click();
  await page.getByRole('option', { name: vinculo }).click();
}


/** The header's photo, loaded: the blurred background and the avatar. */
const fotosDoCabecalho = (page: Page) => topo(page).getByRole('banner').getByRole('img', { name: 'Foto' });

/**
 * The exact match matters for short labels: by default a role name matches any part of a label,
 * ignoring case, so "RG" or "Cor" could also hit a longer one.
 */
const campo = (page: Page, nome: string) => topo(page).getByRole('textbox', { name: nome, exact: true });

test.beforeEach(async ({ request }) => {
  // The reset comes before the banner setup and before any setting or failure a test adds, so
  // those act on the fresh state. Assertions on exact request lists and on fixed ids rely on it.
  await standin(request).reset();
  // The banner dialog has its own tests.
  await semBanners(request);
});

test.describe('the resident registers a visit', () => {
  test('with a window, weekdays, a vehicle and a photo: the visit is posted, then the photo to its visitor', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirCadastro(page);
    const form = topo(page);
    await expect(form.getByRole('banner')).toContainText('Cadastro');
    // A resident gets no "Morador" field; the signed-in user is posted as usuario, id 11, further
    // down.
    await expect(form.getByRole('combobox', { name: 'Morador' })).toHaveCount(0);
    await expect(form.getByRole('combobox', { name: 'De' })).toHaveText(dia(0).br);
    await expect(form.getByRole('combobox', { name: 'Até' })).toHaveText(dia(1).br);
    await screenshot(page, 'visita-cadastro-vazio', { animations: 'disabled' });

    await form.getByRole('combobox', { name: 'Nome do visitante' }).fill('Paula Souza');
    // Typed key by key so that the mask sees each digit as a person would enter it: the eleven
    // digits 12345678900 must come out as 123.456.789-00.
    await campo(page, 'CPF').pressSequentially('12345678900');
    await expect(campo(page, 'CPF')).toHaveValue('123.456.789-00');
    await campo(page, 'RG').fill('55.444.333-2');
    await campo(page, 'Celular').fill('(11) 99999-0000');
    await escolherVinculo(page, 'Amigo(a)');
    await campo(page, 'Placa').fill('ABC1D23');
    await campo(page, 'Marca').fill('Fiat');
    await campo(page, 'Modelo').fill('Uno');
    // The letters are dropped while typing: "20a21x" leaves 2021.
    await campo(page, 'Ano').pressSequentially('20a21x');
    await expect(campo(page, 'Ano')).toHaveValue('2021');
    await campo(page, 'Cor').fill('Azul');
    // Only the end day is moved; the start stays at its default, today. With the hours below, the
    // window runs from dia(0) 08:30 to dia(2) 18:05.
    await escolherDia(page, 'Até', dia(2));
    await escolherHora(page, 'Hora inicial', 8, 30);
    await escolherHora(page, 'Hora final', 18, 5);
    await form.getByRole('checkbox', { name: 'Segunda' }).check();
    await form.getByRole('checkbox', { name: 'Sábado' }).check();
    await form.getByRole('switch', { name: 'Necessário interfonar' }).check();

    await form.getByRole('button', { name: 'Foto' }).click();
    await expect(dialogo(page)).toContainText('Adicionar foto');
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block before the click that causes it.
    const escolha = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'paula.png', mimeType: 'image/png', buffer: FOTO });
    // The preview appears from the chosen file alone, since the check below finds no upload yet.
    await expect(fotosDoCabecalho(page)).toHaveCount(2);
    // Scrolls the header's parent, which holds the form's content, back to the top so that the
    // header with the new photo is in the picture.
    await form.getByRole('banner').evaluate((cabecalho) => cabecalho.parentElement!.scrollTo(0, 0));
    await screenshot(page, 'visita-cadastro-foto', { animations: 'disabled' });
    // The photo must wait for the save: its upload path carries the visitor's id, and a new
    // visitor has none before the visit is posted.
    expect(await pedidos(request, 'POST', /^upload-foto-visitante/)).toEqual([]);
    await form.getByRole('button', { name: 'Salvar' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'visita-cadastro-preenchido', { animations: 'disabled', fullPage: true });

    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante cadastrado com sucesso!');
    // The message and then the photo in the row are awaited before the requests are read, which
    // gives both the post and the upload time to arrive.
    await expect(linha(page, 'Paula Souza').getByRole('img', { name: 'Foto' })).toBeVisible();

    const [post] = await pedidos(request, 'POST', 'visita');
    // The outer object may have further keys, but usuario and visitante are compared whole, so an
    // extra key inside them fails the test. Unchecked weekdays must be sent as false, not left
    // out, and the hour 8 and minute 5 must be padded to 08 and 05.
    expect(post.body).toEqual(expect.objectContaining({
      vstId: null,
      vstVinculo: '2',
      vstSempreLiberada: false,
      vstDataVisita: `${dia(0).iso} 08:30:00.000`,
      vstDataLimite: `${dia(2).iso} 18:05:00.000`,
      segunda: true,
      terca: false,
      sabado: true,
      domingo: false,
      vstInterfonar: true,
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, unidadeId: null },
      visitante: {
        id: null, nome: 'Paula Souza', cpf: '123.456.789-00', telefone: '(11) 99999-0000', rg: '55.444.333-2', tokenAutoCadastro: null,
        veiculo: { id: null, placa: 'ABC1D23', marca: 'Fiat', modelo: 'Uno', cor: 'Azul', ano: '2021' },
      },
    }));
    // A partial match says nothing about extra keys, so the absence of an entry time needs its own
    // check.
    expect(Object.keys(post.body as object)).not.toContain('vstDataEntrada');
    const [upload] = await pedidos(request, 'POST', /^upload-foto-visitante\//);
    // The visitor was posted with a null id, so the 120 in this path can only have come back from
    // the server.
    expect(upload.path).toBe('upload-foto-visitante/120');
    // Equal sizes show that the file is sent with the same number of bytes as the one chosen.
    expect(upload.body).toMatchObject({ files: [{ field: 'foto', size: FOTO.length }] });
  });

  test('without the garage switch no vehicle is asked for; with the RG off an empty RG passes', async ({ page, request }) => {
    // Both settings are changed before the app is opened, so they hold however early the page
    // reads its configuration.
    await controle(request, 'configuracao-condominio', { permitirGaragemVisitante: false });
    await controle(request, 'configuracao-qrcode', { solicitarRgVisitantes: false });
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirCadastro(page);
    const form = topo(page);
    await expect(form.getByText('Dados do veiculo')).toHaveCount(0);
    await expect(campo(page, 'Placa')).toHaveCount(0);

    await form.getByRole('combobox', { name: 'Nome do visitante' }).fill('Otto Lima');
    await escolherVinculo(page, 'Familiar');
    await form.getByRole('switch', { name: 'Sempre autorizar a entrada' }).check();
    // An always authorised visit has no window, so the date fields go away, and the posted body
    // must leave out both dates.
    await expect(form.getByRole('combobox', { name: 'De' })).toHaveCount(0);
    await form.getByRole('checkbox', { name: 'Domingo' }).check();
    await screenshot(page, 'visita-cadastro-sem-veiculo', { animations: 'disabled', fullPage: true });
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante cadastrado com sucesso!');

    const [post] = await pedidos(request, 'POST', 'visita');
    // The vehicle is still sent as an object with null fields even though the form never asked for
    // one, while the untouched RG goes as an empty string, not null.
    expect(post.body).toMatchObject({
      vstSempreLiberada: true,
      domingo: true,
      visitante: { nome: 'Otto Lima', rg: '', veiculo: { placa: null, marca: null, modelo: null, cor: null, ano: null } },
    });
    // The date keys must be missing altogether. The partial match above would not notice them if
    // they were sent.
    expect(Object.keys(post.body as object)).not.toContain('vstDataVisita');
    expect(Object.keys(post.body as object)).not.toContain('vstDataLimite');
  });

  test('the RG is required when the configuration asks for it, as are the name and the bond', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirCadastro(page);
    const form = topo(page);

    await form.getByRole('button', { name: 'Salvar' }).click();
    // Three empty fields give three errors in two wordings. The counts stay apart although text is
    // matched by substring, because "campo é obrigatório" does not contain "campo obrigatório".
    await expect(form.getByText('Este campo é obrigatório.')).toHaveCount(1);
    await expect(form.getByText('Campo obrigatório')).toHaveCount(2);
    await form.getByRole('combobox', { name: 'Nome do visitante' }).fill('Paula Souza');
    await escolherVinculo(page, 'Familiar');
    await form.getByRole('button', { name: 'Salvar' }).click();
    // Filling the name and the bond removes one error of each wording, so the one left belongs to
    // the RG, as the next check confirms.
    await expect(form.getByText('Campo obrigatório')).toHaveCount(1);
    await expect(campo(page, 'RG')).toHaveAttribute('aria-invalid', 'true');
    await campo(page, 'RG').scrollIntoViewIfNeeded();
    await screenshot(page, 'visita-cadastro-rg-obrigatorio', { animations: 'disabled' });
    // Covers both refused attempts above. After the RG is filled, exactly one post must exist, so
    // no earlier click was queued and sent late.
    expect(await pedidos(request, 'POST', 'visita')).toEqual([]);

    await campo(page, 'RG').fill('55.444.333-2');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante cadastrado com sucesso!');
    expect(await pedidos(request, 'POST', 'visita')).toHaveLength(1);
  });

  test('a window whose end lies before its start is refused with a message, and nothing is sent', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirCadastro(page);
    const form = topo(page);
    await form.getByRole('combobox', { name: 'Nome do visitante' }).fill('Paula Souza');
    await campo(page, 'RG').fill('55.444.333-2');
    await escolherVinculo(page, 'Familiar');

    // With the end day moved back to today, both days are equal and only the times decide. The
    // start becomes 10:00 and the end time keeps its default, which lies earlier.
    await escolherDia(page, 'Até', dia(0));
    await escolherHora(page, 'Hora inicial', 10, 0);
    await form.getByRole('button', { name: 'Salvar' }).click();

    await expect(dialogo(page)).toContainText('O fim da visita não pode ser anterior ao seu início.');
    await screenshot(page, 'visita-cadastro-janela-invalida', { animations: 'disabled' });
    await fecharDialogo(page, 'O fim da visita não pode ser anterior ao seu início.');
    expect(await pedidos(request, 'POST', 'visita')).toEqual([]);
    // A refusal must not clear the form: the start time just chosen is still there to be
    // corrected.
    await expect(form.getByRole('button', { name: 'Hora inicial: 10:00' })).toBeVisible();
  });

  test('a returning visitor chosen by name fills the visitor and its vehicle, and is posted with its id', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirCadastro(page);
    const form = topo(page);

    await form.getByRole('combobox', { name: 'Nome do visitante' }).pressSequentially('raf');
    const sugestao = page.getByRole('option', { name: /Rafael Moura Lima/ });
    // Label and value stand in separate elements, and the text check joins them without a space.
    await expect(sugestao).toContainText('Documento111.222.333-44');
    await expect(sugestao).toContainText('VeiculoArgo');
    await screenshot(page, 'visita-cadastro-sugestao', { animations: 'disabled' });
    await sugestao.click();
    await expect(form.getByRole('combobox', { name: 'Nome do visitante' })).toHaveValue('Rafael Moura Lima');
    await expect(campo(page, 'CPF')).toHaveValue('111.222.333-44');
    await expect(campo(page, 'Placa')).toHaveValue('BRA2E19');
    // The test never picks a bond; it comes with the chosen suggestion and is posted as '2' below.
    await expect(form.getByRole('combobox', { name: 'Vínculo' })).toHaveText('Amigo(a)');
    // Three keys were typed but only one search went out, with the full "raf" and none for "r" or
    // "ra". Filling in the chosen name must not start another search either.
    expect((await pedidos(request, 'GET', /^listar-visitantes\//)).map((pedido) => pedido.path)).toEqual(['listar-visitantes/raf']);

    await campo(page, 'RG').fill('1.234.567');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante cadastrado com sucesso!');
    const [post] = await pedidos(request, 'POST', 'visita');
    // The ids 102 and 31 tie the visit to the known visitor and vehicle, so the RG typed here
    // travels with an existing visitor instead of creating a second one.
    expect(post.body).toMatchObject({ vstVinculo: '2', visitante: { id: '102', nome: 'Rafael Moura Lima', rg: '1.234.567', veiculo: { id: '31', placa: 'BRA2E19' } } });
  });
});

test.describe('the gatehouse registers a visit', () => {
  test('for the resident chosen in the Morador field, who is required', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    await abrirCadastro(page);
    const form = topo(page);
    await form.getByRole('combobox', { name: 'Nome do visitante' }).fill('Paula Souza');
    await campo(page, 'RG').fill('55.444.333-2');
    await escolherVinculo(page, 'Prestador de serviço');
    await form.getByRole('button', { name: 'Salvar' }).click();
    // Name, RG and bond are already filled, so this single error belongs to the "Morador" field,
    // which only the gatehouse has to fill.
    await expect(form.getByText('Este campo é obrigatório.')).toHaveCount(1);

    await form.getByRole('combobox', { name: 'Morador' }).pressSequentially('ana paula');
    await expect(page.getByRole('option', { name: /Ana Paula Ferreira Campos/ })).toContainText('Apartamento');
    await screenshot(page, 'visita-cadastro-portaria-morador', { animations: 'disabled' });
    await page.getByRole('option', { name: /Ana Paula Ferreira Campos/ }).click();
    // The field must hold the full name from the option, not the typed "ana paula", before the
    // form is saved again.
    await expect(form.getByRole('combobox', { name: 'Morador' })).toHaveValue('Ana Paula Ferreira Campos');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante cadastrado com sucesso!');

    const [post] = await pedidos(request, 'POST', 'visita');
    // The visit belongs to the chosen resident, id 14, and not to the gatehouse user who is signed
    // in.
    expect(post.body).toMatchObject({ vstVinculo: '3', usuario: { id: '14', nome: 'Ana Paula Ferreira Campos' }, visitante: { nome: 'Paula Souza' } });
    await expect(linha(page, 'Paula Souza')).toContainText('Ana Paula Ferreira Campos');
  });
});

test.describe('editing a visit', () => {
  test('the form shows the visit and puts it back changed, with the same resident', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    // For a resident, a click on the visitor's name opens the visit for editing; the "Salvar"
    // button then updates it instead of creating one.
    await linha(page, 'Rafael Moura Lima').getByText('Rafael Moura Lima').click();
    const form = topo(page);
    // The first check on loaded data retries until the visit has arrived, so the ones after it
    // compare a filled form.
    await expect(campo(page, 'CPF')).toHaveValue('111.222.333-44');
    await expect(form.getByRole('banner')).toContainText('Rafael');
    await expect(form.getByRole('combobox', { name: 'Nome do visitante' })).toHaveValue('Rafael Moura Lima');
    await expect(campo(page, 'Placa')).toHaveValue('BRA2E19');
    await expect(form.getByRole('combobox', { name: 'De' })).toHaveText(dia(2).br);
    await expect(form.getByRole('button', { name: 'Hora inicial: 09:00' })).toBeVisible();
    await expect(form.getByRole('button', { name: 'Hora final: 18:00' })).toBeVisible();
    await expect(fotosDoCabecalho(page)).toHaveCount(2);
    await screenshot(page, 'visita-edicao', { animations: 'disabled' });

    // Applying without turning the wheel keeps the time shown.
    await form.getByRole('button', { name: 'Hora final: 18:00' }).click();
    // A locator is looked up anew at each use, so this one serves every later opening of the same
    // dialog.
    const roda = page.getByRole('dialog', { name: 'Hora final' });
    await expect(roda.getByRole('option', { name: '18 horas', exact: true })).toHaveAttribute('aria-selected', 'true');
    await screenshot(page, 'visita-hora-dialogo', { animations: 'disabled' });
    await roda.getByRole('button', { name: 'Aplicar' }).click();
    await expect(form.getByRole('button', { name: 'Hora final: 18:00' })).toBeVisible();
    // A turn cancelled is forgotten: the dialog opens again at the time shown.
    await form.getByRole('button', { name: 'Hora final: 18:00' }).click();
    await roda.getByRole('option', { name: '20 horas', exact: true }).click();
    await roda.getByRole('button', { name: 'Cancelar' }).click();
    await form.getByRole('button', { name: 'Hora final: 18:00' }).click();
    // Applied without touching the wheel: had the cancelled turn to 20 been remembered, the button
    // would now read 20:00 instead of 18:00.
    await roda.getByRole('button', { name: 'Aplicar' }).click();
    await expect(form.getByRole('button', { name: 'Hora final: 18:00' })).toBeVisible();
    await campo(page, 'RG').fill('9.876.543');
    await campo(page, 'Cor').fill('Preto');
    await form.getByRole('checkbox', { name: 'Quinta' }).check();
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Visitante salvo com sucesso!');

    const [put] = await pedidos(request, 'PUT', 'visita/2');
    // The window must come back as it was loaded, 09:00 to 18:00 on dia(2), since opening the time
    // dialog changed nothing. Only the RG, the colour and Thursday differ.
    expect(put.body).toMatchObject({
      vstId: '2',
      quinta: true,
      vstDataVisita: `${dia(2).iso} 09:00:00.000`,
      vstDataLimite: `${dia(2).iso} 18:00:00.000`,
      usuario: { id: '11' },
      visitante: { id: '102', rg: '9.876.543', veiculo: { placa: 'BRA2E19', cor: 'Preto' } },
    });
    // An edit that also posted would leave a second visit beside the changed one.
    expect(await pedidos(request, 'POST', 'visita')).toEqual([]);
  });

  test('a visit that fails to load is not offered as a new one: the failure is shown and the form closes', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    // Planted after the list has loaded, so it hits only the request made when the visit is
    // opened.
    await standin(request).fail({ method: 'GET', path: 'visita/2', status: 500 });

    await linha(page, 'Rafael Moura Lima').getByText('Rafael Moura Lima').click();

    await fecharDialogo(page, 'Falha simulada pelo servidor substituto.');
    await expect(linha(page, 'Rafael Moura Lima')).toBeVisible();
    // If the form stayed open here it would be empty, and saving it would register a new visit in
    // place of the one that could not be read.
    await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    expect(await pedidos(request, 'POST', 'visita')).toEqual([]);
  });
});

test.describe('renewing an expired visit', () => {
  test('the QR code of an expired visit offers a new visit, posted for today without entry or exit', async ({ page, request }) => {
    await controle(request, 'configuracao-qrcode', { solicitarSenha: false });
    await abrirVisitantes(page, request, USUARIOS.morador);
    await page.getByRole('switch', { name: 'Agendados' }).click();
    await linha(page, 'Eduardo Pinto Barros').getByRole('button', { name: 'Gerar QRCode' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();

    const pagina = topo(page);
    await expect(pagina.getByRole('heading', { name: 'Gerar nova visita' })).toBeVisible();
    await expect(pagina.getByText('Eduardo Pinto Barros')).toBeVisible();
    await expect(pagina.getByRole('combobox', { name: 'Data de entrada' })).toHaveText(dia(0).br);
    await expect(pagina.getByRole('combobox', { name: 'Data de saida' })).toHaveText(dia(0).br);
    const horarios = pagina.getByRole('combobox', { name: 'Horário' });
    // A list of texts demands exactly two time fields in this order, so the default window is the
    // whole of today.
    await expect(horarios).toHaveText(['00:00', '23:59']);
    await screenshot(page, 'visita-renovacao', { animations: 'disabled' });

    // A start after the end is refused before anything is sent.
    await escolherDia(page, 'Data de entrada', dia(1));
    await pagina.getByRole('button', { name: 'Gerar nova visita' }).click();
    // The entry is now dia(1) 00:00 and the exit still dia(0) 23:59, so the window is wrong by a
    // single minute and must be refused.
    await fecharDialogo(page, 'O fim da visita não pode ser anterior ao seu início.');
    expect(await pedidos(request, 'POST', 'visita')).toEqual([]);

    await escolherDia(page, 'Data de saida', dia(1));
    await pagina.getByRole('button', { name: 'Gerar nova visita' }).click();
    await expect(dialogo(page)).toContainText('Nova visita gerada com sucesso!');
    // Another dialog follows this one at once, so the test goes on to the request without
    // expecting the dialogs to be gone.
    await dialogo(page).getByRole('button', { name: 'OK' }).click();

    const [post] = await pedidos(request, 'POST', 'visita');
    // A null visit id with the visitor's existing id 104 makes this a new visit for the same
    // person, not a change to the expired one.
    expect(post.body).toMatchObject({
      vstId: null,
      vstDataVisita: `${dia(1).iso} 00:00:00.000`,
      vstDataLimite: `${dia(1).iso} 23:59:00.000`,
      visitante: { id: '104', nome: 'Eduardo Pinto Barros' },
      usuario: { id: '11' },
    });
    // The expired visit's entry and exit must not be carried over; the keys have to be absent,
    // which the partial match cannot show.
    expect(Object.keys(post.body as object)).not.toContain('vstDataEntrada');
    expect(Object.keys(post.body as object)).not.toContain('vstDataSaida');
    // The QR flow goes on for the visitor.
    await expect(dialogo(page)).toContainText('Tem certeza de que deseja gerar o QRCode para este visitante?');
  });
});
