/*
 * Pins down the GET paths that AmbienteService builds and the way it reads replies. The path tests
 * look at the request the test server recorded and ignore the result, while the reply tests
 * prepare a body and look at success and data. The two kinds of list differ: a bad start time
 * fails the whole call, but a bad date becomes undefined in its place.
 */
import { apiTestServer } from '../../test/api-test-server';
import { AmbienteService } from './ambiente-service';

const server = apiTestServer();
const service = () => new AmbienteService(server.api());
/**
 * Months count from zero, so this is 10 May 2024. The paths expect the local day: at 23:30 a
 * conversion to UTC would already give 11 May in a zone some hours behind UTC.
 */
const dia = new Date(2024, 4, 10, 23, 30);

describe('AmbienteService paths', () => {
  // In the last row encode turns "7/../x" into "7%2F..%2Fx", one segment that is not a dot
  // segment, so the request is still sent.
  it.each<[string, (s: AmbienteService) => Promise<unknown>, string]>([
    ['the areas', (s) => s.buscarAmbientes(), 'listar-ambientes'],
    ['free starts: area, day, user', (s) => s.buscarHorariosDisponiveis('7', dia, '15'), 'horarios-disponiveis-reserva/7/2024-05-10/15/1'],
    ['taken starts: area, day, user', (s) => s.buscarHorariosIndisponiveis('7', dia, '15'), 'horarios-indisponiveis-reserva/7/2024-05-10/15/1'],
    ['the unavailable-day text: user before area', (s) => s.buscaMensagemIndisponivel('7', '15', dia), 'mensagem-reserva-indisponivel/15/7/2024-05-10'],
    ['reserved dates', (s) => s.buscarDatasReservadas('7', '15'), 'datas-reservadas-ambiente/7/15'],
    ['an id with a slash stays one segment', (s) => s.buscarDatasReservadas('7/../x', '15'), 'datas-reservadas-ambiente/7%2F..%2Fx/15'],
  ])('%s', async (_, call, path) => {
    const received = server.answer([]);

    await call(service());

    expect(received.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
  });
});

describe('AmbienteService replies', () => {
  it('copies the start times', async () => {
    server.answer(['08:00', '09:00']);
    expect((await service().buscarHorariosDisponiveis('7', dia, '15')).data).toEqual(['08:00', '09:00']);
  });

  it.each<[string, unknown]>([
    ['a number among the starts', ['08:00', 9]],
    ['a null among the starts', [null]],
  ])('%s fails the call', async (_, body) => {
    server.answer(body);
    // lerHorarios throws on the first element that is no string, and the call reports this as an
    // unsuccessful result instead of rejecting.
    const result = await service().buscarHorariosIndisponiveis('7', dia, '15');
    expect([result.success, result.data]).toEqual([false, undefined]);
  });

  it('reads the reserved dates, an unreadable one as none; a reply that is no list gives no data', async () => {
    server.answer(['2024-05-12', 'x']);
    expect((await service().buscarDatasReservadas('7', '15')).data).toEqual([new Date(2024, 4, 12), undefined]);

    server.answer({ datas: [] });
    const result = await service().buscarDatasReservadas('7', '15');
    expect([result.success, result.data]).toEqual([true, undefined]);
  });

  it('reads the unavailable-day text', async () => {
    server.answer({ mensagem: 'Feriado' });
    expect((await service().buscaMensagemIndisponivel('7', '15', dia)).data?.mensagem).toBe('Feriado');
  });
});
