import type { Page } from '@playwright/test';
import { dialogo, escolher, fecharDialogo, FOTO, pedidos, rota, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

// A 1x1 PNG, as a photo from the gallery.

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * A locator queries the page again at each use, so the same helper sees 2 rows before a save and 3
 * after it.
 */
const linhas = (page: Page) => page.getByRole('list', { name: 'Ocorrências' }).getByRole('listitem');

test.beforeEach(async ({ request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
});

/**
 * Signs in from the start page and goes through the quick-access tile. The wait for a first row
 * means that the list has loaded when a test goes on, and also that the user must have at least
 * one occurrence, or the wait runs out.
 */
async function abrirOcorrencias(page: Page, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Ocorrências', exact: true }).click();
  await expect(linhas(page).first()).toBeVisible();
}

test('a resident registers an occurrence with a photo: the POST, then the upload to the new id', async ({ page, request }) => {
  await abrirOcorrencias(page, USUARIOS.morador);
  await expect(linhas(page)).toHaveCount(2);
  await screenshot(page, 'ocorrencias-lista');

  await page.getByRole('button', { name: 'Cadastrar ocorrência' }).click();
  await expect(titulo(page)).toHaveText('Cadastrar ocorrência');
  await expect(topo(page).getByText('Protocolo 0000000043')).toBeVisible();
  // A count of zero would also hold on a page still being drawn. The checks of the title and the
  // protocol come first so that this absence means something.
  await expect(topo(page).getByText('Registrar para:')).toHaveCount(0);

  await topo(page).getByRole('button', { name: 'Salvar' }).click();
  // Two fields share this wording, so the check counts them; toBeVisible would fail on a locator
  // that matches two elements.
  await expect(topo(page).getByText('Este campo é obrigatório.')).toHaveCount(2);
  await expect(topo(page).getByText('Campo obrigatório')).toBeVisible();

  await topo(page).getByRole('button', { name: 'Adicionar foto' }).click();
  await expect(dialogo(page)).toContainText('Adicionar foto');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // test before the click that opens the chooser, and starting it later could miss the event.
  const escolha = page.waitForEvent('filechooser');
  await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles({ name: 'barulho.png', mimeType: 'image/png', buffer: FOTO });
  await expect(topo(page).getByRole('img', { name: 'Foto da ocorrência' })).toBeVisible();
  await escolher(page, 'Categoria', 'Barulho');
  await escolher(page, 'Turno', 'Noite');
  await topo(page).getByRole('textbox', { name: 'Descrição' }).fill('Festa no 201 até 2h.');
  await screenshot(page, 'ocorrencia-cadastro');
  // From here the record holds only what the valid save sends, which the order check below needs
  // because it reads every request.
  await standin(request).clearRequests();

  await topo(page).getByRole('button', { name: 'Salvar' }).click();

  await fecharDialogo(page, 'Sua ocorrência foi cadastrada com sucesso!');
  const [post] = await pedidos(request, 'POST', 'ocorrencia');
  // The whole body is compared, so an extra field with a value fails as well. Ids travel as
  // strings, fields the form does not know go as null, and the protocol shown as 0000000043 is
  // sent as '43', without its leading zeros.
  expect(post.body).toEqual({
    id: null, condominio_id: null, categoria_id: '4', usuario_id: null, turno_id: '3', descricao: 'Festa no 201 até 2h.',
    resposta: null, status: null, data_registro: null, protocolo: '43', observacao: null,
  });
  // The pattern accepts an upload to whichever id, so a wrong one is found and reported by the
  // path check on the next line.
  const [upload] = await pedidos(request, 'POST', /^upload-foto-ocorrencia\//);
  expect(upload.path).toBe('upload-foto-ocorrencia/4');
  expect(upload.body).toMatchObject({ files: [{ field: 'foto', size: FOTO.length }] });
  // indexOf gives -1 for a route that is not there, and -1 would pass as earlier. The body check
  // on the POST above has already failed in that case.
  const ordem = (await pedidos(request)).map(rota);
  expect(ordem.indexOf('POST ocorrencia')).toBeLessThan(ordem.indexOf('POST upload-foto-ocorrencia/4'));
  await expect(titulo(page)).toHaveText('Ocorrências');
  await expect(linhas(page)).toHaveCount(3);
});

test('the síndico reads the thread and answers with a new status; the closed occurrence is only viewed', async ({ page, request }) => {
  await abrirOcorrencias(page, USUARIOS.sindico);
  await linhas(page).filter({ hasText: 'Barulho' }).click();

  await expect(titulo(page)).toHaveText('Analisar ocorrência');
  const mensagens = topo(page).getByRole('list', { name: 'Mensagens' }).getByRole('listitem');
  await expect(mensagens).toHaveCount(2);
  await expect(mensagens.last()).toContainText('Roberto Almeida Santos');
  await expect(topo(page).getByRole('combobox', { name: 'Status' })).toHaveText('Em análise');
  await screenshot(page, 'ocorrencia-analise', { fullPage: true });
  await escolher(page, 'Status', 'Fechada');
  await topo(page).getByRole('textbox', { name: 'Resposta' }).fill('Unidade notificada.');
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Salvar' }).click();

  await fecharDialogo(page, 'A ocorrência foi salva com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'ocorrencia/1');
  // The typed reply travels in observacao while resposta stays null, and 'Fechada' becomes status
  // '3'. The remaining fields go back with the occurrence's own values, so a save that dropped one
  // would fail here.
  expect(put.body).toEqual({
    id: '1', condominio_id: '1', categoria_id: '4', usuario_id: '11', turno_id: '3', descricao: 'Som alto no apartamento de cima depois das 22h.',
    resposta: null, status: '3', data_registro: '2026-12-18 23:10:00', protocolo: '41', observacao: 'Unidade notificada.',
  });

  await expect(titulo(page)).toHaveText('Ocorrências');
  await linhas(page).filter({ hasText: 'Barulho' }).click();
  await expect(titulo(page)).toHaveText('Visualizar ocorrência');
  await expect(topo(page).getByText('Fechada')).toBeVisible();
  // The two messages seen during the analysis plus the reply just saved make three.
  await expect(topo(page).getByRole('list', { name: 'Mensagens' }).getByRole('listitem')).toHaveCount(3);
  await expect(topo(page).getByRole('textbox', { name: 'Resposta' })).toHaveCount(0);
  await screenshot(page, 'ocorrencia-visualizar', { fullPage: true });
});

test('a refused answer keeps the page with the status chosen and the reply typed; the next save sends them', async ({ page, request }) => {
  await abrirOcorrencias(page, USUARIOS.sindico);
  await linhas(page).filter({ hasText: 'Barulho' }).click();
  await expect(titulo(page)).toHaveText('Analisar ocorrência');
  await escolher(page, 'Status', 'Fechada');
  await topo(page).getByRole('textbox', { name: 'Resposta' }).fill('Unidade notificada.');
  await standin(request).fail({ method: 'PUT', path: 'ocorrencia/1', status: 500 });
  await topo(page).getByRole('button', { name: 'Salvar' }).click();
  await fecharDialogo(page, 'Tente novamente em instantes.');

  await expect(titulo(page)).toHaveText('Analisar ocorrência');
  await expect(topo(page).getByRole('combobox', { name: 'Status' })).toHaveText('Fechada');
  await expect(topo(page).getByRole('textbox', { name: 'Resposta' })).toHaveValue('Unidade notificada.');
  await screenshot(page, 'ocorrencia-analise-recusada');
  await topo(page).getByRole('button', { name: 'Salvar' }).click();
  await fecharDialogo(page, 'A ocorrência foi salva com sucesso!');
  const puts = await pedidos(request, 'PUT', 'ocorrencia/1');
  // The refused PUT is recorded too. The two matchers demand exactly two requests, each with the
  // new status and the reply, so a retry that lost either value would fail.
  expect(puts.map((put) => put.body)).toEqual([0, 1].map(() => expect.objectContaining({ status: '3', observacao: 'Unidade notificada.' })));
});

test('a resident answers without a status field and sends the occurrence\'s own status', async ({ page, request }) => {
  await abrirOcorrencias(page, USUARIOS.morador);
  await linhas(page).filter({ hasText: 'Barulho' }).click();
  await expect(titulo(page)).toHaveText('Analisar ocorrência');
  await expect(topo(page).getByRole('combobox', { name: 'Status' })).toHaveCount(0);

  await topo(page).getByRole('textbox', { name: 'Resposta' }).fill('Continua.');
  await topo(page).getByRole('button', { name: 'Salvar' }).click();

  await fecharDialogo(page, 'A ocorrência foi salva com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'ocorrencia/1');
  // The resident had no field to choose from, yet a status is still sent: '2', the one the
  // occurrence already has, where the síndico's choice of 'Fechada' sends '3'.
  expect(put.body).toMatchObject({ status: '2', observacao: 'Continua.' });
});

test('the gatehouse registers for a chosen resident only', async ({ page, request }) => {
  await abrirOcorrencias(page, USUARIOS.portaria);
  await page.getByRole('button', { name: 'Cadastrar ocorrência' }).click();
  await topo(page).getByRole('checkbox', { name: 'Mim' }).uncheck();
  const campo = topo(page).getByRole('combobox', { name: 'Condômino' });
  // Typing a name without picking an option chooses nobody. The save below therefore shows the
  // required-field message and sends no POST, although the text looks filled in.
  await campo.fill('Fernanda');
  await escolher(page, 'Categoria', 'Garagem');
  await escolher(page, 'Turno', 'Tarde');
  await topo(page).getByRole('textbox', { name: 'Descrição' }).fill('Vaga ocupada.');
  await topo(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(topo(page).getByText('Este campo é obrigatório.')).toBeVisible();
  expect(await pedidos(request, 'POST', 'ocorrencia')).toEqual([]);

  await campo.fill('Fernan');
  await page.getByRole('option', { name: /Fernanda Oliveira Lima/ }).click();
  await expect(campo).toHaveValue('Fernanda Oliveira Lima');
  await topo(page).getByRole('button', { name: 'Salvar' }).click();

  await fecharDialogo(page, 'Sua ocorrência foi cadastrada com sucesso!');
  const [post] = await pedidos(request, 'POST', 'ocorrencia');
  // The picked option supplies usuario_id '17'; a resident registering for themselves sends null
  // there. 'Garagem' and 'Tarde' become '12' and '2'.
  expect(post.body).toMatchObject({ usuario_id: '17', categoria_id: '12', turno_id: '2' });
});

test('the list fills a tall screen', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrirOcorrencias(page, USUARIOS.portaria);
  // The gatehouse sees three occurrences where the resident of the first test starts with two.
  await expect(linhas(page)).toHaveCount(3);
  await screenshot(page, 'ocorrencias-lista-alta');
});

test('a notification about an occurrence opens its analysis, whose closing reloads nothing', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await page.getByRole('button', { name: /Notificações/ }).click();
  const lista = page.getByRole('list', { name: 'Notificações' });
  await lista.getByRole('button').last().scrollIntoViewIfNeeded();
  await lista.getByRole('listitem').filter({ hasText: 'A ocorrência que você registrou foi analisada.' }).click();

  await expect(titulo(page)).toHaveText('Analisar ocorrência');
  await expect(topo(page).getByRole('list', { name: 'Mensagens' }).getByRole('listitem')).toHaveCount(2);
  // Cleared once the analysis is open, so a GET of the list found later could only come from
  // closing it.
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(titulo(page)).toHaveText('Notificações');
  expect(await pedidos(request, 'GET', 'ocorrencia')).toEqual([]);
});
