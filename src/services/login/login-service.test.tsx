/*
 * Checks the sign-in exchange from both ends: the request that reaches the server, and the token
 * left in the session after each kind of reply. Every test starts with an old token stored, which
 * tells the outcomes apart. A usable reply replaces it, a success without a usable token removes
 * it, and a failure leaves it alone.
 */
import { HttpResponse } from 'msw';
import { apiTestServer, type Reply } from '../../test/api-test-server';
import { openSession } from '../../test/fake-session';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { MENSAGEM_GENERICA } from '../base/result';
import { LoginService } from './login-service';

const server = apiTestServer();
const BASE = server.baseURL;

/**
 * Sets the reply of the sign-in route and returns the list in which its requests are recorded.
 */
const answerOauth = (reply: Reply) => server.routes({ 'POST oauth': reply });

describe('LoginService.login', () => {
  beforeEach(async () => {
    await openSession();
    // This token also gives the header test its meaning: a token is at hand, yet the sign-in must
    // not send it.
    await SessaoUsuario.setToken('Bearer antigo');
  });

  it('posts the credentials and the app version in order, without Authorization or accept headers', async () => {
    const received = answerOauth(() => HttpResponse.json({ access_token: 'x', token_type: 'bearer' }));

    await new LoginService({ baseURL: BASE }).login('ana@quenta.test', 's3nha');

    const request = received[0];
    // The body is compared as raw text, so the order of the keys counts, and so would an
    // additional key.
    expect(request.body).toBe('{"client_id":"ana@quenta.test","client_secret":"s3nha","versao":"1.4.2","grant_type":"client_credentials"}');
    expect(request.headers.get('authorization')).toBeNull();
    // Null means that the header was not sent at all; the service deletes the client's default for
    // it.
    expect(request.headers.get('accept')).toBeNull();
  });

  it.each([
    [{ access_token: 'x', token_type: 'bearer' }, 'Bearer x'],
    [{ access_token: 'aBc', token_type: 'mac', expires_in: 3600, refresh_token: null, scope: null }, 'Mac aBc'],
    [{ access_token: 'x', token_type: 'Bearer' }, 'Bearer x'],
  ])('stores the token of %j as %j', async (reply, stored) => {
    // The type gets a capital first letter while the token keeps its case: `mac` with `aBc` is
    // stored as `Mac aBc`, and a type that is already `Bearer` stays as it is.
    answerOauth(() => HttpResponse.json(reply));

    const result = await new LoginService({ baseURL: BASE }).login('a@b.c', 's');

    expect(result.status).toBe(200);
    expect(result.message).toBeUndefined();
    expect(SessaoUsuario.getToken()).toBe(stored);
  });

  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a list', () => HttpResponse.json([])],
    ['a text', () => HttpResponse.text('ok')],
    ['no token type', () => HttpResponse.json({ access_token: 'x' })],
    ['no access token', () => HttpResponse.json({ token_type: 'bearer' })],
    ['an empty access token', () => HttpResponse.json({ access_token: '', token_type: 'bearer' })],
  ])('a success with %s keeps its status and leaves no token stored', async (_case, reply) => {
    answerOauth(reply);

    const result = await new LoginService({ baseURL: BASE }).login('a@b.c', 's');

    // The status alone does not tell that the user is signed in: with these replies it is 200 and
    // yet no token is stored.
    expect(result.status).toBe(200);
    expect(SessaoUsuario.getToken()).toBeUndefined();
  });

  it.each([
    ['a problem document', () => HttpResponse.json({ status: 401, detail: 'Usuário ou senha inválidos' }, { status: 401 }), 401, 'Usuário ou senha inválidos'],
    ['an HTML error page', () => HttpResponse.text('<html>erro</html>', { status: 502 }), 500, MENSAGEM_GENERICA],
    ['a refused connection', () => HttpResponse.error(), 500, MENSAGEM_GENERICA],
  ])('a failure with %s maps as the shared layer and keeps the old token', async (_case, reply, status, message) => {
    // Only the problem document passes on its own status and text. The HTML page sent with 502 and
    // the refused connection both turn into 500 with the generic text, so callers cannot tell
    // those two apart.
    answerOauth(reply);

    const result = await new LoginService({ baseURL: BASE }).login('a@b.c', 'errada');

    expect(result.status).toBe(status);
    expect(result.message).toBe(message);
    // The error leaves `login` before `setToken` is reached, which is why the old token survives.
    expect(SessaoUsuario.getToken()).toBe('Bearer antigo');
  });
});
