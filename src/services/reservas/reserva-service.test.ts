/*
 * Checks ReservaService from both ends: the method, path and body of the requests it sends, and
 * the results it makes of prepared replies. Request tests read what the test server recorded and
 * ignore the result. Reply tests separate a body that is no page, which is a success without data,
 * from a page holding a booking with a wrongly typed field, which is a failure. The query tests
 * also fake the current date, since a filter can ask for today.
 */
import { Ambiente } from '../../entities/reservas/ambiente';
import { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import { Reserva } from '../../entities/reservas/reserva';
import { Subdivisao } from '../../entities/subdivisao';
import type { JsonObject } from '../../extensions/json';
import { apiTestServer } from '../../test/api-test-server';
import { MENSAGEM_GENERICA } from '../base/result';
import { ReservaService } from './reserva-service';

const server = apiTestServer();
const service = () => new ReservaService(server.api());

/**
 * Lays the given criteria over a freshly built filter, so a row names just what it sets and the
 * other fields keep the defaults of FiltroReserva.
 */
function filtro(page: number, perPage: number, filtroHoje: boolean, criterios: Partial<FiltroReserva> = {}): FiltroReserva {
  return Object.assign(new FiltroReserva(page, perPage, filtroHoje), criterios);
}

afterEach(() => {
  // Puts the real clock back after the query tests, so the faked date does not leak into the tests
  // that follow.
  vi.useRealTimers();
});

describe('ReservaService.buscarReservas query', () => {
  // The rows, filters included, are built before any test body runs and so before the clock is
  // faked. The "today only" row can therefore give 2024-05-10 just when getDataHoje reads the
  // clock as the search is made, not when the filter is constructed.
  it.each<[string, FiltroReserva, string]>([
    ['the home strip: page 1 of 10, no criteria, no date', filtro(1, 10, false),
      'reserva?page=1&per_page=10&ambienteId=&subdivisaoId=&unidadeNumero=&usuarioNome=&dataInicio=&dataFim='],
    ['page 2 of 10, today only', filtro(2, 10, true),
      'reserva?page=2&per_page=10&ambienteId=&subdivisaoId=&unidadeNumero=&usuarioNome=&dataInicio=2024-05-10&dataFim=2024-05-10'],
    ['area, block, unit and name', filtro(1, 25, false, {
      filtroAmbiente: Object.assign(new Ambiente(), { id: '3' }),
      filtroSubdivisao: Object.assign(new Subdivisao(), { id: '1' }),
      filtroApartamento: '101',
      filtroUsuario: 'Ana',
    }), 'reserva?page=1&per_page=25&ambienteId=3&subdivisaoId=1&unidadeNumero=101&usuarioNome=Ana&dataInicio=&dataFim='],
    ['a name with a blank and an ampersand stays one value', filtro(1, 10, false, { filtroUsuario: 'Ana & Rui' }),
      'reserva?page=1&per_page=10&ambienteId=&subdivisaoId=&unidadeNumero=&usuarioNome=Ana%20%26%20Rui&dataInicio=&dataFim='],
    ['an area without id and a unit with a query inside', filtro(1, 10, false, {
      filtroAmbiente: new Ambiente(),
      filtroApartamento: '101&page=9',
    }), 'reserva?page=1&per_page=10&ambienteId=&subdivisaoId=&unidadeNumero=101%26page%3D9&usuarioNome=&dataInicio=&dataFim='],
  ])('%s', async (_, criterios, path) => {
    // Faking Date alone leaves setTimeout and the other timers real, so asynchronous work in the
    // request can still finish. The late hour shows that the local day is sent, not the UTC one.
    vi.useFakeTimers({ now: new Date(2024, 4, 10, 23, 30), toFake: ['Date'] });
    const received = server.answer({});

    await service().buscarReservas(criterios);

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
  });
});

describe('ReservaService other requests', () => {
  const reserva = new Reserva({ id: '8', usuarioId: '11', data: new Date(2024, 4, 10, 14) });

  // The date-range row passes the end day first, 31 May and then 1 May, as the method's parameters
  // demand, and expects dataInicio=2024-05-01 with dataFim=2024-05-31. An undefined last column
  // means that the request body is not checked.
  it.each<[string, (s: ReservaService) => Promise<unknown>, string, string, JsonObject | undefined]>([
    ['an area\'s bookings in a date range', (s) => s.buscarReservasIntervaloDatas('7', new Date(2024, 4, 31), new Date(2024, 4, 1)), 'GET',
      'reserva?page=1&per_page=10000&ambienteId=7&dataInicio=2024-05-01&dataFim=2024-05-31&todosUsuarios=1', undefined],
    ['one booking', (s) => s.buscarReserva('8'), 'GET', 'reserva/8', undefined],
    ['a new booking', (s) => s.cadastrarReserva(reserva), 'POST', 'reserva', reserva.toJson()],
    ['an edited booking', (s) => s.editarReserva(reserva), 'PUT', 'reserva/8', reserva.toJson()],
    ['a cancellation, its id encoded', (s) => s.cancelarReserva('8/1'), 'DELETE', 'reserva/8%2F1', undefined],
  ])('%s', async (_, call, method, path, body) => {
    const received = server.answer({});

    await call(service());

    expect(received.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // The recorded body is text, so it is parsed first; the comparison then does not depend on
    // spacing or key order.
    if (body) expect(JSON.parse(received[0].body)).toEqual(body);
  });
});

describe('ReservaService.buscarReservas reply', () => {
  it('reads the page of bookings under "reserva"', async () => {
    server.answer({ _embedded: { reserva: [{ id: '1', data: '2024-05-10 00:00:00' }, { id: '2' }] }, page: 1, page_size: 10, total_items: 2, page_count: 1 });

    const result = await service().buscarReservas(filtro(1, 10, false));

    expect(result.success).toBe(true);
    expect(result.data?.items.map((item) => item.id)).toEqual(['1', '2']);
    expect(result.data?.totalItems).toBe(2);
  });

  it('a reply that is no page gives a success without data', async () => {
    // This is a list with a readable booking in it, but without the page object around it, so the
    // reader yields undefined and no error.
    server.answer([{ id: '1' }]);

    const result = await service().buscarReservas(filtro(1, 10, false));

    expect([result.success, result.data]).toEqual([true, undefined]);
  });

  it('a booking of the wrong type fails the call instead of leaving it hanging', async () => {
    // The id is the number 1 where Reserva expects text. The page around it is well formed, so the
    // failure comes from reading the booking, and the whole page is lost with it.
    server.answer({ _embedded: { reserva: [{ id: 1 }] }, page: 1, page_size: 10, total_items: 1, page_count: 1 });

    const result = await service().buscarReservas(filtro(1, 10, false));

    expect([result.status, result.message, result.data]).toEqual([500, MENSAGEM_GENERICA, undefined]);
  });
});
