import type { APIRequestContext, Page, Route } from '@playwright/test';
import { diaEmBrasilia } from '../standin/records/dia-brasilia';
import { dialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * Searched for in the whole page and not in topo; the tests take its being visible as the sign
 * that the home is shown.
 */
const acessoRapido = (page: Page) => page.getByRole('navigation', { name: 'Acesso rápido' });
const voltar = (page: Page) => topo(page).getByRole('banner').getByRole('button', { name: 'Voltar' });

/** Holds the next request of one API route: `chegou` gives it once it was sent, for the test to answer; the ones after it go through. */
async function segurar(page: Page, metodo: string, caminho: string) {
  // The function given to new Promise runs at once, so this is already assigned when the route
  // below is set up.
  let pedido!: (route: Route) => void;
  const chegou = new Promise<Route>((resolve) => {
    pedido = resolve;
  });
  let segurado = false;
  // The path is compared whole: 'reserva' does not catch 'reserva/9', and a query string makes no
  // difference.
  await page.route(
    (url) => url.pathname === `/api-mobile/${caminho}`,
    async (route) => {
      // fallback hands the request on to any route set earlier, where continue would send it
      // straight to the network. Other methods on the same path pass here too.
      if (segurado || route.request().method() !== metodo) return route.fallback();
      segurado = true;
      // The handler ends without answering, so the request stays open until the test continues or
      // fulfils this route.
      pedido(route);
    },
  );
  // Wrapped in an object because an async function that returns a promise waits for it: the
  // caller's await would then last until the request came, before the test could press the button
  // that sends it.
  return { chegou };
}

/**
 * Stops at the home and leaves the request log as it is; the home's own requests can still be
 * counted afterwards.
 */
async function entrar(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  // Bookings are asked for at any hour, not only in the office's.
  await request.post('/__standin/configuracao-condominio', { data: { administracao: { expediente: { inicio: '', fim: '' } } } });
  await page.goto('/');
  await signIn(page, usuario);
  await expect(acessoRapido(page)).toBeVisible();
}

async function abrirReservas(page: Page) {
  await acessoRapido(page).getByRole('button', { name: 'Reservas', exact: true }).click();
  await expect(titulo(page)).toHaveText('Reservas');
}

/** From the bookings list to the form of the area, through its information (and the calendar's day, when `dias` is given). */
async function abrirFormulario(page: Page, area: string, dias?: number) {
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await topo(page).getByRole('list', { name: 'Ambientes' }).getByRole('button', { name: area }).click();
  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  // Without a day the helper ends at the confirmation. That is for the setting with the calendar
  // turned off, where the form follows directly.
  if (dias === undefined) return;
  const [ano, mes, dia] = diaEmBrasilia(dias).split('-').map(Number);
  const [anoHoje, mesHoje] = diaEmBrasilia(0).split('-').map(Number);
  for (let vez = 0; vez < (ano! - anoHoje!) * 12 + mes! - mesHoje!; vez++) await topo(page).getByRole('button', { name: 'Próximo mês' }).click();
  await topo(page).getByRole('gridcell', { name: String(dia), exact: true }).click();
  // Taken slots have no button, so the first button is the first free slot of the day.
  await topo(page).getByRole('list', { name: 'Horários' }).getByRole('button', { name: 'Reservar' }).first().click();
  await expect(titulo(page)).toHaveText('Solicitar reserva');
}

/** The first day from tomorrow on, Thursday to Sunday, on which the whole-day area is free. */
function diaLivreDoSalao(): number {
  // Gives a day from 1 to 4: on a Monday it passes over Tuesday and Wednesday and returns 3, the
  // Thursday.
  for (let dias = 1; ; dias++) {
    const diaDaSemana = new Date(`${diaEmBrasilia(dias)}T12:00:00Z`).getUTCDay();
    if ([0, 4, 5, 6].includes(diaDaSemana) && dias !== 9) return dias;
  }
}

test.beforeEach(async ({ request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
});

test.describe('leaving a new booking before its reply comes', () => {
  // Each case differs in how the held POST is answered. The day for the area with a fee is worked
  // out when the file is loaded, not when its test runs.
  const casos: { caso: string; area: string; dias: number; responder: (route: Route) => Promise<void> }[] = [
    { caso: 'a success', area: 'Churrasqueira', dias: 1, responder: (route) => route.continue() },
    {
      caso: 'a failure',
      area: 'Churrasqueira',
      dias: 1,
      responder: (route) => route.fulfill({ status: 500, contentType: 'application/problem+json', body: JSON.stringify({ status: 500, detail: 'Falha ao solicitar a reserva.' }) }),
    },
    { caso: 'a booking with a fee', area: 'Salão de festa', dias: diaLivreDoSalao(), responder: (route) => route.continue() },
  ];
  for (const { caso, area, dias, responder } of casos) {
    test(`${caso}: the home stays as it was, with no dialog and no payment poll`, async ({ page, request }) => {
      test.slow();
      // In place before the app loads, so that whatever timer the pages start can be moved on by
      // runFor below.
      await page.clock.install();
      await entrar(page, request, USUARIOS.morador);
      await abrirReservas(page);
      await abrirFormulario(page, area, dias);
      const { chegou } = await segurar(page, 'POST', 'reserva');
      await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
      // The request is known to be under way before the first step back; otherwise the test could
      // leave before anything was sent.
      const pedido = await chegou;

      // Back through the form, the calendar, the information, the choice and the list.
      for (const anterior of ['Selecionar data reserva', 'Ambiente', 'Escolha um ambiente', 'Reservas']) {
        // The heading is awaited after each step, so that the next click falls on the page below
        // and not on the one that is closing.
        await voltar(page).click();
        await expect(titulo(page)).toHaveText(anterior);
      }
      await voltar(page).click();
      await expect(acessoRapido(page)).toBeVisible();
      await standin(request).clearRequests();
      // Set up before the answer is given and matched by the request itself, so that no other
      // response can end the wait.
      const respondido = page.waitForResponse((resposta) => resposta.request() === pedido.request());
      await responder(pedido);
      await respondido;

      // The home goes on: a page opened now stays, with nothing over it.
      await abrirReservas(page);
      await expect(topo(page).getByRole('list', { name: 'Reservas' })).toBeVisible();
      await expect(dialogo(page)).toHaveCount(0);
      // More than a minute of page time passes at once, giving a payment poll or a late dialog
      // left behind the chance to show itself.
      await page.clock.runFor(65_000);
      await expect(titulo(page)).toHaveText('Reservas');
      await expect(dialogo(page)).toHaveCount(0);
      // Keeps the reads of a single booking, such as 'reserva/14', which a payment poll would
      // make. The list's own 'reserva' has no slash and does not count.
      const lidas = (await pedidos(request)).filter((feito) => feito.method === 'GET' && /^reserva\/./.test(feito.path));
      expect(lidas).toEqual([]);
    });
  }
});

test('the síndico choosing the same resident again after editing the field sees and sends that resident', async ({ page, request }) => {
  // With the calendar turned off, the day is chosen in the form's own date field.
  await request.post('/__standin/configuracao-condominio', { data: { permitirCalendarioReservas: false } });
  await entrar(page, request, USUARIOS.sindico);
  await abrirReservas(page);
  await abrirFormulario(page, 'Salão de festa');
  await expect(titulo(page)).toHaveText('Solicitar reserva');
  const usuario = topo(page).getByRole('combobox', { name: 'Usuário' });
  const escolherAna = () => page.getByRole('option', { name: /Ana Paula Ferreira Campos/ }).click();
  await usuario.pressSequentially('ana');
  await escolherAna();
  await expect(usuario).toHaveValue('Ana Paula Ferreira Campos');

  // Edited to a fragment, the field holds no resident, as the send says; then the same one again.
  await usuario.fill('An');
  // The send is what brings the message out: the text 'An' is still in the field, but no resident
  // stands behind it.
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(topo(page).getByText('Informe um usuário válido')).toBeVisible();
  // Puts the cursor after the fragment, so that the next letter makes 'Ana' and the suggestions
  // come up again.
  await usuario.press('End');
  await usuario.pressSequentially('a');
  // The option is the one chosen before, so a field that compared it with the last choice could
  // take it for no change and stay without a resident.
  await escolherAna();
  await expect(usuario).toHaveValue('Ana Paula Ferreira Campos');
  await expect(topo(page).getByText('Informe um usuário válido')).toBeHidden();
  await screenshot(page, 'reserva-usuario-escolhido');

  const dias = diaLivreDoSalao();
  const [ano, mes, dia] = diaEmBrasilia(dias).split('-').map(Number);
  const [anoHoje, mesHoje] = diaEmBrasilia(0).split('-').map(Number);
  await topo(page).getByRole('combobox', { name: 'Data' }).click();
  const calendario = page.getByRole('dialog', { name: 'Selecione a data' });
  for (let vez = 0; vez < (ano! - anoHoje!) * 12 + mes! - mesHoje!; vez++) await calendario.getByRole('button', { name: 'Próximo mês' }).click();
  await calendario.getByRole('gridcell', { name: String(dia), exact: true }).click();
  await calendario.getByRole('button', { name: 'OK' }).click();
  // Choosing the day must not clear the resident.
  await expect(usuario).toHaveValue('Ana Paula Ferreira Campos');

  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(dialogo(page)).toBeVisible();
  const [post] = (await pedidos(request)).filter((feito) => feito.method === 'POST' && feito.path === 'reserva');
  expect(post!.body).toMatchObject({ usuario: { id: '14' }, data: `${diaEmBrasilia(dias)} 00:00:00` });
});

test('the bookings list offers a new booking only once it has loaded', async ({ page, request }) => {
  await entrar(page, request, USUARIOS.morador);
  // The home strip's own request goes first.
  await expect.poll(async () => (await pedidos(request)).filter((feito) => feito.method === 'GET' && feito.path === 'reserva').length).toBe(1);
  // Just one request is held, so this has to come after the home's GET; set earlier, it would
  // catch that one and let the list's go through.
  const { chegou } = await segurar(page, 'GET', 'reserva');
  await abrirReservas(page);
  const pedido = await chegou;
  await expect(topo(page).getByRole('progressbar')).toBeVisible();
  await expect(topo(page).getByRole('button', { name: 'Solicitar reserva' })).toHaveCount(0);

  await pedido.continue();
  await expect(topo(page).getByRole('list', { name: 'Reservas' })).toBeVisible();
  await expect(topo(page).getByRole('button', { name: 'Solicitar reserva' })).toBeVisible();
});

test('a booking view that cannot read its booking says so and closes', async ({ page, request }) => {
  await entrar(page, request, USUARIOS.morador);
  // Set before the view is opened, since the view reads its booking as it opens.
  await standin(request).fail({ path: 'reserva/1', status: 500, body: { status: 500, detail: 'Falha ao buscar a reserva.' } });
  await page.getByRole('button', { name: 'Sua reserva do Salão de festa é hoje' }).click();
  await expect(dialogo(page)).toContainText('Falha ao buscar a reserva.');
  await expect(topo(page).getByText('Dados do usuário')).toHaveCount(0);
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(acessoRapido(page)).toBeVisible();
  // Searched for in the whole page, so that a view left behind under the home would be found too.
  await expect(page.getByRole('heading', { name: 'Visualizar reserva' })).toHaveCount(0);
});

test('a failed read of the guests shows the failure with "Tentar novamente", never an empty booking', async ({ page, request }) => {
  await entrar(page, request, USUARIOS.sindico);
  await abrirReservas(page);
  await topo(page).getByLabel('Hoje').click();
  const reserva = topo(page).getByRole('list', { name: 'Reservas' }).getByRole('listitem').filter({ hasText: diaEmBrasilia(4).split('-').reverse().join('/') });
  await reserva.getByRole('button', { name: 'Abrir Academia Completa' }).click();
  // Set once the card is open, so that it meets the read made by the guests page. The retry below
  // gets the booking without any reset in between.
  await standin(request).fail({ path: 'reserva/9', status: 500, body: { status: 500, detail: 'Falha ao buscar a reserva.' } });
  await reserva.getByRole('button', { name: 'Convidados' }).click();

  await expect(topo(page).getByText('Falha ao buscar a reserva.')).toBeVisible();
  await expect(topo(page).getByText('Esta reserva não possui nenhum convidado')).toHaveCount(0);
  // Adding a guest writes the whole list back, so offering it on a booking that was not read could
  // replace the stored guests with the new one alone.
  await expect(topo(page).getByRole('button', { name: 'Adicionar convidado' })).toHaveCount(0);
  await screenshot(page, 'reserva-convidados-falha');

  await topo(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(topo(page).getByRole('list', { name: 'Convidados' }).getByRole('listitem')).toHaveCount(2);
  await expect(topo(page).getByRole('button', { name: 'Adicionar convidado' })).toBeVisible();
});
