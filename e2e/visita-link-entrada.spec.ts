import type { Page } from '@playwright/test';
import { dia, dialogo, pedidos, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { screenshot } from './screenshots';
import { standin, USUARIOS } from './standin';
import { abrirVisitantes, escolherHora, linha, linhas } from './visitas-pagina';

/**
 * Types only: the array itself is created by the init script below. The declaration lets the
 * callbacks that run in the page use window.linksCompartilhados without a cast.
 */
declare global {
  interface Window {
    linksCompartilhados: ShareData[];
  }
}

const MENSAGEM_PADRAO = 'Gerar QR code para acesso ao condomínio.';
/**
 * The token differs from run to run, so only its form is fixed: sixteen lower-case hex digits. The
 * anchors at both ends rule out any extra text on the address line.
 */
const ENDERECO = /^https:\/\/jardimdasacacias\.quenta\.test\/autocadastro-visitante\/[0-9a-f]{16}$/;


/**
 * Waits for a form field as well as the heading, so a caller can read or save the form straight
 * away.
 */
async function abrirLink(page: Page) {
  await page.getByRole('button', { name: 'Adicionar visitante' }).click();
  await dialogo(page).getByRole('button', { name: 'Enviar Link do Auto Cadastro' }).click();
  await expect(topo(page).getByRole('heading', { name: 'Gerar Link Visitante' })).toBeVisible();
  await expect(topo(page).getByRole('combobox', { name: 'De' })).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await standin(request).reset();
  // The banner dialog has its own tests.
  await semBanners(request);
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before a test opens the app. Each load also starts with an empty list.
  await page.addInitScript(() => {
    window.linksCompartilhados = [];
    // An own property on navigator hides a built-in share function and supplies one where the
    // browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise as the real function does, and void drops the number
      // that push returns, so the promise resolves to undefined.
      value: async (dados: ShareData) => void window.linksCompartilhados.push(dados),
    });
  });
});

test.describe('the self-registration link', () => {
  test('the resident generates it for today to tomorrow and shares the edited message with the address', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirLink(page);

    const pagina = topo(page);
    await expect(pagina.getByRole('combobox', { name: 'De' })).toHaveText(dia(0).br);
    await expect(pagina.getByRole('combobox', { name: 'Até' })).toHaveText(dia(1).br);
    // Both times start at midnight, so the default window runs from today 00:00 to tomorrow 00:00.
    await expect(pagina.getByRole('button', { name: 'Hora inicial: 00:00' })).toBeVisible();
    await expect(pagina.getByRole('button', { name: 'Hora final: 00:00' })).toBeVisible();
    await expect(pagina.getByRole('combobox', { name: 'Morador' })).toHaveCount(0);
    await screenshot(page, 'link-formulario', { animations: 'disabled' });

    await pagina.getByRole('button', { name: 'Salvar' }).click();

    // The same page changes from the form to the sharing view, so pagina stays valid for the rest
    // of the test.
    await expect(pagina.getByText('Compartilhe o link com seu convidado')).toBeVisible();
    const [pedido] = await pedidos(request, 'POST', 'gerar-link-visitante');
    // The visitor is sent with null fields because the guest fills them in through the link, and
    // the bond goes as '1' without having been chosen.
    expect(pedido.body).toMatchObject({
      vstId: null,
      vstVinculo: '1',
      vstSempreLiberada: false,
      vstDataVisita: `${dia(0).iso} 00:00:00.000`,
      vstDataLimite: `${dia(1).iso} 00:00:00.000`,
      visitante: { nome: null, cpf: null, tokenAutoCadastro: null },
      usuario: { id: '11', nome: 'Mariana Costa Ribeiro' },
    });
    await expect(pagina.getByText(`De: ${dia(0).br}`)).toBeVisible();
    await expect(pagina.getByText(`Até: ${dia(1).br}`)).toBeVisible();
    const mensagem = pagina.getByRole('textbox', { name: 'Mensagem' });
    await expect(mensagem).toHaveValue(MENSAGEM_PADRAO);

    // Shared once with the default message and once after the edit, to compare the two texts.
    await pagina.getByRole('button', { name: 'Compartilhar link' }).click();
    await mensagem.fill('Olá! Faça seu cadastro de visitante:');
    await screenshot(page, 'link-compartilhar', { animations: 'disabled' });
    await pagina.getByRole('button', { name: 'Compartilhar link' }).click();

    // Reading a value from the page does not retry by itself, so the count is polled until both
    // shares have been recorded.
    await expect.poll(() => page.evaluate(() => window.linksCompartilhados.length)).toBe(2);
    const compartilhados = await page.evaluate(() => window.linksCompartilhados);
    // Only the text key may be present: the address travels inside the text, not as a separate
    // url.
    expect(compartilhados.map((dados) => Object.keys(dados))).toEqual([['text'], ['text']]);
    // Each text splits into two lines, the message first and the address second.
    const [padrao, editado] = compartilhados.map((dados) => dados.text!.split('\n'));
    expect(padrao[0]).toBe(MENSAGEM_PADRAO);
    expect(padrao[1]).toMatch(ENDERECO);
    // The second share must carry the same address, so editing the message does not ask for a new
    // link.
    expect(editado).toEqual(['Olá! Faça seu cadastro de visitante:', padrao[1]]);

    await pagina.getByRole('button', { name: 'Voltar' }).click();
    await expect(linha(page, 'Aguardando dados do visitante')).toHaveCount(2);
    // Going back does not reload the list: its only request is the one for page 1 made on opening.
    // Leaving the entry page, tested below, does cause a second.
    expect((await pedidos(request, 'GET', 'visita')).map((consulta) => consulta.query.page)).toEqual(['1']);
  });

  test('a window whose end lies before its start is refused with a message, and nothing is sent', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirLink(page);
    const pagina = topo(page);

    await pagina.getByRole('combobox', { name: 'Até' }).click();
    // Calendar cells show the day without a leading zero, so "05" from the date becomes "5". The
    // exact match keeps "5" from also hitting "15" or "25".
    await page.getByRole('gridcell', { name: String(Number(dia(0).iso.slice(8))), exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(pagina.getByRole('combobox', { name: 'Até' })).toHaveText(dia(0).br);
    // Both days are now today and the end time is still 00:00, so a start at 10:30 lies after it.
    await escolherHora(page, 'Hora inicial', 10, 30);
    await expect(pagina.getByRole('button', { name: 'Hora inicial: 10:30' })).toBeVisible();
    await pagina.getByRole('button', { name: 'Salvar' }).click();

    await expect(dialogo(page)).toContainText('O fim da visita não pode ser anterior ao seu início.');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    expect(await pedidos(request, 'POST', 'gerar-link-visitante')).toEqual([]);
    // After the refusal the form is still there, not the sharing view.
    await expect(pagina.getByRole('button', { name: 'Salvar' })).toBeVisible();
  });

  test('the gatehouse must choose the resident, and the link is made for that resident', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    await abrirLink(page);
    const pagina = topo(page);

    await pagina.getByRole('button', { name: 'Salvar' }).click();
    await expect(pagina.getByText('Este campo é obrigatório.')).toBeVisible();
    expect(await pedidos(request, 'POST', 'gerar-link-visitante')).toEqual([]);

    await pagina.getByRole('combobox', { name: 'Morador' }).fill('Mariana');
    // The option has to be clicked: it ties the typed text to a resident, whose id 11 is checked
    // in the request below.
    await page.getByRole('option', { name: /Mariana Costa Ribeiro/ }).click();
    await expect(pagina.getByRole('combobox', { name: 'Morador' })).toHaveValue('Mariana Costa Ribeiro');
    await pagina.getByRole('button', { name: 'Salvar' }).click();

    await expect(pagina.getByText('Compartilhe o link com seu convidado')).toBeVisible();
    const [pedido] = await pedidos(request, 'POST', 'gerar-link-visitante');
    expect(pedido.body).toMatchObject({ usuario: { id: '11', nome: 'Mariana Costa Ribeiro' } });
  });

  test('a failed request shows the fixed message and keeps the form', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.morador);
    await abrirLink(page);
    await standin(request).fail({ method: 'POST', path: 'gerar-link-visitante', status: 503 });

    await topo(page).getByRole('button', { name: 'Salvar' }).click();

    // The message is the page's own fixed text, unlike the failed entry save below, where the
    // server's detail is shown.
    await expect(dialogo(page)).toContainText('Não foi possível cadastrar o visitante. Tente novamente em instantes');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    await expect(topo(page).getByRole('combobox', { name: 'De' })).toHaveText(dia(0).br);
  });
});

test.describe('the entry registration', () => {
  test('the gatehouse sees the visitor, the resident and the vehicle, sets the entry time and registers', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    // The same row that opens the edit form for a resident leads the gatehouse to the entry page.
    await linha(page, 'Rafael Moura Lima').getByRole('button', { name: /Rafael Moura Lima/ }).click();

    const pagina = topo(page);
    await expect(pagina.getByRole('banner')).toContainText('Registrar');
    await expect(pagina.getByText('Rafael Moura Lima')).toBeVisible();
    await expect(pagina).toContainText('VínculoAmigo(a)');
    await expect(pagina).toContainText('CPF111.222.333-44');
    // A missing value is shown as a dash, not left blank.
    await expect(pagina).toContainText('Celular-');
    await expect(pagina).toContainText('Autorizado por Mariana Costa Ribeiro');
    await expect(pagina).toContainText('Apto 101 | Bloco Bloco A');
    const veiculo = pagina.getByRole('region', { name: 'Veículo' });
    await expect(veiculo).toContainText('BRA2E19');
    await expect(veiculo).toContainText('MarcaFiat');
    await expect(veiculo).toContainText('ModeloArgo');
    await expect(veiculo).toContainText('Ano2021');
    await expect(veiculo).toContainText('CorPrata');
    // Entry and exit start at today even though this visit is planned for dia(2): they record what
    // happens at the gate, not the plan.
    await expect(pagina.getByRole('combobox', { name: 'Data de entrada' })).toHaveText(dia(0).br);
    await expect(pagina.getByRole('combobox', { name: 'Data de saida' })).toHaveText(dia(0).br);
    expect((await pedidos(request, 'GET', 'visita/2')).length).toBe(1);

    await escolherHora(page, 'Hora de entrada', 8, 15);
    await expect(pagina.getByRole('button', { name: 'Hora de entrada: 08:15' })).toBeVisible();
    // The default exit time is read from the page instead of being assumed. The last five
    // characters of the label are the time, so "Hora de saida: 18:00" would give "18:00", and the
    // saved body must contain it.
    const saida = (await pagina.getByRole('button', { name: /^Hora de saida:/ }).getAttribute('aria-label'))!.slice(-5);
    // The page's direct child is what scrolls. It is moved to the top and then to the end, for one
    // picture of each.
    const rolagem = pagina.locator(':scope > div');
    await rolagem.evaluate((corpo) => corpo.scrollTo(0, 0));
    await screenshot(page, 'registrar-entrada', { animations: 'disabled' });
    await rolagem.evaluate((corpo) => corpo.scrollTo(0, corpo.scrollHeight));
    await screenshot(page, 'registrar-entrada-fim', { animations: 'disabled' });
    await pagina.getByRole('button', { name: 'Registrar' }).click();

    await expect(dialogo(page)).toContainText('Sucesso');
    await expect(dialogo(page)).toContainText('Entrada registrada com sucesso!');
    const [put] = await pedidos(request, 'PUT', 'visita/2');
    // The entry is written for today at 08:15 while the planned window keeps its start, dia(2) at
    // 09:00. Registering must not overwrite the plan.
    expect(put.body).toMatchObject({
      vstId: '2',
      vstVinculo: '2',
      vstDataEntrada: `${dia(0).iso} 08:15:00.000`,
      vstDataSaida: `${dia(0).iso} ${saida}:00.000`,
      vstDataVisita: `${dia(2).iso} 09:00:00.000`,
      visitante: { nome: 'Rafael Moura Lima', veiculo: { placa: 'BRA2E19' } },
      usuario: { id: '11' },
    });
    await dialogo(page).getByRole('button', { name: 'OK' }).click();

    await expect(linhas(page).first()).toBeVisible();
    // One request came from opening the list and the second from returning to it. Waiting for it
    // here matters for the next check, which would otherwise pass too early on a list still being
    // reloaded.
    await expect.poll(async () => (await pedidos(request, 'GET', 'visita')).length).toBe(2);
    await expect(linha(page, 'Rafael Moura Lima')).toHaveCount(0);
  });

  test('a visitor without vehicle shows no vehicle section; going back without saving still reloads the list', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    await linha(page, 'Camila Duarte Nunes').getByRole('button', { name: /Camila Duarte Nunes/ }).click();

    const pagina = topo(page);
    await expect(pagina.getByText('Camila Duarte Nunes')).toBeVisible();
    await expect(pagina).toContainText('VínculoPrestador de serviço');
    // The absence means something only because the name and bond above show that the visit has
    // already loaded.
    await expect(pagina.getByRole('region', { name: 'Veículo' })).toHaveCount(0);

    await pagina.getByRole('button', { name: 'Voltar' }).click();

    await expect(linha(page, 'Camila Duarte Nunes')).toBeVisible();
    // The list is requested again even though nothing was saved, and the check below confirms that
    // no change was sent.
    await expect.poll(async () => (await pedidos(request, 'GET', 'visita')).length).toBe(2);
    expect(await pedidos(request, 'PUT', 'visita/3')).toEqual([]);
  });

  test('a failed save shows the server\'s message and the page stays', async ({ page, request }) => {
    await abrirVisitantes(page, request, USUARIOS.portaria);
    await linha(page, 'Camila Duarte Nunes').getByRole('button', { name: /Camila Duarte Nunes/ }).click();
    await expect(topo(page).getByText('Camila Duarte Nunes')).toBeVisible();
    // Set after the visit is on screen, so only the save fails. The detail text in this body is
    // what the dialog must show.
    await standin(request).fail({ method: 'PUT', path: 'visita/3', status: 409, body: { status: 409, detail: 'A visita já foi cancelada.' } });

    await topo(page).getByRole('button', { name: 'Registrar' }).click();

    await expect(dialogo(page)).toContainText('A visita já foi cancelada.');
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    // The button is still there, so the gatehouse can try again without opening the visit anew.
    await expect(topo(page).getByRole('button', { name: 'Registrar' })).toBeVisible();
  });
});
