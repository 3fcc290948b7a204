import type { APIRequestContext, Page } from '@playwright/test';
import { diaEmBrasilia } from '../standin/records/dia-brasilia';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

const topo = (page: Page) => page.locator('.app-route').last();
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
const dialogo = (page: Page) => page.getByRole('dialog');

async function entrar(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  await page.goto('/');
  await signIn(page, usuario);
  await standin(request).clearRequests();
}

async function pedidos(request: APIRequestContext, method: string, path: string) {
  return (await standin(request).requests()).filter((pedido) => pedido.method === method && pedido.path === path);
}

test.beforeEach(async ({ page, request }) => {
  // The banner dialog has its own tests.
  await standin(request).fail({ path: 'get-banners', status: 200, body: [], times: 5 });
  // The payment site is not reachable from the tests.
  await page.context().route('https://*.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Pagamento</title>' }));
});

test.describe('editing a booking', () => {
  test('from the home strip: the whole-day booking keeps its user, status, review, charge and next-day end', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.morador);
    await page.getByRole('region', { name: 'Destaques de hoje', exact: true }).getByRole('button', { name: 'Reserva Salão de festa' }).click();
    await expect(titulo(page)).toHaveText('Editar reserva');
    await expect(topo(page).getByText('Capacidade: 40 pessoas')).toBeVisible();
    // A whole-day area shows no times.
    await expect(topo(page).getByText('Horário inicial')).toBeHidden();
    await page.screenshot({ path: '/tmp/shots14/form-editar.png' });

    await topo(page).getByRole('button', { name: 'Editar Reserva' }).click();
    await expect(dialogo(page)).toContainText('Reserva alterada com sucesso!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Editar reserva' })).toBeHidden();

    const [put] = await pedidos(request, 'PUT', 'reserva/1');
    expect(put.body).toEqual({
      ambiente: { id: '1' },
      usuario: { id: '11' },
      personalTrainer: '',
      convidados: [],
      data: `${diaEmBrasilia(0)} 00:00:00`,
      data_final: `${diaEmBrasilia(1)} 00:00:00`,
      contaReceber: { id: '90' },
      status: 1,
      id: '1',
      analise: { bloquear: false, notificarSistema: true, notificarEmail: false, mensagem: 'Tudo certo' },
    });
    expect(Object.keys(put.body as object)).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final', 'contaReceber', 'status', 'id', 'analise']);
    expect(await pedidos(request, 'POST', 'reserva')).toEqual([]);
  });

  test('a booking that fails to load shows the failure, closes the form and posts nothing', async ({ page, request }) => {
    await entrar(page, request, USUARIOS.morador);
    await standin(request).fail({ path: 'reserva/1', status: 500, body: { status: 500, detail: 'Falha ao buscar a reserva.' } });
    await page.getByRole('region', { name: 'Destaques de hoje', exact: true }).getByRole('button', { name: 'Reserva Salão de festa' }).click();
    await expect(dialogo(page)).toContainText('Falha ao buscar a reserva.');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('region', { name: 'Destaques de hoje', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Editar reserva' })).toBeHidden();
    expect([...(await pedidos(request, 'POST', 'reserva')), ...(await pedidos(request, 'PUT', 'reserva/1'))]).toEqual([]);
  });
});

test('the view: the user, the area, the day and its rules', async ({ page, request }) => {
  await entrar(page, request, USUARIOS.morador);
  await page.getByRole('button', { name: 'Sua reserva do Salão de festa é hoje' }).click();
  await expect(titulo(page)).toHaveText('Visualizar reserva');
  const dia = diaEmBrasilia(0).split('-').reverse().join('/');
  for (const linha of ['Mariana Costa Ribeiro', 'Apto 101 | Bloco Bloco A', 'Ambiente: Salão de festa', 'Capacidade: 40 pessoas', `Data: ${dia} 00:00 às 00:00`]) {
    await expect(topo(page).getByText(linha, { exact: true })).toBeVisible();
  }
  await expect(topo(page).getByText('Lista de Convidados')).toBeHidden();
  await page.screenshot({ path: '/tmp/shots14/visualizar.png' });

  await topo(page).getByRole('button', { name: 'Ler termo de uso' }).click();
  await expect(dialogo(page)).toContainText('Termos de uso Salão de festa');
  await expect(dialogo(page).getByRole('listitem').first()).toHaveText('Respeite o horário reservado.');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialogo(page)).toBeHidden();
  expect((await pedidos(request, 'GET', 'reserva/1')).length).toBe(1);
});
