import type { APIRequestContext, Page } from '@playwright/test';
import { abrirPeloAtalho, dialogo, fecharDialogo, FOTO, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { standin, USUARIOS } from './standin';

const linhas = (page: Page) => page.getByRole('list', { name: 'Passagens de turno' }).getByRole('listitem');
/**
 * Finds a row by text it contains. The text must belong to one row only, since clicks and checks
 * on several matches fail.
 */
const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });

const abrir = (page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) =>
  abrirPeloAtalho(page, request, usuario, 'Passagem de turno', () => linhas(page).first());

test.beforeEach(async ({ request }) => {
  // The tests count rows and name fixed ids, such as 904 for the new report. Reports filed or
  // removed by an earlier test would shift both.
  await standin(request).reset();
  await semBanners(request);
});

test('the gatehouse files a report with a photo, then analyses another: the PUT keeps the report\'s own fields', async ({ page, request }) => {
  await abrir(page, request, USUARIOS.portaria);
  await expect(linha(page, 'Portão da garagem')).toContainText('Aguardando análise');
  await expect(page.getByRole('button', { name: 'Remover' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Cadastrar passagem de turno' }).click();
  // The locator is resolved at each use, not here: it means the form only while the form is on
  // top. Scoping to it also separates the form's submit button from the list's button of the same
  // name.
  const form = topo(page);
  await form.getByRole('button', { name: 'Cadastrar passagem de turno' }).click();
  await expect(form.getByText('Este campo é obrigatório.')).toBeVisible();
  await expect(form.getByText('Campo obrigatório')).toBeVisible();
  await form.getByRole('button', { name: 'Adicionar foto' }).click();
  const escolha = page.waitForEvent('filechooser');
  await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles({ name: 'turno.png', mimeType: 'image/png', buffer: FOTO });
  await expect(form.getByRole('button', { name: 'Remover foto' })).toBeVisible();
  await form.getByLabel('Status').click();
  await page.getByRole('option', { name: 'Aguardando análise' }).click();
  await form.getByLabel('Observação').fill('Lâmpada do hall queimada.');
  await form.getByRole('button', { name: 'Cadastrar passagem de turno' }).click();
  await fecharDialogo(page, 'Sua passagem de turno foi registrada com sucesso!');
  await expect(linha(page, 'Lâmpada do hall queimada.')).toContainText('Aguardando análise');
  const [criada] = await pedidos(request, 'POST', 'passagem-turno');
  expect(criada.body).toMatchObject({ id: null, app_id: null, usuario_id: null, descricao: 'Lâmpada do hall queimada.', status: '1', resposta: null });
  // 904 is the id given to the report just created, so the photo can only be sent after the POST
  // has been answered.
  expect(await pedidos(request, 'POST', 'upload-foto-passagem-turno/904')).toHaveLength(1);

  await linha(page, 'Portão da garagem').getByRole('button').first().click();
  const analise = topo(page);
  await expect(analise.getByRole('heading', { name: 'Analisar passagem de turno' })).toBeVisible();
  await expect(analise.getByText('Portão da garagem travando ao fechar.')).toBeVisible();
  await analise.getByLabel('Status').click();
  await page.getByRole('option', { name: 'Concluída' }).click();
  await analise.getByLabel('Resposta').fill('Portão regulado.');
  await analise.getByRole('button', { name: 'Analisar passagem de turno' }).click();
  await fecharDialogo(page, 'Sua passagem de turno foi alterada com sucesso!');
  await expect(linha(page, 'Portão da garagem')).toContainText('Concluída');
  const [analisada] = await pedidos(request, 'PUT', 'passagem-turno/901');
  // Only resposta and status differ from the stored report. 'Concluída' is sent as '3', while
  // statusDescricao goes back as it was read, still with the old wording.
  expect(analisada.body).toEqual({
    id: '901', app_id: '1', usuario_id: '13', dataRegistro: '2026-12-21 06:00:00', descricao: 'Portão da garagem travando ao fechar.',
    resposta: 'Portão regulado.', status: '3', statusDescricao: 'Aguardando análise',
  });
});

test('the síndico views a concluded report and removes one; tall screen', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrir(page, request, USUARIOS.sindico);
  // A row the síndico sees also has a 'Remover' button; the first button is the one that opens the
  // report.
  await linha(page, 'Plantão tranquilo').getByRole('button').first().click();
  const view = topo(page);
  await expect(view.getByText('Visualizar passagem de turno')).toBeVisible();
  await expect(view.getByText('Ciente.')).toBeVisible();
  await expect(view.getByText('Concluída')).toBeVisible();
  await view.getByRole('button', { name: 'Voltar' }).click();

  await linha(page, 'Interfone').getByRole('button', { name: 'Remover' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await fecharDialogo(page, 'Passagem de turno foi removida com sucesso!');
  // Waiting for the list to shrink to two rows shows that the removal reached the page before the
  // DELETE is looked up.
  await expect(linhas(page)).toHaveCount(2);
  expect(await pedidos(request, 'DELETE', 'passagem-turno/902')).toHaveLength(1);
});
