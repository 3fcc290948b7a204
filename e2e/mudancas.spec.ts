import type { APIRequestContext, Page } from '@playwright/test';
import { abrirPeloAtalho, type Dia, dia, dialogo, escolher, fecharDialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

const linhas = (page: Page) => page.getByRole('list', { name: 'Mudanças' }).getByRole('listitem');
const linha = (page: Page, texto: string | RegExp) => linhas(page).filter({ hasText: texto });

/**
 * Noon UTC is both written and read in UTC, so the weekday belongs to the calendar date whatever
 * the time zone of the machine.
 */
const diaDaSemana = (alvo: Dia) => new Date(`${alvo.iso}T12:00:00Z`).getUTCDay();
/**
 * Keeps year and month, "2025-03-10" giving "2025-03", so the same month of two years does not
 * compare as equal.
 */
const mes = (alvo: Dia) => alvo.iso.slice(0, 7);

/** How many days from today to the first day from `inicio` on whose weekday (0 Sunday to 6 Saturday) is one of `semana`. */
function proximo(semana: number[], inicio = 0): number {
  let n = inicio;
  // On a Wednesday, proximo([1], 8) starts at a Thursday and stops at 12, a Monday. The list must
  // hold at least one number from 0 to 6, or no day can match.
  while (!semana.includes(diaDaSemana(dia(n)))) n++;
  return n;
}

const abrirMudancas = (page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) =>
  abrirPeloAtalho(page, request, usuario, 'Mudanças', () => linhas(page).first());

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
  await semBanners(request);
});

test('a resident books a move on an allowed weekday; Saturdays and Sundays cannot be chosen', async ({ page, request }) => {
  await abrirMudancas(page, request, USUARIOS.morador);
  await page.getByRole('button', { name: 'Cadastrar mudança' }).click();
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Cadastrar mudança' })).toBeVisible();
  // A resident is offered neither field, yet the request checked at the end carries user 11 and
  // status 1.
  await expect(form.getByRole('combobox', { name: 'Usuário' })).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Status' })).toHaveCount(0);

  await escolher(page, 'Unidade', 'Bloco A 101');
  await escolher(page, 'Tipo', 'Entrada');
  // A Monday a week or more ahead and the weekend before it; the calendar opens on the first weekday from today.
  const aSegunda = proximo([1], 8);
  // Starting at 8 keeps the Saturday, aSegunda - 2, at least six days ahead, so the weekend cells
  // cannot be disabled merely for being past.
  const segunda = dia(aSegunda);
  await form.getByRole('combobox', { name: 'Data' }).click();
  const calendario = page.getByRole('dialog', { name: 'Selecione a data' });
  // The Monday is at most 14 days ahead, so one click is enough. On Friday 25 April 2025 it is 5
  // May and the click is needed; on Saturday 31 May the calendar already opens on June, the month
  // of Monday the 9th, and it is not.
  if (mes(segunda) !== mes(dia(proximo([1, 2, 3, 4, 5])))) await calendario.getByRole('button', { name: 'Próximo mês' }).click();
  // The weeks start on Sunday (column 1); the days of the months around repeat the numbers.
  const celula = (alvo: Dia) => calendario.getByRole('gridcell', { name: alvo.doMes, exact: true }).and(page.locator(`[aria-colindex="${diaDaSemana(alvo) + 1}"]`));
  // Weekend days outside the Monday's month are left out, since the calendar shows that month.
  // With the Monday on the 2nd only the Sunday is checked, and on the 1st neither day is.
  for (const fimDeSemana of [dia(aSegunda - 2), dia(aSegunda - 1)].filter((candidato) => mes(candidato) === mes(segunda))) {
    await expect(celula(fimDeSemana)).toBeDisabled();
  }
  await celula(segunda).click();
  await calendario.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByText('Horário permitido')).toBeVisible();
  await expect(form.getByText('Das 08:00 ás 12:00', { exact: true })).toBeVisible();
  await form.getByLabel('Observações').fill('Sofá e geladeira.');
  await form.getByRole('button', { name: 'Cadastrar' }).click();
  await fecharDialogo(page, 'Mudança cadastrada com sucesso!');
  await expect(linha(page, segunda.br)).toContainText('Em análise');

  const [post] = await pedidos(request, 'POST', 'mudanca');
  // toEqual admits no further fields. The date goes out with a midnight time, and the unit and
  // type as strings while user and status are numbers.
  expect(post.body).toEqual({ id: null, data: `${segunda.iso} 00:00:00.000`, observacao: 'Sofá e geladeira.', usuario_id: 11, unidade_id: '1', status: 1, tipo: '1' });
});

test('a resident cancels a move, opens a scheduled one in the view, and sees the cancelled one without the action', async ({ page, request }) => {
  await abrirMudancas(page, request, USUARIOS.morador);
  await expect(linha(page, 'Cancelada').getByRole('button', { name: 'Cancelar mudança' })).toHaveCount(0);

  await linha(page, 'Agendada').getByRole('button', { name: /Agendada/ }).click();
  const view = topo(page);
  await expect(view.getByRole('heading', { name: 'Visualizar mudança' })).toBeVisible();
  await expect(view.getByText('Saída do inquilino do B 201.')).toBeVisible();
  await expect(view.getByText('Registrada por')).toHaveCount(0);
  await view.getByRole('button', { name: 'Voltar' }).click();

  await linha(page, 'Em análise').getByRole('button', { name: 'Cancelar mudança' }).click();
  await expect(dialogo(page)).toContainText('Tem certeza de que deseja cancelar a mudança?');
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await fecharDialogo(page, 'Mudança cancelada com sucesso!');
  expect((await pedidos(request, 'DELETE', /^mudanca\//)).map((pedido) => pedido.path)).toEqual(['mudanca/1']);
  // The list starts with one cancelled move, so the one just cancelled makes two: it stays listed
  // instead of disappearing.
  await expect(linhas(page).filter({ hasText: 'Cancelada' })).toHaveCount(2);
});

test('the síndico changes a move\'s status; a new move asks for the units only once a resident is chosen', async ({ page, request }) => {
  await abrirMudancas(page, request, USUARIOS.sindico);
  // The row is found by its date, not its status, because the status changes during the test and
  // the same lookup must still match afterwards.
  await linha(page, dia(10).br).getByRole('button', { name: /Mariana Costa Ribeiro/ }).click();
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Editar mudança' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Usuário' })).toHaveValue('Mariana Costa Ribeiro');
  await expect(form.getByRole('combobox', { name: 'Status' })).toHaveText('Em análise');
  await escolher(page, 'Status', 'Agendada');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await fecharDialogo(page, 'Mudança alterada com sucesso!');
  const [put] = await pedidos(request, 'PUT', 'mudanca/1');
  // Status 1 has become 2, while the fields left alone in the form must be sent along unchanged.
  expect(put.body).toMatchObject({ id: 1, usuario_id: 11, unidade_id: '1', status: 2, tipo: '1', observacao: 'Caminhão pequeno, dois ajudantes.' });
  await expect(linha(page, dia(10).br)).toContainText('Agendada');

  // Empties the log so that any request for units found below comes from the new form, not from
  // the edit before it.
  await standin(request).clearRequests();
  await page.getByRole('button', { name: 'Cadastrar mudança' }).click();
  await expect(form.getByRole('combobox', { name: 'Unidade' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Status' })).toHaveCount(0);
  expect(await pedidos(request, 'GET', /^listar-unidades-condomino/)).toEqual([]);
  await form.getByRole('button', { name: 'Cadastrar' }).click();
  // The locator must match a single element, so exactly one missing-field message is expected
  // while no resident is chosen.
  await expect(form.getByText('Campo obrigatório')).toBeVisible();
  await form.getByRole('combobox', { name: 'Usuário' }).pressSequentially('ana paula');
  await page.getByRole('option', { name: /Ana Paula Ferreira Campos/ }).click();
  await escolher(page, 'Unidade', 'Bloco A 102');
  // The 14 in the path is the chosen resident's id; one request is expected, sent after the
  // choice.
  expect((await pedidos(request, 'GET', /^listar-unidades-condomino/)).map((pedido) => pedido.path)).toEqual(['listar-unidades-condomino/14']);
});

test('a first page of moves that does not fill a tall screen pages on', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.goto('/');
  await signIn(page, USUARIOS.portaria);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Mudanças', exact: true }).click();
  // Polled because the second request follows without any scrolling by the test. The first one
  // bears no page number at all.
  await expect.poll(async () => (await pedidos(request, 'GET', 'mudanca')).map((pedido) => pedido.query)).toEqual([{}, { page: '2' }]);
  await linhas(page).last().scrollIntoViewIfNeeded();
  await expect(linha(page, dia(19).br)).toBeVisible();
});
