/*
 * Checks the report that NotificarErroService posts, and that neither a refused post nor a failure
 * while building it reaches the caller. The service builds its own client instead of taking one,
 * so the tests prepare its surroundings: a stubbed environment variable and an open session
 * holding a token and a password.
 */
import { HttpResponse } from 'msw';
import { apiTestServer } from '../test/api-test-server';
import { fakes, openSession } from '../test/fake-session';
import { SessaoUsuario } from '../utils/sessao-usuario';
import { NotificarErroService } from './notificar-erro-service';

const server = apiTestServer();

const recordReports = (status = 200) => server.routes({ 'POST notificar-erro': () => new HttpResponse(null, { status }) });

describe('NotificarErroService.notificar', () => {
  beforeEach(async () => {
    vi.stubEnv('VITE_API_URL', 'http://api.test/');
    await openSession();
    await SessaoUsuario.setToken('Bearer tok-123');
    await SessaoUsuario.salvarCredenciais('ana@quenta.test', 'segredo!');
  });

  // Without this the stubbed variable would stay set for whatever runs next in the same worker.
  afterEach(() => vi.unstubAllEnvs());

  it('posts the device and the error ending in the stack and "}", with the stored token and password left out', async () => {
    const received = recordReports();

    // The bare `tok-123` and the full `Bearer tok-123` both occur. The longer one is replaced
    // first; otherwise the stack would end as `(Bearer ***)` instead of `(***)`.
    await NotificarErroService.notificar('Error: falhou com segredo! e tok-123', 'at enviar (Bearer tok-123)');

    expect(received).toHaveLength(1);
    expect(received[0].headers.get('authorization')).toBe('Bearer tok-123');
    expect(JSON.parse(received[0].body)).toEqual({
      dispositivo: 'Android 14 (SDK 34), Acme Fone 7 | 1.4.2 : 42',
      erro: 'Error: falhou com *** e ***\nStack trace:\nat enviar (***)}',
    });
  });

  it('loses a rejected report silently', async () => {
    const received = recordReports(500);

    await expect(NotificarErroService.notificar('Error: x', '')).resolves.toBeUndefined();
    expect(received).toHaveLength(1);
  });

  it('contains a failure while the report is built: nothing is sent and nothing is raised', async () => {
    const received = recordReports();
    // Silences the expected print and lets the test count it.
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The device is read before the post, so this rejection leaves the server with no request at
    // all.
    vi.spyOn(fakes().deviceInfo, 'read').mockRejectedValue(new Error('sem acesso ao aparelho'));

    await expect(NotificarErroService.notificar('Error: x', '')).resolves.toBeUndefined();
    expect(received).toHaveLength(0);
    expect(print).toHaveBeenCalledOnce();
  });
});
