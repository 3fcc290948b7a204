import type { Locator, Page } from '@playwright/test';
import { aba, dialogo, pedidos, pedidosDasPaginas, rota, semBanners, titulo } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';

const JARDIM = 'Residencial Jardim das Acácias';
const VILA = 'Condomínio Vila Serena';
/**
 * Rows the resident has, and the síndico too once in VILA, in the order the menu shows them.
 */
const DA_CASA = ['Dependentes', 'Veículos', 'Colaboradores/diaristas', 'Procuradores', 'Pets', 'Bicicletas'];

const conta = (page: Page) => page.getByRole('main');
/**
 * The condominium chooser: the síndico has one, while for the resident it must be absent.
 */
const condominios = (page: Page) => conta(page).getByRole('combobox');

/** The titles of the menu's rows, in order. */
async function linhasDoMenu(page: Page): Promise<string[]> {
  // allInnerTexts reads what is there without waiting, so the last row is awaited first; otherwise
  // a half-drawn menu could be returned.
  await expect(conta(page).getByRole('button', { name: 'Sair' })).toBeVisible();
  const textos = await conta(page).getByRole('button').allInnerTexts();
  // A row may hold a description under its title; the first line alone is kept, so "Pets" over a
  // description gives "Pets".
  return textos.map((texto) => texto.split('\n')[0]);
}

async function abrirConta(page: Page, usuario: { email: string; senha: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, usuario);
  await aba(page, 'Conta').click();
  // Returns once the title has changed, so callers can read the account page straight away.
  await expect(titulo(page)).toHaveText('Minha conta');
}

/** A PNG drawn by the browser, larger than the 600 by 600 the app sends at most. */
async function fotoGrande(page: Page, largura: number, altura: number): Promise<Buffer> {
  // Values leave the browser as serialised data, so the picture travels as base64 text and becomes
  // a Buffer on this side.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const desenho = canvas.getContext('2d')!;
      desenho.fillStyle = '#1565c0';
      desenho.fillRect(0, 0, w, h);
      desenho.fillStyle = '#ffca28';
      desenho.beginPath();
      // The circle is sized by the height: for 1200 by 800 its centre is at 600, 400 and its
      // radius about 267, so it fits inside the picture.
      desenho.arc(w / 2, h / 2, h / 3, 0, Math.PI * 2);
      desenho.fill();
      // A data URL has a header, a comma and then the data; the part after the comma is the base64
      // text.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [largura, altura],
  );
  return Buffer.from(base64, 'base64');
}

/** The natural size of a shown picture, once it has loaded. */
async function tamanhoDa(imagem: Locator): Promise<number[]> {
  // complete is also true for a picture that failed to load, so a width above zero is required as
  // well.
  await expect.poll(() => imagem.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  return imagem.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
}

test.beforeEach(async ({ request }) => {
  // Undoes what earlier tests saved on the server, such as a new password or another phone number.
  await standin(request).reset();
  await semBanners(request, 10);
});

test.describe('the account tab', () => {
  test('a resident: header with block, unit and condominium, and the household\'s rows', async ({ page }) => {
    await abrirConta(page, USUARIOS.morador);

    await expect(conta(page).getByText('Mariana Costa Ribeiro')).toBeVisible();
    await expect(conta(page).getByText('Bloco A')).toBeVisible();
    await expect(conta(page).getByText(/Apartamento\s*101/)).toBeVisible();
    await expect(conta(page).getByText(JARDIM)).toBeVisible();
    await expect(condominios(page)).toHaveCount(0);
    // The whole list is compared, so an extra row or a changed order fails too.
    expect(await linhasDoMenu(page)).toEqual([
      'Meus dados', 'Alterar senha', 'Unidades', 'FaceId', 'Notificações', ...DA_CASA, 'Política de privacidade', 'Sair',
    ]);
    await expect(conta(page).getByText('Gerencie seus pets')).toBeVisible();
    // Used here for its wait alone: the screenshot needs the photo loaded.
    await tamanhoDa(conta(page).getByRole('img', { name: 'Foto', exact: true }));
    await screenshot(page, 'minha-conta-morador', { animations: 'disabled' });

    // The button's name may begin with the text of its picture, so "Pets", "Foto Pets" and "Sem
    // foto Pets" all match. The pattern is tied to the start, so a word further on in another row
    // does not count.
    await conta(page).getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Pets/ }).click();
    await expect(titulo(page)).toHaveText('Pets');
    await expect(page.getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Thor/ })).toBeVisible();
    // Uses the browser's own history, which must lead back to the account page.
    await page.goBack();
    await expect(titulo(page)).toHaveText('Minha conta');

    await conta(page).getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Notificações/ }).click();
    await expect(titulo(page)).toHaveText('Configurar notificações');
  });

  test('a gatehouse user: only the rows every user has, and face registration', async ({ page }) => {
    await abrirConta(page, USUARIOS.portaria);
    await expect(conta(page).getByText('Carlos Eduardo Souza')).toBeVisible();
    // No units, notification settings or household rows for this user.
    expect(await linhasDoMenu(page)).toEqual(['Meus dados', 'Alterar senha', 'FaceId', 'Política de privacidade', 'Sair']);
  });

  test('a síndico switches condominium: the other one\'s data, rows and greeting', async ({ page, request }) => {
    await abrirConta(page, USUARIOS.sindico);
    await expect(condominios(page)).toHaveText(JARDIM);
    // No resident record here: the condominium's name alone under the user's.
    await expect(conta(page).getByText(/Apartamento|Unidade|Bloco/)).toHaveCount(0);
    // Before the switch the síndico has the same rows as the gatehouse user.
    expect(await linhasDoMenu(page)).toEqual(['Meus dados', 'Alterar senha', 'FaceId', 'Política de privacidade', 'Sair']);
    await screenshot(page, 'minha-conta-sindico', { animations: 'disabled' });
    // Leaves the switch's requests at the head of the log, where the slice below looks for them.
    await standin(request).clearRequests();

    await condominios(page).click();
    await page.getByRole('option', { name: VILA }).click();

    await expect(condominios(page)).toHaveText(VILA);
    await expect(conta(page).getByText('Quadra 2')).toBeVisible();
    await expect(conta(page).getByText(/Unidade\s*03/)).toBeVisible();
    // The rows follow the condominium and not just the user: here the units and the household rows
    // appear and FaceId goes.
    expect(await linhasDoMenu(page)).toEqual(['Meus dados', 'Alterar senha', 'Unidades', ...DA_CASA, 'Política de privacidade', 'Sair']);
    await screenshot(page, 'minha-conta-sindico-vila', { animations: 'disabled' });
    const caminhos = (await pedidosDasPaginas(request)).map(rota);
    // The condominium is set on the server first, then a new token is obtained, and then the data
    // is read with it. Requests after these five are left out of the comparison.
    expect(caminhos.slice(0, 5)).toEqual(['POST seta-condominio/2', 'POST oauth', 'GET minha-conta', 'GET configuracoes', 'GET listar-permissoes']);

    await aba(page, 'Início').click();
    await expect(page.getByText(VILA)).toBeVisible();
    // The home must have dropped the previous condominium as well, not just added the new one.
    await expect(page.getByText(JARDIM)).toHaveCount(0);

  });

  test('a switch whose new sign-in fails keeps the previous condominium, here and on the server, and the next start signs in', async ({ page, request }) => {
    await abrirConta(page, USUARIOS.sindico);
    await expect(condominios(page)).toHaveText(JARDIM);
    // This is the last of the five requests of a switch. When it fails, the server has already
    // moved to condominium 2, so the app has something to undo.
    await standin(request).fail({ method: 'GET', path: 'listar-permissoes', status: 503 });
    // Empties the log but leaves the programmed failure in place.
    await standin(request).clearRequests();

    await condominios(page).click();
    await page.getByRole('option', { name: VILA }).click();

    const erro = dialogo(page, 'Erro ao entrar');
    await expect(erro.getByText('Não foi possível buscar os dados do usuário')).toBeVisible();
    await erro.getByRole('button', { name: 'OK' }).click();
    await expect(condominios(page)).toHaveText(JARDIM);
    await expect(conta(page).getByText(JARDIM, { exact: true })).toHaveCount(2);
    const setas = (await pedidos(request)).filter((pedido) => pedido.path.startsWith('seta-condominio')).map((pedido) => pedido.path);
    // First the switch to 2, then the return to 1. Without the second request the server would
    // stay in VILA while the app shows JARDIM.
    expect(setas).toEqual(['seta-condominio/2', 'seta-condominio/1']);

    // The failure is spent by now, so this start goes through and shows which condominium the app
    // and the server have kept.
    await page.reload();
    await expect(titulo(page)).toHaveText('Quenta Borlim');
    await expect(page.getByText(JARDIM)).toBeVisible();
  });
});

test.describe('registration data', () => {
  test('edits the data and the photo: the photo goes up first, scaled to 600 pixels, then the form', async ({ page, request }) => {
    await abrirConta(page, USUARIOS.morador);
    await conta(page).getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Meus dados/ }).click();
    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Mariana Costa Ribeiro');
    await expect(page.getByLabel('Nome para emergência')).toHaveValue('Paulo Ribeiro');
    await expect(page.getByRole('switch', { name: 'Possui animal' })).toBeChecked();
    // More than one picture can match here, and evaluate accepts a single element, so last() picks
    // the final one in the page.
    await tamanhoDa(page.getByRole('banner').getByRole('img', { name: 'Foto', exact: true }).last());
    await screenshot(page, 'dados-cadastrais', { animations: 'disabled' });

    // The camera asks the browser for the rear camera; leaving the chooser changes nothing.
    await page.getByRole('button', { name: 'Alterar foto' }).click();
    // The wait starts before the click and is awaited after it; a chooser opened with nobody
    // listening would be missed.
    const camera = page.waitForEvent('filechooser');
    await dialogo(page, 'Alterar foto').getByRole('button', { name: 'Câmera' }).click();
    const escolhaCamera = await camera;
    expect(await escolhaCamera.element().getAttribute('capture')).toBe('environment');
    // Choosing no files stands for closing the chooser.
    await escolhaCamera.setFiles([]);

    await page.getByRole('button', { name: 'Alterar foto' }).click();
    const galeria = page.waitForEvent('filechooser');
    await dialogo(page, 'Alterar foto').getByRole('button', { name: 'Galeria' }).click();
    const escolhaGaleria = await galeria;
    // Without capture the browser offers stored pictures instead of going to the camera.
    expect(await escolhaGaleria.element().getAttribute('capture')).toBeNull();
    // Twice the 600 allowed in width and above it in height, so the app has to scale it down
    // before sending.
    await escolhaGaleria.setFiles({ name: 'praia.png', mimeType: 'image/png', buffer: await fotoGrande(page, 1200, 800) });
    await tamanhoDa(page.getByRole('banner').getByRole('img', { name: 'Foto', exact: true }).last());
    await screenshot(page, 'dados-cadastrais-foto-escolhida', { animations: 'disabled' });

    await page.getByLabel('Nome', { exact: true }).fill('Mariana C. Ribeiro');
    // Typed as a user types: the masked field reformats every key.
    await page.getByLabel('Celular', { exact: true }).click();
    // Clears the old number first; the digits 11912345678 must then come out as (11) 91234-5678.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('11912345678');
    // The switch was on, so this turns it off, and conPossuiuAnimal is expected to be false below.
    await page.getByRole('switch', { name: 'Possui animal' }).click();
    // Drops the read that filled the form, leaving just what saving sends.
    await standin(request).clearRequests();
    await page.getByRole('button', { name: 'Salvar alterações' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'dados-cadastrais-fim', { animations: 'disabled' });
    await page.getByRole('button', { name: 'Salvar alterações' }).click();

    const sucesso = dialogo(page, 'Sucesso');
    await expect(sucesso.getByText('Dados atualizados com sucesso!')).toBeVisible();
    const feitos = await pedidosDasPaginas(request);
    // Two requests and no others, with the photo before the form.
    expect(feitos.map(rota)).toEqual(['POST upload-foto-usuario', 'PUT minha-conta']);
    // The picture was chosen as praia.png and goes up under a .jpg name.
    expect(feitos[0].body).toMatchObject({ fields: ['foto'], files: [{ field: 'foto', fileName: 'praia.jpg' }] });
    // The full record is sent, untouched fields included, and those keep the format they were
    // loaded with: the phone has no space after the area code, while the retyped mobile number has
    // one.
    expect(feitos[1].body).toEqual({
      id: 11, nome: 'Mariana C. Ribeiro', email: 'morador@quenta.test', telefone: '(11)3456-7890', celular: '(11) 91234-5678',
      conTelefoneComercial: '(11)3456-7000', conTelefoneEmergencia: '(11)99876-1234', conNomeEmergencia: 'Paulo Ribeiro', conPossuiuAnimal: false,
    });

    await sucesso.getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Minha conta');
    // 1200 by 800 is halved to bring the width to 600, which gives 600 by 400 and keeps the
    // proportions.
    expect(await tamanhoDa(conta(page).getByRole('img', { name: 'Foto', exact: true }))).toEqual([600, 400]);
    // The page header shows the new photo too, without another sign-in.
    expect(await tamanhoDa(page.getByRole('banner').getByRole('img', { name: 'Foto', exact: true }))).toEqual([600, 400]);
    // The stored name changes at the next sign-in only.
    await expect(conta(page).getByText('Mariana Costa Ribeiro')).toBeVisible();
    await screenshot(page, 'minha-conta-foto-nova', { animations: 'disabled' });
  });

  test('a failed load shows why and saves nothing until a load succeeds', async ({ page, request }) => {
    await abrirConta(page, USUARIOS.portaria);
    // Programmed after abrirConta because the sign-in reads this same path and would otherwise
    // take the failure.
    await standin(request).fail({ method: 'GET', path: 'minha-conta', status: 503, body: { status: 503, detail: 'Serviço indisponível.' } });
    await conta(page).getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Meus dados/ }).click();

    await expect(page.getByText('Serviço indisponível.')).toBeVisible();
    // With nothing loaded, saving could overwrite the record with blanks, so the button must be
    // absent.
    await expect(page.getByRole('button', { name: 'Salvar alterações' })).toHaveCount(0);
    await screenshot(page, 'dados-cadastrais-falha', { animations: 'disabled' });
    await page.getByRole('button', { name: 'Tentar novamente' }).click();

    await expect(page.getByLabel('Nome', { exact: true })).toHaveValue('Carlos Eduardo Souza');
    // The form depends on the user: this one has no business phone field, unlike the resident.
    await expect(page.getByLabel('Telefone comercial')).toHaveCount(0);
    // Covers the whole test: neither the failed load nor the retry may write anything.
    expect((await pedidos(request)).filter((pedido) => pedido.method === 'PUT')).toEqual([]);
  });
});

test.describe('password change', () => {
  test('checks the fields against each other, tells the server\'s refusal, and the next start signs in with the new password', async ({ page, request }) => {
    await abrirConta(page, USUARIOS.morador);
    await conta(page).getByRole('button', { name: /^(?:(?:Sem foto|Foto) )?Alterar senha/ }).click();
    await expect(titulo(page)).toHaveText('Alterar senha');
    const enviar = page.getByRole('button', { name: 'Alterar senha' });

    await enviar.click();
    // One message for each of the three password fields.
    await expect(page.getByText('Campo obrigatório')).toHaveCount(3);
    await page.getByLabel('Senha atual').fill('errada');
    await page.getByLabel('Nova senha', { exact: true }).fill('senha-nova-1');
    await page.getByLabel('Repita a nova senha').fill('senha-nova-2');
    await enviar.click();
    // The message stands under both the new password and its repetition.
    await expect(page.getByText('As senhas são diferentes!')).toHaveCount(2);
    await screenshot(page, 'alterar-senha', { animations: 'disabled' });
    // Both presses so far were stopped by the form itself, so the server has seen no request.
    expect((await pedidos(request)).filter((pedido) => pedido.path === 'alterar-senha')).toEqual([]);

    // The two new passwords now agree, so the form is sent; the current one is still wrong, and
    // this time the refusal comes from the server.
    await page.getByLabel('Repita a nova senha').fill('senha-nova-1');
    await enviar.click();
    await expect(dialogo(page, 'Atenção').getByText('A senha atual está incorreta.')).toBeVisible();
    await dialogo(page, 'Atenção').getByRole('button', { name: 'OK' }).click();

    // Just the current password is typed again: the new ones are still in the form after the
    // refusal.
    await page.getByLabel('Senha atual').fill(USUARIOS.morador.senha);
    await enviar.click();
    await expect(dialogo(page, 'Sucesso').getByText('Senha alterada com sucesso!')).toBeVisible();
    await dialogo(page, 'Sucesso').getByRole('button', { name: 'OK' }).click();
    await expect(titulo(page)).toHaveText('Minha conta');

    // After this the first oauth request in the log is the one made by the reload.
    await standin(request).clearRequests();
    await page.reload();
    await expect(titulo(page)).toHaveText('Quenta Borlim');
    const entrada = (await pedidos(request)).find((pedido) => pedido.path === 'oauth');
    // The app signs in with the password it has stored, so a successful change must replace that
    // one too; with the old one the next start would be refused.
    expect(entrada?.body).toMatchObject({ client_id: USUARIOS.morador.email, client_secret: 'senha-nova-1' });
  });
});

test('"Sair", answered "Sim", leaves the stores empty and the next start on the login page', async ({ page }) => {
  await abrirConta(page, USUARIOS.morador);
  await conta(page).getByRole('button', { name: 'Sair' }).click();
  const pergunta = dialogo(page, 'Atenção!');
  await expect(pergunta.getByText('Tem certeza de que deseja sair?')).toBeVisible();
  await pergunta.getByRole('button', { name: 'Sim' }).click();
  // The empty field shows that the login page does not keep the last user's e-mail. Waiting for it
  // also keeps the stores from being read before the login page is back.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');

  const guardado = await page.evaluate(async () => {
    // Limited to keys with the app's prefix; other keys in localStorage are not counted.
    const preferencias = Object.keys(localStorage).filter((chave) => chave.startsWith('quenta.'));
    const banco = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening a database that does not exist creates an empty one, and the transaction below
      // would then throw for want of its store. The check therefore needs the database to remain,
      // with no records in it.
      const abertura = indexedDB.open('quenta-credenciais');
      abertura.onsuccess = () => resolve(abertura.result);
      abertura.onerror = () => reject(abertura.error);
    });
    const segredos = await new Promise<number>((resolve, reject) => {
      const contagem = banco.transaction('valores').objectStore('valores').count();
      contagem.onsuccess = () => resolve(contagem.result);
      contagem.onerror = () => reject(contagem.error);
    });
    // An open connection can block a later upgrade or deletion of the database, so it is closed
    // before the reload.
    banco.close();
    return { preferencias, segredos };
  });
  expect(guardado).toEqual({ preferencias: [], segredos: 0 });

  // With no stored credentials the app has nothing to sign in with, so the login form stays, where
  // a signed-in user would be taken to the home.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});
