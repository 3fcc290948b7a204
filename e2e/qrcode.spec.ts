import type { APIRequestContext, CDPSession, Page } from '@playwright/test';
import { dialogo, pedidos, pressionarDuasVezes, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { pararRelogio } from './relogio';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const CONFIRMAR = 'Tem certeza de que deseja gerar o QRCode para este visitante?';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** WebAuthn needs a site name: the same stand-in, reached as localhost. */
const localhost = (baseURL: string | undefined) => baseURL!.replace('127.0.0.1', 'localhost');

/**
 * What one call to navigator.share received, reduced to plain values: page.evaluate serialises its
 * result, and a File would not survive the trip to the test. head holds the first eight bytes,
 * enough to compare with PNG_SIGNATURE.
 */
interface Compartilhado {
  keys: string[];
  files: { name: string; type: string; size: number; head: number[] }[];
}

/**
 * Lets the callbacks that run in the page use window.compartilhados with its type; the array
 * itself is created by the init script below.
 */
declare global {
  interface Window {
    compartilhados: Compartilhado[];
  }
}

const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');

/** The QR-code section of the condominium's configuration, as the next sign-in reads it. */
async function configurarQrCode(request: APIRequestContext, campos: Record<string, unknown>) {
  // Must run before entrar, since the page takes the configuration at sign-in. A refused change
  // fails here rather than as a puzzling result later.
  expect((await request.post('/__standin/configuracao-qrcode', { data: campos })).ok()).toBe(true);
}

/**
 * endereco may be a full address, which goto uses instead of the base one; the
 * device-authentication tests pass the localhost form.
 */
async function entrar(page: Page, request: APIRequestContext, endereco = '/') {
  // The banners have their own tests.
  await semBanners(request);
  await page.goto(endereco);
  await signIn(page, USUARIOS.morador);
}

async function abrir(page: Page, tile: string) {
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: tile, exact: true }).click();
}

/** A platform authenticator that verifies the user, as a phone's fingerprint reader would. */
async function autenticadorVirtual(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  // WebAuthn emulation goes through the DevTools protocol, so this works in Chromium only. The
  // session is returned with the id because later calls, such as reading credentials or making
  // verification fail, need both.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  return { cdp, authenticatorId };
}

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test.describe('a visitor\'s QR code', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before entrar navigates. Each load also starts with an empty list.
    await page.addInitScript(() => {
      window.compartilhados = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => Array.isArray(data?.files) });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The entry is pushed only after all files have been read, so a test that sees the list
        // grow can read complete data.
        value: async (data: ShareData) => {
          const files = await Promise.all(
            (data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, size: file.size, head: [...new Uint8Array(await file.arrayBuffer()).slice(0, 8)] })),
          );
          window.compartilhados.push({ keys: Object.keys(data), files });
        },
      });
    });
  });

  test('is asked for after the confirmation, shown with its message, and shared as a PNG file', async ({ page, request }) => {
    await entrar(page, request);
    await abrir(page, 'QR Code');
    const linha = topo(page).getByRole('listitem').filter({ hasText: 'Rafael Moura Lima' });
    await pressionarDuasVezes(linha.getByRole('button', { name: 'Gerar QRCode' }));

    // This browser has no platform authenticator: the user confirms instead.
    await expect(dialogo(page)).toContainText(CONFIRMAR);
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();

    await expect(titulo(page)).toHaveText('QRCode');
    const imagem = topo(page).getByRole('img', { name: 'QR Code' });
    await expect(imagem).toBeVisible();
    // An image element can be visible without a decoded picture; its natural width is 0 until
    // there is one.
    expect(await imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
    await expect(topo(page).getByText('QR Code gerado! Ele pode ser utilizado até 2 vezes.')).toBeVisible();
    // One body for two presses: the second press in the same moment must not ask for a second
    // code.
    expect((await pedidos(request, 'POST', 'qr-code')).map((pedido) => pedido.body)).toEqual([{ recursoId: 102, recurso: 1, data: null }]);
    await screenshot(page, 'qrcode-visitante');

    // Two buttons carry this name, one in the app bar and one in the page; the last is the page's.
    await topo(page).getByRole('button', { name: 'Compartilhar' }).last().click();
    await expect.poll(() => page.evaluate(() => window.compartilhados.length)).toBe(1);
    const [compartilhado] = await page.evaluate(() => window.compartilhados);
    // Just the file is shared, with no title, text or address beside it.
    expect(compartilhado.keys).toEqual(['files']);
    expect(compartilhado.files).toHaveLength(1);
    expect(compartilhado.files[0]).toMatchObject({ type: 'image/png', head: PNG_SIGNATURE });
    expect(compartilhado.files[0].name).toMatch(/^\d{13}\.png$/);

    // The app bar's share icon shares the same picture again.
    await topo(page).getByRole('banner').getByRole('button', { name: 'Compartilhar' }).click();
    await expect.poll(() => page.evaluate(() => window.compartilhados.length)).toBe(2);
  });

  test('of an expired visit offers the renewal first, and after it still asks before requesting the code', async ({ page, request }) => {
    await entrar(page, request);
    await abrir(page, 'Visitantes');
    await topo(page).getByRole('switch', { name: 'Agendados' }).click();
    const linha = topo(page).getByRole('listitem').filter({ hasText: 'Eduardo Pinto Barros' });

    // "Não" ends it there.
    await linha.getByRole('button', { name: 'Gerar QRCode' }).click();
    await expect(dialogo(page)).toContainText('Deseja gerar uma nova visita?');
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page)).toBeHidden();
    await expect(titulo(page)).toHaveText('Visitantes');

    // "Sim" opens the renewal; leaving it, the code is asked for only after the confirmation.
    await linha.getByRole('button', { name: 'Gerar QRCode' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect(titulo(page)).toHaveText('Gerar nova visita');
    await topo(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(dialogo(page)).toContainText(CONFIRMAR);
    // Leaving the renewal leads back to the question, and up to the answer nothing has been
    // requested.
    expect(await pedidos(request, 'POST', 'qr-code')).toEqual([]);
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();

    // The renewal was abandoned: the server refuses the expired visit, and says why.
    await expect(dialogo(page)).toContainText('A visita deste visitante expirou. Gere uma nova visita para ele.');
    expect((await pedidos(request, 'POST', 'qr-code')).map((pedido) => pedido.body)).toEqual([{ recursoId: 104, recurso: 1, data: null }]);
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Visitantes');
  });
});

test.describe('the resident\'s entry QR', () => {
  test('counts its validity second by second, fades when it ends, and renews', async ({ page, request }) => {
    await configurarQrCode(request, { tempoValidadeQrCode: 30 });
    // Installed before the page loads, so the page's timers are created on the controlled clock.
    // Time still flows by itself until the clock is stopped below.
    await page.clock.install();
    await entrar(page, request);

    await abrir(page, 'Abrir porta');
    await expect(titulo(page)).toHaveText('QR Code');
    const imagem = topo(page).getByRole('img', { name: 'QR Code' });
    await expect(imagem).toBeVisible();
    await expect(topo(page).getByText('Apresente este QR Code no leitor da portaria.')).toBeVisible();
    expect((await pedidos(request, 'POST', 'registrar-entrada-qrcode')).map((pedido) => pedido.body)).toEqual([{ recursoId: null, recurso: null, data: null }]);
    // The count moves only with the test's clock from here; it started with the code, moments ago.
    await pararRelogio(page);
    const contagem = topo(page).getByText(/^00:\d\d$/);
    // Cuts the minutes off, so '00:03' gives 3. The count may already have moved on from zero,
    // which is why the later value is computed from this one.
    const inicio = Number((await contagem.textContent())?.slice(3));
    // Below ten, the first step stays inside the 30 seconds of validity: at most 9 + 7 = 16.
    expect(inicio).toBeLessThan(10);

    await page.clock.runFor(7_000);
    await expect(contagem).toHaveText(`00:${String(inicio + 7).padStart(2, '0')}`);
    await expect(topo(page).getByRole('progressbar', { name: 'Validade do QR Code' })).toBeVisible();
    // The bar eases to its new width.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await screenshot(page, 'qrcode-entrada');

    // With the 7 seconds before, 32 have passed since the reading, so the code has expired even if
    // the count stood at 0.
    await page.clock.runFor(25_000);
    const renovar = topo(page).getByRole('button', { name: 'Renovar Qr Code' });
    await expect(renovar).toBeVisible();
    await expect(topo(page).getByRole('progressbar')).toBeHidden();
    await expect(imagem).toHaveCSS('opacity', '0.1');
    await screenshot(page, 'qrcode-entrada-expirado');

    // Time flows again for the renewal, whose new count is then expected below ten seconds.
    await page.clock.resume();
    await pressionarDuasVezes(renovar);
    await expect(topo(page).getByText(/^00:0\d$/)).toBeVisible();
    await expect(imagem).toHaveCSS('opacity', '1');
    // One request from opening the page and one from the renewal, although its button was pressed
    // twice.
    expect(await pedidos(request, 'POST', 'registrar-entrada-qrcode')).toHaveLength(2);

    // Leaving the page stops its timer; opening it again asks for a new code at once.
    await topo(page).getByRole('button', { name: 'Voltar' }).click();
    await abrir(page, 'Abrir porta');
    await expect(imagem).toBeVisible();
    expect(await pedidos(request, 'POST', 'registrar-entrada-qrcode')).toHaveLength(3);
  });
});

test.describe('the device-authentication gate', () => {
  test('with "solicitarSenha" the entry code is asked for only after the owner verified, and not when they fail', async ({ page, request, baseURL }) => {
    const { cdp, authenticatorId } = await autenticadorVirtual(page);
    await entrar(page, request, localhost(baseURL));

    await abrir(page, 'Abrir porta');
    await expect(topo(page).getByRole('img', { name: 'QR Code' })).toBeVisible();
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    // The ceremony left one credential in the authenticator, so the code on screen came after a
    // real verification.
    expect(credentials).toHaveLength(1);
    expect(await pedidos(request, 'POST', 'registrar-entrada-qrcode')).toHaveLength(1);

    // The code expires; this time the owner is not recognised.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await page.clock.install();
    await page.clock.runFor(62_000);
    const renovar = topo(page).getByRole('button', { name: 'Renovar Qr Code' });
    await renovar.click();
    await expect(renovar).toBeVisible();
    // A failed verification does not fall back to the confirmation dialog used where there is no
    // authenticator.
    await expect(dialogo(page)).toBeHidden();

    // Recognised again, the owner gets the new code: the one refused before sent nothing.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
    await renovar.click();
    await expect(topo(page).getByRole('progressbar', { name: 'Validade do QR Code' })).toBeVisible();
    // The first code and this one. A request sent by the failed attempt would make three.
    expect(await pedidos(request, 'POST', 'registrar-entrada-qrcode')).toHaveLength(2);
  });

  test('with "solicitarSenha" a visitor\'s code needs the owner, not a confirmation', async ({ page, request, baseURL }) => {
    await autenticadorVirtual(page);
    await entrar(page, request, localhost(baseURL));
    await abrir(page, 'QR Code');

    await topo(page).getByRole('listitem').filter({ hasText: 'Rafael Moura Lima' }).getByRole('button', { name: 'Gerar QRCode' }).click();

    // No dialog is answered on the way here: had the confirmation opened, the page would still be
    // waiting and the title would not change.
    await expect(titulo(page)).toHaveText('QRCode');
    await expect(topo(page).getByRole('img', { name: 'QR Code' })).toBeVisible();
    expect(await pedidos(request, 'POST', 'qr-code')).toHaveLength(1);
  });

  test('without "solicitarSenha" the entry code is asked for at once, without any ceremony', async ({ page, request, baseURL }) => {
    await configurarQrCode(request, { solicitarSenha: false });
    // The authenticator is present although it should stay unused. Without it, an empty credential
    // list would prove nothing, as no ceremony could have taken place.
    const { cdp, authenticatorId } = await autenticadorVirtual(page);
    await entrar(page, request, localhost(baseURL));

    await abrir(page, 'Abrir porta');

    await expect(topo(page).getByRole('img', { name: 'QR Code' })).toBeVisible();
    expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toEqual([]);
  });
});
