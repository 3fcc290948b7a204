import type { APIRequestContext, Page } from '@playwright/test';
import { diaEmBrasilia } from '../standin/records/dia-brasilia';
import { dialogo, imagensCarregadas, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

/**
 * A locator looks the element up anew at each use, so this one follows the page now on top.
 * Waiting for its text is how the tests know that a page has opened or closed before they act on
 * it.
 */
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * Turns the year-month-day form into the one shown on screen: '2030-03-09' becomes '09/03/2030'.
 */
const dataBr = (dias: number) => diaEmBrasilia(dias).split('-').reverse().join('/');

/**
 * Leaves the page on the loaded list with an empty log, so that a test counts only its own
 * requests. The setting is posted before the app is first loaded, so no page can have read the
 * earlier one.
 */
async function abrirReservas(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) {
  // Bookings are asked for at any hour, not only in the office's.
  await request.post('/__standin/configuracao-condominio', { data: { administracao: { expediente: { inicio: '', fim: '' } } } });
  await page.goto('/');
  await signIn(page, usuario);
  // Without exact, the name would match any button that merely contains 'reservas', in upper or
  // lower case.
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Reservas', exact: true }).click();
  await expect(titulo(page)).toHaveText('Reservas');
  // This button comes only once the list has loaded. Waiting for it puts the list's own GET before
  // the clearing, where a later check for a reload cannot mistake it for the new one.
  await expect(topo(page).getByRole('button', { name: 'Solicitar reserva' })).toBeVisible();
  await standin(request).clearRequests();
}

/** Selects the day `dias` from today in the month calendar, turning to its month first. */
async function escolherDia(page: Page, dias: number) {
  // Number also drops the leading zero: '2030-01-03' gives 2030, 1 and 3, and the calendar's cell
  // is looked up as '3'.
  const [ano, mes, dia] = diaEmBrasilia(dias).split('-').map(Number);
  const [anoHoje, mesHoje] = diaEmBrasilia(0).split('-').map(Number);
  // Counts the months between today and the day, over the turn of the year too: from December 2030
  // to January 2031 it is 1 * 12 + 1 - 12 = 1 click. It relies on the calendar standing at the
  // current month, and turns forward only: for a day of the same month there is no click.
  for (let vez = 0; vez < (ano! - anoHoje!) * 12 + mes! - mesHoje!; vez++) await topo(page).getByRole('button', { name: 'Próximo mês' }).click();
  // Exact, or day 2 would also match 12 and 20.
  await topo(page).getByRole('gridcell', { name: String(dia), exact: true }).click();
}

/**
 * Finds one slot of the chosen day by its accessible name: '16:00 17:00' for an hour, 'Dia
 * inteiro' for an area let by the day.
 */
const horario = (page: Page, nome: string) => topo(page).getByRole('list', { name: 'Horários' }).getByRole('listitem', { name: nome });

// The route is set on the context and not on the page, because links to those sites open in a
// popup, and a page's own routes do not cover the first request of a popup.
test.beforeEach(async ({ page, request }) => {
  // The banner dialog has its own tests.
  await semBanners(request);
  // Sites outside the app are not reachable from the tests.
  await page.context().route('https://*.quenta.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Fora do app</title>' }));
});

// Takes one booking from the choice of the area to the body of its POST. Each page hands its
// choice on to the next: the area to the calendar, the day and hour to the form, the guest back to
// the form.
test('a new booking: area tiles, the information with its rules and pictures, the calendar\'s day, the form with a guest, the POST', async ({ page, request }) => {
  // Triples the time limit, as the test goes through many pages.
  test.slow();
  await abrirReservas(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(titulo(page)).toHaveText('Escolha um ambiente');
  const ambientes = topo(page).getByRole('list', { name: 'Ambientes' });
  await expect(ambientes.getByRole('listitem')).toHaveCount(4);
  // Label and value are separate pieces of text with no space between them, hence 'Capacidade40'.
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
  // The script in the server's rules would set this global. A missing tag alone does not prove
  // that it never ran, since a script can run and then be taken out; an undefined global does.
  expect(await page.evaluate(() => (window as { regraExecutada?: boolean }).regraExecutada)).toBeUndefined();
  await screenshot(page, 'reserva-informacoes');
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // popup that had already opened.
  const fora = page.waitForEvent('popup');
  await regras.getByRole('link', { name: 'regulamento completo' }).click();
  expect((await fora).url()).toBe('https://regulamento.quenta.test/churrasqueira');
  await expect(titulo(page)).toHaveText('Ambiente');

  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await expect(dialogo(page)).toContainText('Você está ciente das regras de uso deste ambiente?');
  // The refusal comes first: it has to leave the area's page as it was, and the same button has to
  // ask again afterwards.
  await dialogo(page).getByRole('button', { name: 'Não' }).click();
  await expect(titulo(page)).toHaveText('Ambiente');
  await topo(page).getByRole('button', { name: 'Reservar ambiente' }).click();
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();

  await expect(titulo(page)).toHaveText('Selecionar data reserva');
  await escolherDia(page, 2);
  // Full from 12:00 to 16:00 by another resident's booking; 20:00 and 21:00 under maintenance.
  await expect(horario(page, '12:00 13:00')).toContainText('Bloco A - 102');
  // A taken hour stays in the list with the reason, but offers no button.
  await expect(horario(page, '12:00 13:00').getByRole('button', { name: 'Reservar' })).toHaveCount(0);
  await expect(horario(page, '20:00 21:00')).toContainText('Em manutenção');
  await expect(horario(page, '20:00 21:00').getByRole('button', { name: 'Reservar' })).toHaveCount(0);
  await expect(horario(page, '10:00 11:00')).toContainText('Disponível');
  await screenshot(page, 'reserva-calendario');
  // 16:00 is the very hour at which the other resident's booking ends, so this also checks that
  // the end of a booking is not counted as taken.
  await horario(page, '16:00 17:00').getByRole('button', { name: 'Reservar' }).click();

  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await expect(topo(page).getByText(`Data: ${dataBr(2)}`)).toBeVisible();
  // Both times come from the slot that was pressed; nothing is chosen in the form itself.
  await expect(topo(page).getByLabel('Horário inicial')).toContainText('16:00');
  await expect(topo(page).getByLabel('Horário final')).toContainText('17:00');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(titulo(page)).toHaveText('Adicionar convidado');
  // The button has the same name on both pages. On the form it opened this page; here it submits
  // the guest, and with an empty name it must show the message and stay.
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(topo(page).getByText('Campo obrigatório')).toBeVisible();
  await topo(page).getByLabel('Nome').fill('Rui Barbosa');
  // Typed key by key, so that the mask works on each digit as it does for a person: the eleven
  // digits become '123.456.789-09'.
  await topo(page).getByLabel('CPF').pressSequentially('12345678909');
  await expect(topo(page).getByLabel('CPF')).toHaveValue('123.456.789-09');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await expect(topo(page).getByRole('list', { name: 'Lista de Convidados' })).toContainText('Rui Barbosa123.456.789-09');
  // Until the booking is sent, a new guest lives in the form alone, so nothing may have been
  // posted yet.
  expect(await pedidos(request, 'POST', 'reserva')).toEqual([]);

  // Drops what the earlier pages asked for, so that a GET found after the send can only be the
  // list's reload.
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(dialogo(page)).toContainText('Reserva solicitada com sucesso!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // Four pages closed: the form, the calendar, the information and the choice; the list reloads.
  await expect(titulo(page)).toHaveText('Reservas');
  // The reload goes out on its own after the pages close, and pedidos reads the log just once, so
  // the read is repeated until the request is there.
  await expect.poll(async () => (await pedidos(request, 'GET', 'reserva')).length).toBeGreaterThan(0);

  const [post] = await pedidos(request, 'POST', 'reserva');
  // The guest goes with null ids, since the server has not stored one yet, and the CPF keeps its
  // mask. The slot pressed, 16:00 to 17:00, becomes two date-times on the day two days from today.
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
  // toEqual takes no notice of the order of keys, so the order in which the fields are sent is
  // checked apart.
  expect(Object.keys(post!.body as object)).toEqual(['ambiente', 'usuario', 'personalTrainer', 'convidados', 'data', 'data_final', 'status', 'analise']);
});

/** The first day from tomorrow on, Thursday to Sunday, on which the whole-day area is free. */
function diaLivreDoSalao(): number {
  // The loop needs no upper bound, because at most three days in a row (Monday to Wednesday) fall
  // outside the wanted ones. From a Sunday, days 1 to 3 are passed over and 4, a Thursday, is
  // returned.
  for (let dias = 1; ; dias++) {
    // Noon in UTC read back with getUTCDay gives the weekday of the written date whatever the
    // machine's time zone; getDay could slip to a neighbouring day. Sunday is 0 and Thursday to
    // Saturday are 4 to 6.
    const diaDaSemana = new Date(`${diaEmBrasilia(dias)}T12:00:00Z`).getUTCDay();
    if ([0, 4, 5, 6].includes(diaDaSemana) && dias !== 9) return dias;
  }
}

test('a booking with a fee turns into its payment view: the pix code copied, the card payment opened outside the app', async ({ page, request, context }) => {
  test.slow();
  // Reading the clipboard back further down needs this permission, or the browser would refuse or
  // ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set before the app loads, so that the pages are laid out for the tall screen from the start.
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
  // An area let by the day has this single slot in place of the hours.
  await expect(horario(page, 'Dia inteiro')).toContainText('Disponível');
  await screenshot(page, 'reserva-calendario-alta');
  await horario(page, 'Dia inteiro').getByRole('button', { name: 'Reservar' }).click();
  await expect(titulo(page)).toHaveText('Solicitar reserva');
  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  await expect(dialogo(page)).toContainText('Reserva solicitada com sucesso! Por favor realize o pagamento!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();

  // The success dialog has been seen by now, so the POST has been answered and is in the log; no
  // polling is needed.
  const [post] = await pedidos(request, 'POST', 'reserva');
  // The day as chosen, at midnight; a whole-day area's end is its start.
  expect(post!.body).toMatchObject({ ambiente: { id: '1' }, data: `${diaEmBrasilia(dias)} 00:00:00`, data_final: `${diaEmBrasilia(dias)} 00:00:00` });
  await expect(topo(page).getByText('R$ 150,00')).toBeVisible();
  await expect(topo(page).getByText('Efetue o pagamento para que sua reserva seja confirmada.')).toBeVisible();
  await screenshot(page, 'reserva-pagamento');

  await topo(page).getByRole('button', { name: 'Pix copia e cola' }).click();
  // The message is awaited before the clipboard is read, so that the copy is known to have
  // finished.
  await expect(page.getByText('Código pix copiado com sucesso!')).toBeVisible();
  // The beginning and the mark of this charge are checked; what lies between them is left open.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^000201.*quenta-borlim-cobranca-c14/);
  const aberta = page.waitForEvent('popup');
  await topo(page).getByRole('button', { name: 'Pagar com cartão' }).click();
  expect((await aberta).url()).toBe('https://pagamentos.quenta.test/cobranca/c14');
  // Paying opens another window, and the app's own page has to remain where it was.
  await expect(titulo(page)).toHaveText('Solicitar reserva');
});

/**
 * The text has to fit a single card, since a click on a locator that matches several elements
 * throws. A booking's day serves for that as long as no other booking in the list has the same
 * day.
 */
const cartao = (page: Page, texto: string | RegExp) => topo(page).getByRole('list', { name: 'Reservas' }).getByRole('listitem').filter({ hasText: texto });

/** Opens the card of the booking on that day (from today) among all of the síndico's. */
async function abrirCartao(page: Page, request: APIRequestContext, dias: number, area: string) {
  await abrirReservas(page, request, USUARIOS.sindico);
  // The bookings wanted here lie before or after today (-2, -3 or 4 days), so the list must first
  // go beyond today's.
  await topo(page).getByLabel('Hoje').click();
  const reserva = cartao(page, dataBr(dias));
  await reserva.getByRole('button', { name: `Abrir ${area}` }).click();
  // What is returned is a locator for the card, not a snapshot of it, so callers can go on to the
  // buttons that the opened card shows.
  return reserva;
}

// Unlike in the new booking's form, a guest added or removed here is written at once, by a PUT
// that carries the whole booking and not just the guest.
test('the guests of a booking: its QR code, one added and one removed, each written into the booking as read', async ({ page, request }) => {
  test.slow();
  // The device's own authentication has its own tests.
  await request.post('/__standin/configuracao-qrcode', { data: { solicitarSenha: false } });
  const reserva = await abrirCartao(page, request, 4, 'Academia Completa');
  await reserva.getByRole('button', { name: 'Convidados' }).click();
  await expect(titulo(page)).toHaveText('Convidados');
  // Looked up again at each use, so the same constant serves before and after the list changes and
  // after the QR code page has been closed.
  const convidados = topo(page).getByRole('list', { name: 'Convidados' }).getByRole('listitem');
  // Given an array, toHaveText checks the number of items and their order as well. The number
  // before each name is the guest's place in the list, not an id.
  await expect(convidados).toHaveText(['1 - Joana Lima(11) 97777-1111', '2 - Pedro Souza']);
  await screenshot(page, 'reserva-convidados');

  await convidados.first().getByRole('button', { name: 'QR code de Joana Lima' }).click();
  await expect(dialogo(page)).toContainText('Tem certeza de que deseja gerar o QRCode para este convidado?');
  await dialogo(page).getByRole('button', { name: 'Sim' }).click();
  await expect(titulo(page)).toHaveText('QRCode');
  // The guest's id goes as the number 901 here, although the booking itself holds it as the string
  // '901'.
  expect((await pedidos(request, 'POST', 'qr-code')).map((pedido) => pedido.body)).toEqual([{ recursoId: 901, recurso: 2, data: null }]);
  await topo(page).getByRole('button', { name: 'Voltar' }).click();

  await standin(request).clearRequests();
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(titulo(page)).toHaveText('Adicionar convidado');
  await topo(page).getByLabel('Nome').fill('Ana Reis');
  await topo(page).getByLabel('Celular').fill('(11) 95555-0000');
  await topo(page).getByRole('button', { name: 'Adicionar convidado' }).click();
  await expect(dialogo(page)).toContainText('Convidado adicionado com sucesso!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page)).toHaveText('Convidados');
  await expect(convidados).toHaveCount(3);
  await expect(convidados.last()).toHaveText('3 - Ana Reis(11) 95555-0000');
  const [adicao] = await pedidos(request, 'PUT', 'reserva/9');
  // The stored guests have to go back with their ids and fields untouched, and the new one after
  // them. A list with the new guest alone would not say that the others are still there.
  const guardados = [
    { id: '901', condominio_id: '1', usuario_id: '11', nome: 'Joana Lima', documento: null, cpf: '', rg: '', telefone: '(11) 97777-1111' },
    { id: '902', condominio_id: '1', usuario_id: '11', nome: 'Pedro Souza', documento: null, cpf: '987.654.321-00', rg: '', telefone: '' },
  ];
  const novo = { id: null, condominio_id: null, usuario_id: null, nome: 'Ana Reis', documento: null, cpf: '', rg: '', telefone: '(11) 95555-0000' };
  // Everything as read: the day, the times, the trainer and the status.
  expect(adicao!.body).toEqual({
    ambiente: { id: '4' },
    usuario: { id: '16' },
    personalTrainer: 'Nome não informado',
    convidados: [...guardados, novo],
    data: `${diaEmBrasilia(4)} 07:00:00`,
    data_final: `${diaEmBrasilia(4)} 08:00:00`,
    status: 0,
    id: '9',
  });

  // Cleared again, so that the first PUT found below is the removal's and not the addition's.
  await standin(request).clearRequests();
  await convidados.first().getByRole('button', { name: 'Remover Joana Lima' }).click();
  await expect(dialogo(page)).toContainText('Convidado removido com sucesso!');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  await expect(convidados).toHaveCount(2);
  // The numbers close up after a removal: the guest who was 2 is now 1.
  await expect(convidados.first()).toHaveText('1 - Pedro Souza');
  const [remocao] = await pedidos(request, 'PUT', 'reserva/9');
  // The rest keep their order, and the guest added a moment ago is among them, so the removal
  // worked on the current list and not on the one first read.
  expect((remocao!.body as { convidados: { nome: string }[] }).convidados.map((convidado) => convidado.nome)).toEqual(['Pedro Souza', 'Ana Reis']);
  expect(remocao!.body).toMatchObject({ data: `${diaEmBrasilia(4)} 07:00:00`, data_final: `${diaEmBrasilia(4)} 08:00:00` });
});

test.describe('the staff review', () => {
  test('"Com pendências" with the user blocked and notified by e-mail; the list reloads', async ({ page, request }) => {
    test.slow();
    const reserva = await abrirCartao(page, request, -2, 'Quadra de esporte');
    await reserva.getByRole('button', { name: 'Analisar' }).click();
    await expect(titulo(page)).toHaveText('Analisar reserva');
    await expect(topo(page).getByRole('radio', { name: 'Sem pendências' })).toBeChecked();
    // The blocking and notification fields belong to 'Com pendências' and are hidden under the
    // other choice.
    await expect(topo(page).getByText('Bloquear usuário?')).toBeHidden();
    await topo(page).getByRole('radio', { name: 'Com pendências' }).check();
    await topo(page).getByLabel('Bloquear usuário?').check();
    await topo(page).getByLabel('Notificar por e-mail').check();
    await topo(page).getByLabel('Mensagem').fill('A quadra ficou suja.');
    // The whole page is pictured, including what lies below the visible part.
    await screenshot(page, 'reserva-analise', { fullPage: true });
    await standin(request).clearRequests();
    await topo(page).getByRole('button', { name: 'Salvar' }).click();
    await expect(dialogo(page)).toContainText('Reserva salva com sucesso!');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Reservas');
    const [put] = await pedidos(request, 'PUT', 'reserva/10');
    // 'Com pendências' is sent as status 2. The system notification is null because its box was
    // never touched, while the two ticked boxes are true.
    expect(put!.body).toMatchObject({
      id: '10',
      status: 2,
      data: `${diaEmBrasilia(-2)} 18:00:00`,
      data_final: `${diaEmBrasilia(-2)} 19:00:00`,
      analise: { bloquear: true, notificarSistema: null, notificarEmail: true, mensagem: 'A quadra ficou suja.' },
    });
    await expect.poll(async () => (await pedidos(request, 'GET', 'reserva')).length).toBeGreaterThan(0);
  });

  test('"Sem pendências" sends the blocking options as false', async ({ page, request }) => {
    test.slow();
    const reserva = await abrirCartao(page, request, -3, 'Academia Completa');
    await reserva.getByRole('button', { name: 'Analisar' }).click();
    await expect(topo(page).getByText('Personal trainer: Carlos Eduardo')).toBeVisible();
    await expect(topo(page).getByRole('list', { name: 'Lista de Convidados' }).getByRole('listitem')).toHaveCount(2);
    // Status 3: no choice yet.
    await expect(topo(page).getByRole('radio', { checked: true })).toHaveCount(0);
    // A box is ticked under 'Com pendências' before the choice is changed, to show that a tick
    // left in a hidden field does not reach the server.
    await topo(page).getByRole('radio', { name: 'Com pendências' }).check();
    await topo(page).getByLabel('Notificar pelo sistema').check();
    await topo(page).getByRole('radio', { name: 'Sem pendências' }).check();
    await expect(topo(page).getByText('Notificar pelo sistema')).toBeHidden();
    await standin(request).clearRequests();
    await topo(page).getByRole('button', { name: 'Salvar' }).click();
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    const [put] = await pedidos(request, 'PUT', 'reserva/4');
    // 'Sem pendências' is status 1 and sends false for all three options, even the untouched ones,
    // which go as null under the other choice; the empty message is null.
    expect(put!.body).toMatchObject({ id: '4', status: 1, analise: { bloquear: false, notificarSistema: false, notificarEmail: false, mensagem: null } });
  });
});

test('the area\'s pictures turn every 8 seconds, around the end and not while touched; a tap opens the full-page gallery', async ({ page, request }) => {
  await abrirReservas(page, request, USUARIOS.morador);
  await topo(page).getByRole('button', { name: 'Solicitar reserva' }).click();
  // Installed before the area's page opens, since runFor moves only the timers created after the
  // clock was replaced.
  await page.clock.install();
  await topo(page).getByRole('list', { name: 'Ambientes' }).getByRole('button', { name: 'Churrasqueira' }).click();
  const fotos = topo(page).getByRole('region', { name: 'Fotos do ambiente' });
  // The current slide of a carousel, the area's own unless another region is given, as for the
  // gallery below.
  const atual = (regiao = fotos) => regiao.locator('[aria-roledescription="slide"][aria-current="true"]');
  await imagensCarregadas(fotos.getByRole('img', { name: 'Foto do ambiente' }), 3);
  await expect(atual()).toHaveAccessibleName('Foto 1 de 3');

  // Three turns make a full round: the last one goes from the third picture back to the first.
  for (const seguinte of ['Foto 2 de 3', 'Foto 3 de 3', 'Foto 1 de 3']) {
    await page.clock.runFor(8_000);
    await expect(atual()).toHaveAccessibleName(seguinte);
  }

  // Held down, the carousel stays; let go (without a tap), it turns again.
  await atual().dispatchEvent('pointerdown', { button: 0, buttons: 1, isPrimary: true, pointerType: 'touch' });
  // Twenty seconds hold two turns of 8, so a carousel that ignored the finger would stand at the
  // third picture.
  await page.clock.runFor(20_000);
  await expect(atual()).toHaveAccessibleName('Foto 1 de 3');
  // The release goes to the document and not to the slide, as when a finger is lifted elsewhere.
  // No click comes with it, so the gallery stays closed.
  await page.evaluate(() => document.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, pointerType: 'touch' })));
  await page.clock.runFor(8_000);
  await expect(atual()).toHaveAccessibleName('Foto 2 de 3');

  // A tap, without waiting for the turning pictures to stand still.
  await atual().getByRole('button', { name: 'Abrir galeria do ambiente' }).dispatchEvent('click');

  await expect(titulo(page)).toHaveText('Galeria do ambiente');
  const galeria = topo(page).getByRole('region', { name: 'Fotos do ambiente' });
  await expect(galeria.getByRole('group')).toHaveCount(3);
  await imagensCarregadas(galeria.getByRole('img', { name: 'Foto' }), 3);
  // Four sixths of the screen's height, centred.
  const caixa = (await galeria.boundingBox())!;
  const altura = page.viewportSize()!.height;
  // On a screen 1280 high this is about 853; the 2 pixels allow for rounding.
  expect(Math.abs(caixa.height - (altura * 4) / 6)).toBeLessThan(2);
  // The gallery begins at the first picture, although the area's carousel stood at the second, and
  // then turns by itself.
  await expect(atual(galeria)).toHaveAccessibleName('Foto 1 de 3');
  await page.clock.runFor(8_000);
  await expect(atual(galeria)).toHaveAccessibleName('Foto 2 de 3');
  // Its pictures open nothing more.
  await atual(galeria).getByRole('img', { name: 'Foto' }).dispatchEvent('click');
  await expect(titulo(page)).toHaveText('Galeria do ambiente');

  await topo(page).getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  await expect(titulo(page)).toHaveText('Ambiente');
});
