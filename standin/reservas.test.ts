// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { diaEmBrasilia } from './records/dia-brasilia';
import { chamar, entrar, useStandin } from './testing';

/**
 * The helpers below read standin.url when they are called, not while the file is being loaded.
 */
const standin = useStandin();

/**
 * Signs in anew on each call. The bodies below name this resident as user "11"; another id is
 * refused with 403.
 */
const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');
const sindico = () => entrar(standin.url, 'sindico@quenta.test', 'sindico123');

/** Days from today of the next given weekday (0 Sunday … 6 Saturday), at least `depois` days ahead. */
function proximo(diaDaSemana: number, depois = 1): number {
  // The loop has no bound of its own: it ends within seven steps for a weekday from 0 to 6 and
  // would never end for another number. Reading the date as UTC midnight and asking for the UTC
  // weekday keeps the host's time zone out. If today is a Monday, proximo(1) gives 7, not 0,
  // because the search starts at tomorrow.
  for (let dias = depois; ; dias++) if (new Date(`${diaEmBrasilia(dias)}T00:00:00Z`).getUTCDay() === diaDaSemana) return dias;
}

/**
 * Both ends fall on the same day, so a whole-day booking is sent as "00:00" to "00:00". The extra
 * fields are spread last and can therefore replace a default such as the status.
 */
const corpo = (ambienteId: string, usuarioId: string, dia: number, inicio: string, fim: string, extra: Record<string, unknown> = {}) => ({
  ambiente: { id: ambienteId },
  usuario: { id: usuarioId },
  personalTrainer: '',
  convidados: [],
  data: `${diaEmBrasilia(dia)} ${inicio}:00`,
  data_final: `${diaEmBrasilia(dia)} ${fim}:00`,
  status: 0,
  ...extra,
});

describe('start times and days', () => {
  it('a full slot and the starts under maintenance are taken, the rest of the day free', async () => {
    const token = await morador();
    const dia = diaEmBrasilia(2);
    const livres = (await chamar(standin.url, 'GET', `horarios-disponiveis-reserva/2/${dia}/11/1`, { token })).body as string[];
    const cheios = (await chamar(standin.url, 'GET', `horarios-indisponiveis-reserva/2/${dia}/11/1`, { token })).body as string[];
    // Together the two lists hold the hourly starts from 10:00 to 21:00, six in each and none in
    // both. toEqual also fixes their order.
    expect(cheios).toEqual(['12:00', '13:00', '14:00', '15:00', '20:00', '21:00']);
    expect(livres).toEqual(['10:00', '11:00', '16:00', '17:00', '18:00', '19:00']);
  });

  it('a closed weekday and a blocked date offer nothing and say why', async () => {
    const token = await morador();
    // Monday is the closed weekday of area 3. Mind the order of ids in the paths: the start times
    // take the area first and the user later, the message takes user 11 before the area.
    const segunda = diaEmBrasilia(proximo(1));
    expect((await chamar(standin.url, 'GET', `horarios-disponiveis-reserva/3/${segunda}/11/1`, { token })).body).toEqual([]);
    expect((await chamar(standin.url, 'GET', `mensagem-reserva-indisponivel/11/3/${segunda}`, { token })).body).toEqual({ mensagem: 'Este ambiente não abre neste dia da semana.' });
    // Area 2 is closed by date instead: day 5 is listed as reserved and has its own message,
    // different from the weekday's.
    expect((await chamar(standin.url, 'GET', 'datas-reservadas-ambiente/2/11', { token })).body).toEqual([diaEmBrasilia(5)]);
    expect((await chamar(standin.url, 'GET', `mensagem-reserva-indisponivel/11/2/${diaEmBrasilia(5)}`, { token })).body).toEqual({ mensagem: 'A churrasqueira estará em manutenção neste dia.' });
  });

  it('a whole-day area has one start at midnight and its booked days are reserved', async () => {
    const token = await morador();
    // Searching from day 11 lands on a Friday 11 to 17 days ahead, clear of the booked days 0 and
    // 9 expected below.
    const sexta = diaEmBrasilia(proximo(5, 11));
    expect((await chamar(standin.url, 'GET', `horarios-disponiveis-reserva/1/${sexta}/11/1`, { token })).body).toEqual(['00:00']);
    expect((await chamar(standin.url, 'GET', 'datas-reservadas-ambiente/1/11', { token })).body).toEqual([diaEmBrasilia(0), diaEmBrasilia(9)]);
  });

  it('a resident cannot ask for another user', async () => {
    const token = await morador();
    // User 14 is not the one signed in, so even reading the start times is refused.
    expect((await chamar(standin.url, 'GET', `horarios-disponiveis-reserva/2/${diaEmBrasilia(2)}/14/1`, { token })).status).toBe(403);
  });
});

describe('creating, editing and cancelling', () => {
  it('creates a booking of a free start; the start is then taken', async () => {
    const token = await morador();
    // The booking runs from 18:00 to 20:00 and so also covers the 19:00 start, which the second
    // request then fails to get with 422.
    const criada = await chamar(standin.url, 'POST', 'reserva', { token, body: corpo('2', '11', 2, '18:00', '20:00', { convidados: [{ nome: 'Rui' }] }) });
    expect(criada.status).toBe(201);
    expect(criada.body).toMatchObject({ id: '14', data: `${diaEmBrasilia(2)} 18:00:00`, data_final: `${diaEmBrasilia(2)} 20:00:00`, status: { id: '0' }, contaReceber: null, convidados: [{ nome: 'Rui' }] });
    expect((await chamar(standin.url, 'POST', 'reserva', { token, body: corpo('2', '11', 2, '19:00', '20:00') })).status).toBe(422);
  });

  it('a whole-day booking with a fee gets its charge: QR picture, copy text and link', async () => {
    const token = await morador();
    const dia = proximo(5, 11);
    // The end is sent equal to the start; the answer moves it to midnight of the following day.
    // The booking comes back with status "4" and a charge whose own status is "0".
    const criada = await chamar(standin.url, 'POST', 'reserva', { token, body: corpo('1', '11', dia, '00:00', '00:00') });
    expect(criada.status).toBe(201);
    expect(criada.body).toMatchObject({ data_final: `${diaEmBrasilia(dia + 1)} 00:00:00`, status: { id: '4' }, contaReceber: { status: '0', urlPagamento: expect.stringMatching(/^https:\/\//) } });
    const conta = (criada.body as { contaReceber: { qrcode: string; copiaECola: string } }).contaReceber;
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
    // prove that the base64 text holds a picture.
    expect(Buffer.from(conta.qrcode, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(conta.copiaECola).toMatch(/^000201/);
  });

  // The rows carry the sign-in functions uncalled, because the table is built while the file
  // loads; the test calls them when it runs. The bodies, and with them their dates, are already
  // computed at that point. A resident naming somebody else gets 403, whereas staff naming no real
  // resident get 422.
  it.each<[string, () => Promise<string>, Record<string, unknown>, number]>([
    ['a resident for somebody else', morador, corpo('2', '14', 2, '18:00', '19:00'), 403],
    ['the staff without a resident', sindico, corpo('2', '0', 2, '18:00', '19:00'), 422],
    ['an end before the start', morador, corpo('2', '11', 2, '18:00', '17:00'), 422],
    ['a blocked date', morador, corpo('2', '11', 5, '18:00', '19:00'), 422],
  ])('refuses %s', async (_, token, body, status) => {
    expect((await chamar(standin.url, 'POST', 'reserva', { token: await token(), body })).status).toBe(status);
  });

  it('an edit keeps the booking\'s own start; only the staff change the status', async () => {
    const token = await morador();
    // Booking 1 already holds day 0, so the edit passes only if a booking does not collide with
    // itself. The resident sends status 0, but the answer keeps "1" and the existing charge.
    const editada = await chamar(standin.url, 'PUT', 'reserva/1', { token, body: corpo('1', '11', 0, '00:00', '00:00', { status: 0, id: '1' }) });
    expect(editada.status).toBe(200);
    expect(editada.body).toMatchObject({ status: { id: '1' }, data_final: `${diaEmBrasilia(1)} 00:00:00`, contaReceber: { id: '90', status: '1' } });

    const staff = await sindico();
    // Sent by the staff, the status does take effect: first 4, then 2 on the same booking, the
    // second time with an analysis that is returned as sent.
    const analisada = await chamar(standin.url, 'PUT', 'reserva/13', { token: staff, body: corpo('3', '20', 8, '08:00', '09:00', { status: 4, id: '13' }) });
    expect(analisada.body).toMatchObject({ status: { id: '4' }, usuario: { id: '20' } });
    const analise = { bloquear: true, notificarSistema: false, notificarEmail: true, mensagem: 'Grelha suja' };
    const revisada = await chamar(standin.url, 'PUT', 'reserva/13', { token: staff, body: corpo('3', '20', 8, '08:00', '09:00', { status: 2, id: '13', analise }) });
    expect(revisada.body).toMatchObject({ status: { id: '2' }, analise });
  });

  it('the owner cancels a booking; another resident cannot', async () => {
    const token = await morador();
    // Somebody else's booking answers 404 and not 403. Booking 3 is read again after its removal
    // to show that it is really gone.
    expect((await chamar(standin.url, 'DELETE', 'reserva/5', { token })).status).toBe(404);
    expect((await chamar(standin.url, 'DELETE', 'reserva/3', { token })).status).toBe(204);
    expect((await chamar(standin.url, 'GET', 'reserva/3', { token })).status).toBe(404);
  });

  it('a booking without guests is written without "convidados"; the test control pays a charge', async () => {
    const token = await morador();
    expect((await chamar(standin.url, 'GET', 'reserva/3', { token })).body).not.toHaveProperty('convidados');
    // The control is called with plain fetch and no token. Its path is appended without a slash,
    // so standin.url must end in one. The 204 has no body, hence the booking is read back to see
    // both its status and the charge's become "1".
    const resposta = await fetch(`${standin.url}__standin/pagar-reserva`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: '7' }) });
    expect(resposta.status).toBe(204);
    expect((await chamar(standin.url, 'GET', 'reserva/7', { token: await sindico() })).body).toMatchObject({ status: { id: '1' }, contaReceber: { status: '1' } });
  });
});

describe('a guest\'s entry code', () => {
  it('is given to the staff and the booking\'s owner, not to another resident', async () => {
    // Both users send this same request, so the different answers, 200 and 404, come only from who
    // is asking.
    const pedido = { recursoId: 901, recurso: 2, data: null };
    const staff = await chamar(standin.url, 'POST', 'qr-code', { token: await sindico(), body: pedido });
    expect(staff.status).toBe(200);
    expect(staff.body).toMatchObject({ imagem: expect.any(String), mensagem: expect.any(String) });
    expect((await chamar(standin.url, 'POST', 'qr-code', { token: await morador(), body: pedido })).status).toBe(404);
  });
});
