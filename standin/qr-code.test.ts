// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chamar, entrar, useStandin } from './testing';

const standin = useStandin();
/**
 * Anchored at both ends, so the whole answer must be a single data address: base64 characters,
 * with padding allowed only at the very end.
 */
const PNG_DATA = /^data:image\/png;base64,(iVBORw0KGgo[A-Za-z0-9+/]+=*)$/;

const morador = () => entrar(standin.url, 'morador@quenta.test', 'morador123');

/**
 * Sends settings to the control address, which needs no sign-in. Call it before the sign-in or
 * request that should see the new values.
 */
async function configurar(campos: Record<string, unknown>) {
  const resposta = await fetch(`${standin.url}__standin/configuracao-qrcode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(campos),
  });
  // Checked here so that a refused setting fails the test at its cause and not in a later
  // assertion.
  expect(resposta.status).toBe(200);
}

describe('qr-code', () => {
  it('answers a visitor\'s code as a PNG in a data address, with the configured message', async () => {
    // Visitor 102 with kind 1 is the accepted pair. The "no kind" case below keeps the same
    // visitor and drops only the kind, so its 422 can come from nothing else.
    const resposta = await chamar(standin.url, 'POST', 'qr-code', { token: await morador(), body: { recursoId: 102, recurso: 1, data: null } });

    expect(resposta.status).toBe(200);
    const { mensagem, imagem } = resposta.body as { mensagem: string; imagem: string };
    expect(mensagem).toBe('QR Code gerado! Ele pode ser utilizado até 2 vezes.');
    expect(imagem).toMatch(PNG_DATA);
  });

  // Each row holds the title, the e-mail and password to sign in with, the body, and the expected
  // status and detail. The title fills the %s of the test name.
  it.each<[string, string, string, unknown, number, string]>([
    ['a visitor of another resident', 'morador@quenta.test', 'morador123', { recursoId: 115, recurso: 1, data: null }, 404, 'Visitante não encontrado.'],
    ['an expired visit', 'morador@quenta.test', 'morador123', { recursoId: 104, recurso: 1, data: null }, 422, 'A visita deste visitante expirou. Gere uma nova visita para ele.'],
    ['no visitor', 'morador@quenta.test', 'morador123', { recursoId: null, recurso: 1, data: null }, 422, 'Informe o visitante ou o convidado do QR Code.'],
    ['no kind', 'morador@quenta.test', 'morador123', { recursoId: 102, recurso: null, data: null }, 422, 'Tipo de recurso do QR Code inválido.'],
    ['a condominium without QR codes', 'novo@quenta.test', 'novo123', { recursoId: 119, recurso: 3, data: null }, 403, 'O QR Code não está habilitado neste condomínio.'],
  ])('refuses %s', async (_caso, email, senha, body, status, detail) => {
    // Every row signs in afresh with its own account, because the last one needs a user from a
    // condominium where QR codes are off.
    const resposta = await chamar(standin.url, 'POST', 'qr-code', { token: await entrar(standin.url, email, senha), body });

    expect(resposta.status).toBe(status);
    // The status is repeated inside the body, so both places are checked. Other fields of the body
    // are ignored.
    expect(resposta.body).toMatchObject({ status, detail });
  });

  it('lets the gatehouse ask for any visitor of the condominium', async () => {
    const token = await entrar(standin.url, 'portaria@quenta.test', 'portaria123');
    // This is the very body that gives the resident a 404 in the table above, so only the
    // signed-in user makes the difference.
    const resposta = await chamar(standin.url, 'POST', 'qr-code', { token, body: { recursoId: 115, recurso: 1, data: null } });
    expect(resposta.status).toBe(200);
  });
});

describe('registrar-entrada-qrcode', () => {
  it('answers a fresh code valid for the configured seconds', async () => {
    // Set before the sign-in on the next line. The 30 seconds here are what the last assertion of
    // this test measures.
    await configurar({ tempoValidadeQrCode: 30 });
    const token = await morador();

    // The awaits inside the array run one after the other, so the second request starts only once
    // the first has been answered.
    const [primeira, segunda] = [
      await chamar(standin.url, 'POST', 'registrar-entrada-qrcode', { token, body: { recursoId: null, recurso: null, data: null } }),
      await chamar(standin.url, 'POST', 'registrar-entrada-qrcode', { token, body: { recursoId: null, recurso: null, data: null } }),
    ];

    expect(primeira.status).toBe(200);
    const codigo = primeira.body as { imagem: string; dataValidadeInicio: string; dataValidadeFim: string };
    expect(codigo.imagem).toMatch(PNG_DATA);
    // Two equal requests must give different pictures; a code that was stored and sent again would
    // fail here.
    expect(codigo.imagem).not.toBe((segunda.body as { imagem: string }).imagem);
    // The "T" in place of the space makes each text a date-time that Date.parse reads as local
    // time. Both ends are read the same way, so the machine's time zone cancels out. Ends 30
    // seconds apart differ by 30000 ms, and 30000 / 1000 = 30.
    const segundos = (Date.parse(codigo.dataValidadeFim.replace(' ', 'T')) - Date.parse(codigo.dataValidadeInicio.replace(' ', 'T'))) / 1000;
    expect(segundos).toBe(30);
  });

  it('refuses a user without the permission', async () => {
    const token = await entrar(standin.url, 'novo@quenta.test', 'novo123');
    // The body is empty, yet the expected answer is 403, so the missing permission has to be
    // reported rather than the missing fields.
    const resposta = await chamar(standin.url, 'POST', 'registrar-entrada-qrcode', { token, body: {} });
    expect(resposta.status).toBe(403);
  });
});

describe('configuracao-qrcode control', () => {
  it('changes the configuration that the next sign-in reads, until the reset', async () => {
    await configurar({ solicitarSenha: false });
    const token = await morador();
    const lida = await chamar(standin.url, 'GET', 'configuracoes', { token });
    // Only solicitarSenha was sent, so ativo still being true shows that the control merges fields
    // into the configuration instead of replacing it.
    expect((lida.body as { qrCode: { solicitarSenha: unknown; ativo: unknown } }).qrCode).toMatchObject({ solicitarSenha: false, ativo: true });

    await fetch(`${standin.url}__standin/reset`, { method: 'POST' });
    const depois = await chamar(standin.url, 'GET', 'configuracoes', { token: await morador() });
    // After the reset the value is the text '1' again, while the value set above was a boolean.
    // Flags are passed on in the form they are stored in, and toBe would not accept true or 1
    // here.
    expect((depois.body as { qrCode: { solicitarSenha: unknown } }).qrCode.solicitarSenha).toBe('1');
  });
});
