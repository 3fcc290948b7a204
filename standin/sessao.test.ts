// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

/**
 * The tests count on starting from fresh fixtures: one moves the síndico to condominium 2, and a
 * later one expects the same user in condominium 1.
 */
const standin = useStandin();

/**
 * The OAuth client fields carry the user's own login: the e-mail as `client_id`, the password as
 * `client_secret`.
 */
const pedido = (client_id: string, client_secret: string) => ({ client_id, client_secret, versao: '1.0.0', grant_type: 'client_credentials' });

describe('sign-in (oauth)', () => {
  it('issues a new token at every sign-in, and each one opens the user\'s account', async () => {
    const primeira = await chamar(standin.url, 'POST', 'oauth', { body: pedido('morador@quenta.test', 'morador123') });
    expect(primeira).toMatchObject({ status: 200, body: { token_type: 'bearer', expires_in: 3600, scope: null } });
    // The same address with capitals must reach the same account, so this also checks that the
    // e-mail's case is ignored.
    const segundo = await entrar(standin.url, 'MORADOR@quenta.test', 'morador123');
    const primeiro = (primeira.body as { access_token: string }).access_token;
    expect(segundo).not.toBe(primeiro);
    // The first token is tried after the second was issued: a new sign-in must not end the earlier
    // session.
    for (const token of [primeiro, segundo]) {
      expect(await chamar(standin.url, 'GET', 'minha-conta', { token })).toMatchObject({ status: 200, body: { id: 11, condomino: true } });
    }
  });

  // The three causes must give the same status and the same detail, so the answer does not tell
  // whether the e-mail exists.
  it.each([
    ['a wrong password', pedido('morador@quenta.test', 'morador124')],
    ['an unknown e-mail', pedido('ninguem@quenta.test', 'morador123')],
    ['a user without access to the app', pedido('ana.campos@quenta.test', 'qualquer')],
  ])('refuses %s with a problem document', async (_caso, body) => {
    const resposta = await chamar(standin.url, 'POST', 'oauth', { body });
    expect(resposta).toMatchObject({
      status: 401,
      contentType: expect.stringContaining('application/problem+json'),
      body: { status: 401, detail: 'Usuário ou senha inválidos' },
    });
  });

  // Without a header and with a token that was never issued, the outcome must be the same 401.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'abc'],
  ])('the API routes ask for an issued token: %s', async (_caso, token) => {
    const resposta = await chamar(standin.url, 'GET', 'minha-conta', { token });
    expect(resposta).toMatchObject({ status: 401, contentType: expect.stringContaining('application/problem+json'), body: { status: 401 } });
  });
});

describe('the condominium switch', () => {
  it('after the switch, the new sign-in reads the account, configuration and permissions of the other condominium', async () => {
    const antes = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    const condominios = (await chamar(standin.url, 'GET', 'get-condominios', { token: antes })).body;
    // `toMatchObject` also checks an array's length and order, so the síndico must belong to
    // exactly these two condominiums.
    expect(condominios).toMatchObject([{ id: '1', nome: 'Residencial Jardim das Acácias' }, { id: '2', nome: 'Condomínio Vila Serena' }]);
    expect((await chamar(standin.url, 'POST', 'seta-condominio/2', { token: antes })).status).toBe(200);

    // The app signs in again after a switch, so the checks below use the new token and make no
    // claim about the old one.
    const depois = await entrar(standin.url, 'sindico@quenta.test', 'sindico123');
    expect((await chamar(standin.url, 'GET', 'configuracoes', { token: depois })).body).toMatchObject({ condominio: { id: '2', nome: 'Condomínio Vila Serena' } });
    // The same person has another home here; the unit must come from the link with condominium 2,
    // not from the first one.
    expect((await chamar(standin.url, 'GET', 'minha-conta', { token: depois })).body).toMatchObject({
      condomino: '1',
      usuarioCondomino: { bloco: 'Quadra 2', apartamento: '03' },
    });
    const permissoes = (await chamar(standin.url, 'GET', 'listar-permissoes', { token: depois })).body as { nome: string }[];
    expect(permissoes.map((permissao) => permissao.nome)).toContain('Autorizar entrada via QR Code');
  });

  // The two refusals differ: 403 when the condominium exists but the user has no link to it, 404
  // when there is no such condominium.
  it.each([
    ['a condominium the user does not belong to', 'morador@quenta.test', 'morador123', '2', 403],
    ['a condominium that does not exist', 'sindico@quenta.test', 'sindico123', '99', 404],
  ])('refuses %s', async (_caso, email, senha, id, status) => {
    const token = await entrar(standin.url, email, senha);
    const resposta = await chamar(standin.url, 'POST', `seta-condominio/${id}`, { token });
    expect(resposta).toMatchObject({ status, body: { status, detail: expect.any(String) } });
    // A refused switch must change nothing: the same token still works and still reads condominium
    // 1.
    expect((await chamar(standin.url, 'GET', 'configuracoes', { token })).body).toMatchObject({ condominio: { id: '1' } });
  });
});
