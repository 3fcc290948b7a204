import type { APIRequestContext, Page } from '@playwright/test';
import { dia, dialogo, escolherDia, pedidos, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { entrar } from './home-pagina';
import { standin, USUARIOS } from './standin';

const lista = (page: Page) => page.getByRole('list', { name: 'Achados e perdidos' });
/**
 * Direct children only, so a list nested inside a row would not add to the counts.
 */
const itens = (page: Page) => lista(page).locator(':scope > [role="listitem"]');
/**
 * hasText matches a substring, so "Óculos de sol" would still find the row after its rename to
 * "Óculos de sol escuros".
 */
const item = (page: Page, texto: string) => itens(page).filter({ hasText: texto });
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function abrirAchados(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await entrar(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Achados e perdidos', exact: true }).click();
  await expect(itens(page).first()).toBeVisible();
  // Cleared last, once a row is visible, so that requests made by signing in and opening the list
  // don't reach the assertions.
  await standin(request).clearRequests();
}


test('a resident sees the items and their status, with no gatehouse action', async ({ page, request }) => {
  await abrirAchados(page, request, USUARIOS.morador);
  await expect(item(page, 'Guarda-chuva preto')).toContainText('Aguardando identificação do dono');
  await expect(item(page, 'Chaveiro com três chaves')).toContainText('Devolvido');
  await expect(item(page, 'Guarda-chuva preto')).toContainText(dia(-2).br);
  await expect(page.getByRole('button', { name: 'Registrar item encontrado' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Devolver para o dono' })).toHaveCount(0);

  // For a resident, a tap on an item still waiting for its owner opens a read-only view, without
  // the return section.
  await item(page, 'Guarda-chuva preto').getByRole('button', { name: 'Guarda-chuva preto' }).click();
  await expect(topo(page).getByText('Visualizar', { exact: true })).toBeVisible();
  await expect(topo(page)).toContainText('Carlos Eduardo Souza');
  await expect(topo(page).getByRole('region', { name: 'Devolução' })).toHaveCount(0);
  await topo(page).getByRole('button', { name: 'Voltar' }).click();

  await item(page, 'Chaveiro').getByRole('button', { name: 'Chaveiro com três chaves' }).click();
  await expect(topo(page)).toContainText('Lucas Costa Ribeiro');
  await expect(topo(page)).toContainText('Data devolvido');
});

test('the gatehouse registers an item with a photo, corrects it and returns it to a chosen owner on a date', async ({ page, request }) => {
  await abrirAchados(page, request, USUARIOS.portaria);
  await page.getByRole('button', { name: 'Registrar item encontrado' }).click();
  // A locator is resolved again at each use, so this same constant later finds the edit form too.
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Registrar item encontrado' })).toBeVisible();

  await form.getByRole('button', { name: 'Adicionar foto' }).click();
  // The wait for the file chooser is registered before the click; awaiting the click first could
  // miss the event.
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), dialogo(page).getByRole('button', { name: 'Galeria' }).click()]);
  await escolha.setFiles({ name: 'oculos.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByRole('img', { name: 'Foto escolhida' })).toBeVisible();

  // Both texts are required.
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form.getByText('Campo obrigatório')).toHaveCount(2);
  // An empty record shows the form stopped before sending, and it also means the first POST found
  // further down is the valid one.
  expect(await pedidos(request, 'POST', 'achados-perdidos')).toEqual([]);
  await form.getByRole('textbox', { name: 'Descrição do objeto' }).fill('Óculos de sol');
  await form.getByRole('textbox', { name: 'Observação' }).fill('Na borda da piscina');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page)).toContainText('Seu achado foi cadastrado com sucesso!');

  const [post] = await pedidos(request, 'POST', 'achados-perdidos');
  // A new item is sent with a null id and today's date; the time of day varies, so the pattern
  // checks its shape alone.
  expect(post.body).toEqual({
    id: null,
    descricao: 'Óculos de sol',
    observacao: 'Na borda da piscina',
    dataEncontrado: expect.stringMatching(new RegExp(`^${dia().iso} \\d{2}:\\d{2}:\\d{2}$`)),
    dataDevolucao: null,
    responsavelGuarda: { id: '13', nome: null },
    responsavelDevolucao: '',
    dono: '',
  });
  // The new item takes the next id after the stand-in's highest, 303.
  const [upload] = await pedidos(request, 'POST', /^upload-foto-achados-perdidos\//);
  expect(upload.path).toBe('upload-foto-achados-perdidos/304');
  // toMatchObject still compares array lengths, so this demands exactly one uploaded file.
  expect(upload.body).toMatchObject({ files: [{ field: 'foto' }] });
  await dialogo(page).getByRole('button', { name: 'OK' }).click();

  // The correction: a tap on an item not returned opens the form.
  await item(page, 'Óculos de sol').getByRole('button', { name: 'Óculos de sol' }).click();
  await expect(form.getByRole('heading', { name: 'Editar item encontrado' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Visualizar foto' })).toBeVisible();
  await form.getByRole('textbox', { name: 'Descrição do objeto' }).fill('Óculos de sol escuros');
  await escolherDia(page, 'Data em que foi encontrado', dia(-1));
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page)).toContainText('Seu achado foi editado com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'achados-perdidos/304');
  // Picking a day replaces the time of registration with midnight, hence the fixed 00:00:00 here.
  expect(put.body).toMatchObject({ id: '304', descricao: 'Óculos de sol escuros', dataEncontrado: `${dia(-1).iso} 00:00:00`, responsavelGuarda: { id: '13', nome: null }, dataDevolucao: null });
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // The return is a PUT to the same path as the edit. Without this clearing, the lookup below
  // would take the edit as its first match.
  await standin(request).clearRequests();

  // The return, to a dependent chosen among the suggestions, on a picked day (the range starts today).
  await item(page, 'Óculos de sol escuros').getByRole('button', { name: 'Devolver para o dono' }).click();
  const pagina = topo(page);
  await expect(pagina.getByText('Devolver', { exact: true }).first()).toBeVisible();
  const dono = pagina.getByRole('combobox', { name: 'Dono' });
  // Submitted once with no owner, to see the required message before one is chosen.
  await pagina.getByRole('button', { name: 'Devolver', exact: true }).click();
  await expect(pagina.getByText('Este campo é obrigatório.')).toBeVisible();
  await dono.fill('Lucas Cost');
  await page.getByRole('option').filter({ hasText: 'Lucas Costa Ribeiro' }).click();
  await expect(dono).toHaveValue('Lucas Costa Ribeiro');
  await escolherDia(page, 'Data devolução', dia(1));
  await pagina.getByRole('button', { name: 'Devolver', exact: true }).click();
  await expect(dialogo(page)).toContainText('Seu achado foi devolvido com sucesso!');

  const [devolucao] = await pedidos(request, 'PUT', 'achados-perdidos/304');
  // A dependent is sent nested under a resident: choosing Lucas gives dono id 11, Mariana, with
  // his own id 31 in dependete and a null name. The key's spelling is part of the body being
  // checked.
  expect(devolucao.body).toMatchObject({
    id: '304',
    dataDevolucao: `${dia(1).iso} 00:00:00`,
    responsavelDevolucao: { id: '13', nome: 'Carlos Eduardo Souza' },
    dono: { id: '11', nome: 'Mariana Costa Ribeiro', bloco: null, apartamento: null, dependete: { id: '31', nome: null }, prestador: { id: null, nome: null } },
  });
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(item(page, 'Óculos de sol escuros')).toContainText('Devolvido');
  await expect(item(page, 'Óculos de sol escuros').getByRole('button', { name: 'Devolver para o dono' })).toHaveCount(0);
});

test('typing over a chosen owner drops the choice: the return is not sent', async ({ page, request }) => {
  await abrirAchados(page, request, USUARIOS.portaria);
  await item(page, 'Guarda-chuva preto').getByRole('button', { name: 'Devolver para o dono' }).click();
  const dono = topo(page).getByRole('combobox', { name: 'Dono' });
  await dono.fill('Josefa');
  await page.getByRole('option').filter({ hasText: 'Josefa Aparecida Lima' }).click();
  // The caret goes to the end and the keys are typed one by one, so the text becomes "Josefa
  // Aparecida Lima X"; fill would replace the chosen name instead of extending it.
  await dono.press('End');
  await dono.pressSequentially(' X');
  await topo(page).getByRole('button', { name: 'Devolver', exact: true }).click();
  await expect(topo(page).getByText('Escolha o dono entre as sugestões.')).toBeVisible();
  // The pattern covers a PUT to any item, so no id has to be known. It is read after the message
  // shows, when the press has been handled.
  expect(await pedidos(request, 'PUT', /^achados-perdidos\//)).toEqual([]);
});

test('on a tall screen the list shows every item', async ({ page, request }) => {
  // Set before the list opens, so its first layout already has the tall size.
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrirAchados(page, request, USUARIOS.portaria);
  await expect(itens(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Registrar item encontrado' })).toBeVisible();
});
