import type { APIRequestContext, Page } from '@playwright/test';
import { diaEmBrasilia } from '../standin/records/dia-brasilia';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { imagensCarregadas, topo } from './pagina';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
const dialogo = (page: Page) => page.getByRole('dialog');
const dataBr = (dias: number) => diaEmBrasilia(dias).split('-').reverse().join('/');

async function pedidos(request: APIRequestContext, method: string, path: string) {
  return (await standin(request).requests()).filter((pedido) => pedido.method === method && pedido.path === path);
}

async function abrirReservas(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  // Bookings are asked for at any hour, not only in the office's.
  await request.post('/__standin/configuracao-condominio', { data: { administracao: { expediente: { inicio: '', fim: '' } } } });
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Reservas', exact: true }).click();
  await expect(titulo(page)).toHaveText('Reservas');
  await expect(topo(page).getByRole('button', { name: 'Solicitar reserva' })).toBeVisible();
  await standin(request).clearRequests();
}

/** Selects the day `dias` from today in the month calendar, turning to its month first. */
async function escolherDia(page: Page, dias: number) {
  const [ano, mes, dia] = diaEmBrasilia(dias).split('-').map(Number);
  const [anoHoje, mesHoje] = diaEmBrasilia(0).split('-').map(Number);
  for (let vez = 0; vez < (ano! - anoHoje!) * 12 + mes! - mesHoje!; vez++) await topo(page).getByRole('button', { name: 'Próximo mês' }).click();
  await topo(page).getByRole('gridcell', { name: String(dia), exact: true }).click();
}

const horario = (page: Page, nome: string) => topo(page).getByRole('list', { name: 'Horários' }).getByRole('listitem', { name: nome });

test.beforeEach(async ({ page, request }) => {
  // The banner dialog has its own tests.
  await standin(request).fail({ path: 'get-banners', status: 200, body: [], times: 5 });
  // Sites outside the app are not reachable from the tests.
  await page.context().route('https://*.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Fora do app</title>' }));
});

test('a new booking: area tiles, the information with its rules and pictures, the calendar\'s day, the form with a guest, the POST', async ({ page, request }) => {
  await abrirReservas(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(titulo(page)).toHaveText('Escolha um ambiente');
  const ambientes = topo(page).getByRole('list', { name: 'Ambientes' });
  await expect(ambientes.getByRole('listitem')).toHaveCount(4);
  await expect(ambientes.getByRole('button', { name: 'Salão de festa' })).toContainText('Capacidade40 Pessoas');
  await screenshot(page, 'reserva-ambientes');

  await ambientes.getByRole('button', { name: 'Churrasqueira' }).click();
  await expect(titulo(page)).toHaveText('Ambiente');
  const fotos = topo(page).getByRole('region', { name: 'Fotos do ambiente' });
  await expect(fotos.getByRole('group')).toHaveCount(3);
  await imagensCarregadas(fotos.getByRole('img', { name: 'Foto do ambiente' }), 3);
  await expect(topo(page).getByText('Capacidade: 40 pessoas')).toBeVisible();
  await expect(topo(page).getByText('Tempo de uso: 1 hora')).toBeVisible();
  const regras = topo(page).getByRole('region', { name: 'Regras de uso' });
  await expect(regras).toContainText('Regulamento da churrasqueira');
  // The server's script and image do not survive; its link opens outside the app.
  await expect(regras.locator('script, img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { regraExecutada?: boolean }).regraExecutada)).toBeUndefined();
  await screenshot(page, 'reserva-informacoes');
  const fora = page.waitForEvent('popup');
  await regras.getByRole('link', { name: 'regulamento completo' }).click();
  expect((await fora).url()).toBe('https://regulamento.quenta.test/churrasqueira');
  await expect(titulo(page)).toHaveText('Ambiente');

  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await expect(dialogo(page)).toContainText('Você está ciente das regras de uso deste ambiente?');
  await dialogo(page).getByRole('button', { name: 'Não' }).click();
  await expect(titulo(page)).toHaveText('Ambiente');
  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();

  await expect(titulo(page)).toHaveText('Selecionar data reserva');
  await escolherDia(page, 2);
  // Full from 12:00 to 16:00 by another resident's booking; 20:00 and 21:00 under maintenance.
  await expect(horario(page, '12:00 13:00')).toContainText('Bloco A - 102');
  await expect(horario(page, '12:00 13:00').getByRole('button', { name: 'Reservar' })).toHaveCount(0);
  await expect(horario(page, '20:00 21:00')).toContainText('Em manutenção');
  await expect(horario(page, '20:00 21:00').getByRole('button', { name: 'Reservar' })).toHaveCount(0);
  await expect(horario(page, '10:00 11:00')).toContainText('Disponível');
  await screenshot(page, 'reserva-calendario');
  await horario(page, '16:00 17:00').getByRole('button', { name: 'Reservar' }).click();

  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await expect(topo(page).getByText(`Data: ${dataBr(2)}`)).toBeVisible();
  await expect(topo(page).getByLabel('Horário inicial')).toContainText('16:00');
  await expect(topo(page).getByLabel('Horário final')).toContainText('17:00');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(titulo(page)).toHaveText('Adicionar convidado');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(topo(page).getByText('Campo obrigatório')).toBeVisible();
  await topo(page).getByLabel('Nome').fill('Rui Barbosa');
  await topo(page).getByLabel('CPF').pressSequentially('12345678909');
  await expect(topo(page).getByLabel('CPF')).toHaveValue('123.456.789-09');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await expect(topo(page).getByRole('list', { name: 'Lista de Convidados' })).toContainText('Rui Barbosa123.456.789-09');
  expect(await pedidos(request, 'POST', 'reserva')).toEqual([]);

  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(dialogo(page)).toContainText('Reserva solicitada com sucesso!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // Four pages closed: the form, the calendar, the information and the choice; the list reloads.
  await expect(titulo(page)).toHaveText('Reservas');
  await expect.poll(async () => (await pedidos(request, 'GET', 'reserva')).length).toBeGreaterThan(0);

  const [post] = await pedidos(request, 'POST', 'reserva');
  expect(post!.body).toEqual({
    ambiente: { id: '2' },
    usuario: { id: '11' },
    personalTrainer: '',
    convidados: [{ id: null, condominio_id: null, usuario_id: null, nome: 'Rui Barbosa', documento: null, cpf: '123.456.789-09', rg: '', telefone: '' }],
    data: `${diaEmBrasilia(2)} 16:00:00`,
    data_final: `${diaEmBrasilia(2)} 17:00:00`,
    status: 0,
    analise: { bloquear: false, notificarSistema: false, notificarEmail: false, mensagem: '' },
  });
  expect(Object.keys(post!.body as object)).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final', 'status', 'analise']);
});

/** The first day from tomorrow on, Thursday to Sunday, on which the whole-day area is free. */
function diaLivreDoSalao(): number {
  for (let dias = 1; ; dias++) {
    const diaDaSemana = new Date(`${diaEmBrasilia(dias)}T12:00:00Z`).getUTCDay();
    if ([0, 4, 5, 6].includes(diaDaSemana) && dias !== 9) return dias;
  }
}

test('a booking with a fee turns into its payment view: the pix code copied, the card payment opened outside the app', async ({ page, request, context }) => {
  test.slow();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrirReservas(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await topo(page).getByRole('list', { name: 'Ambientes' }).getByRole('button', { name: 'Salão de festa' }).click();
  // Without pictures the data stand centred, with the whole day's hours.
  await expect(topo(page).getByText('Tempo de uso: 24 hora')).toBeVisible();
  await screenshot(page, 'reserva-informacoes-alta');
  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  const dias = diaLivreDoSalao();
  await escolherDia(page, dias);
  await expect(horario(page, 'Dia inteiro')).toContainText('Disponível');
  await screenshot(page, 'reserva-calendario-alta');
  await horario(page, 'Dia inteiro').getByRole('button', { name: 'Reservar' }).click();
  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(dialogo(page)).toContainText('Reserva solicitada com sucesso! Por favor realize o pagamento!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();

  const [post] = await pedidos(request, 'POST', 'reserva');
  // The day as chosen, at midnight; a whole-day area's end is its start.
  expect(post!.body).toMatchObject({ ambiente: { id: '1' }, data: `${diaEmBrasilia(dias)} 00:00:00`, data_final: `${diaEmBrasilia(dias)} 00:00:00` });
  await expect(topo(page).getByText('R$ 150,00')).toBeVisible();
  await expect(topo(page).getByText('Efetue o pagamento para que sua reserva seja confirmada.')).toBeVisible();
  await screenshot(page, 'reserva-pagamento');

  await topo(page).getByRole('button', { name: 'Pix copia e cola' }).click();
  await expect(page.getByText('Código pix copiado com sucesso!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^000201.*quenta-borlim-cobranca-c14/);
  const aberta = page.waitForEvent('popup');
  await topo(page).getByRole('button', { name: 'Pagar com cartão' }).click();
  expect((await aberta).url()).toBe('https://pagamentos.quenta.test/cobranca/c14');
  await expect(titulo(page)).toHaveText('Solicitar reserva');
});
