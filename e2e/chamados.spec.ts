import type { APIRequestContext, Page } from '@playwright/test';
import { dialogo, fecharDialogo, FOTO, pedidos, rota, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';

const ZELADOR = { email: 'zeladoria@quenta.test', senha: 'zelador123' };
const MANUTENCAO = { email: 'manutencao@quenta.test', senha: 'manutencao123' };
/**
 * The shape of the dates sent, such as "2030-01-01 12:00:00": a space instead of a T, seconds
 * included and no zone. Only the shape is tested, so a month 99 would pass.
 */
const DATA_HORA = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Takes the last route in the document, where the shared topo takes the one that isn't inert. It
 * relies on a newly opened page being placed after those already there.
 */
const topo = (page: Page) => page.locator('.app-route').last();
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * Matches the text anywhere in the item, so it has to be found in one card only; with two matches
 * a click fails as ambiguous.
 */
const cartao = (page: Page, texto: string) => page.getByRole('listitem').filter({ hasText: texto });

/**
 * Keeps the order of sending and includes the requests that were answered with an error, which the
 * closing test counts on.
 */
async function puts(request: APIRequestContext) {
  return (await pedidos(request)).filter((pedido) => pedido.method === 'PUT').map((pedido) => ({ path: pedido.path, body: pedido.body as Record<string, unknown> }));
}

async function abrirChamados(page: Page, request: APIRequestContext, usuario: { email: string; senha: string }, atalho: string) {
  // No banner pops up over the home.
  await semBanners(request);
  await page.goto('/');
  await signIn(page, usuario);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: atalho, exact: true }).click();
  // The list must have arrived before the record is cleared, or its own request could be recorded
  // afterwards and mix with those of the test.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await standin(request).clearRequests();
}

/**
 * The field is sought on the top page but the entry in the whole document, so it doesn't matter
 * where the drop-down draws its list. Without exact, a name would also match any longer entry that
 * contains it.
 */
async function escolher(page: Page, campo: string, opcao: string) {
  await topo(page).getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcao, exact: true }).click();
}

test.describe('maintenance tickets', () => {
  test('a resident requests a service with a photo', async ({ page, request }) => {
    await abrirChamados(page, request, USUARIOS.morador, 'Solicitar serviços');
    await expect(titulo(page)).toHaveAccessibleName('Serviços solicitados');
    await expect(cartao(page, 'Lâmpada queimada no hall').getByRole('button', { name: 'Cancelar' })).toBeVisible();
    // This ticket already has someone assigned, as the caretaker's test shows, and the resident
    // gets no cancel button for it.
    await expect(cartao(page, 'Vazamento na garagem').getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
    await expect(page.getByText('Portão emperrado')).toHaveCount(0);

    await page.getByRole('button', { name: 'Solicitar serviço' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Solicitar serviço');
    const form = topo(page);
    // The list's add button has the same name as the form's submit button, so the search is
    // limited to the form.
    await form.getByRole('button', { name: 'Solicitar serviço' }).click();
    // An empty form flags four fields, two with each wording.
    await expect(form.getByText('Campo obrigatório')).toHaveCount(2);
    await expect(form.getByText('Este campo é obrigatório.')).toHaveCount(2);

    await form.getByRole('button', { name: 'Adicionar foto' }).click();
    // Started before the click and not awaited yet: awaiting it here would block, since the click
    // that opens the chooser comes next.
    const escolha = page.waitForEvent('filechooser');
    await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
    await (await escolha).setFiles({ name: 'cano.png', mimeType: 'image/png', buffer: FOTO });
    await expect(form.getByRole('button', { name: 'Remover foto' })).toBeVisible();
    await form.getByRole('textbox', { name: 'Titulo' }).fill('Cano vazando');
    await escolher(page, 'Tipo', 'Requisição');
    await escolher(page, 'Nível de urgência', 'Muito urgente');
    await topo(page).getByRole('combobox', { name: 'Local' }).click();
    // With an array, toHaveText checks the number and the order of the entries too: the common
    // areas first, then the blocks.
    await expect(page.getByRole('option')).toHaveText(['Salão de festa', 'Churrasqueira', 'Quadra de esporte', 'Academia Completa', 'Bloco A', 'Bloco B']);
    await page.getByRole('option', { name: 'Bloco B' }).click();
    await form.getByRole('textbox', { name: 'Descrição' }).fill('Água no corredor do segundo andar.');
    await form.getByRole('button', { name: 'Solicitar serviço' }).click();

    await fecharDialogo(page, 'Seu chamado foi cadastrado com sucesso!');
    await expect(titulo(page)).toHaveAccessibleName('Serviços solicitados');
    await expect(cartao(page, 'Cano vazando')).toContainText('Muito Urgente');

    const posts = (await pedidos(request)).filter((pedido) => pedido.method === 'POST');
    // The ticket has to be created first, because the photo's path carries the id that the server
    // gave it, here 9.
    expect(posts.map((pedido) => pedido.path)).toEqual(['chamado', 'upload-foto-chamado/9']);
    const corpo = posts[0].body as Record<string, unknown>;
    // Compares the names in their order, so a field dropped, added or moved fails. Fields without
    // a value are still sent, as null.
    expect(Object.keys(corpo)).toEqual([
      'id', 'descricao', 'local', 'status', 'nivel_urgencia', 'condominio_id', 'tipo', 'usuario_id', 'categoria', 'data_registro', 'resposta', 'titulo',
      'data_inicio_atendimento', 'data_pausa_atendimento', 'descricao_pausa', 'usuario_manutencao_id', 'data_reinicio_atendimento',
    ]);
    // The labels chosen in the form become codes held in strings: "Requisição" is sent as tipo "2"
    // and "Muito urgente" as nivel_urgencia "2". The id is null because the server assigns it.
    expect(corpo).toMatchObject({ id: null, titulo: 'Cano vazando', local: 'Bloco B', status: '1', nivel_urgencia: '2', tipo: '2', usuario_id: '11', usuario_manutencao_id: null });

    await cartao(page, 'Cano vazando').getByRole('button', { name: /Cano vazando/ }).click();
    await expect(titulo(page)).toHaveAccessibleName('Visualizar chamado');
    await expect(topo(page).getByRole('img', { name: 'Foto' }).first()).toBeVisible();
    await expect(topo(page).getByText('Requisição')).toBeVisible();
    // Nobody has been assigned to a new ticket, so the block about the person responsible is left
    // out.
    await expect(topo(page).getByText('Dados do responsável pelo atendimento')).toHaveCount(0);
  });

  test('the caretaker assigns an open ticket', async ({ page, request }) => {
    await abrirChamados(page, request, ZELADOR, 'Solicitar serviços');
    await expect(cartao(page, 'Vazamento na garagem')).toContainText('Atribuído à: Diego Carvalho Rezende');
    await cartao(page, 'Elevador parado').getByRole('button', { name: 'Atribuir à responsável' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Atribuir chamado');

    await topo(page).getByRole('button', { name: 'Atribuir chamado' }).click();
    await expect(topo(page).getByText('Selecione um usuário que cuidará do atendimento do chamado.')).toBeVisible();
    // The missing choice is caught in the page, before anything is sent.
    expect(await puts(request)).toEqual([]);
    await topo(page).getByRole('radio', { name: 'Diego Carvalho Rezende' }).check();
    await expect(topo(page).getByText('Selecione um usuário que cuidará do atendimento do chamado.')).toHaveCount(0);
    await escolher(page, 'Nível de urgência', 'Muito urgente');
    await topo(page).getByRole('button', { name: 'Atribuir chamado' }).click();

    await fecharDialogo(page, 'O chamado foi atribuido á Diego Carvalho Rezende com sucesso!');
    await expect(cartao(page, 'Elevador parado')).toContainText('Atribuído à: Diego Carvalho Rezende');
    const [put] = await puts(request);
    expect(put.path).toBe('chamado/8');
    // Assigning records the person and the urgency but leaves status at "1"; the ticket moves to
    // "2" only when the attendance starts.
    expect(put.body).toMatchObject({ id: '8', status: '1', usuario_manutencao_id: '22', nivel_urgencia: '2', resposta: null });
  });

  test('the caretaker closes a ticket with a required reply: status "4" and the reply typed', async ({ page, request }) => {
    await abrirChamados(page, request, ZELADOR, 'Solicitar serviços');
    await cartao(page, 'Elevador parado').getByRole('button', { name: 'Fechar' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Fechar chamado');
    const resposta = topo(page).getByRole('textbox', { name: 'Resposta' });
    await expect(resposta).toHaveValue('');

    // The button that submits this page is labelled "Cancelar chamado", yet what it sends is the
    // closing, status "4" with the reply.
    await topo(page).getByRole('button', { name: 'Cancelar chamado' }).click();
    await expect(topo(page).getByText('Campo obrigatório')).toBeVisible();
    expect(await puts(request)).toEqual([]);

    await resposta.fill('O elevador é atendido pela empresa de manutenção contratada.');
    // Set after the empty attempt, which sends nothing, so it meets the first real save. It has to
    // be spent by that one, as the next press is expected to succeed.
    await standin(request).fail({ method: 'PUT', path: 'chamado/8', status: 500 });
    await topo(page).getByRole('button', { name: 'Cancelar chamado' }).click();
    await fecharDialogo(page, 'Tente novamente em instantes.');
    await expect(titulo(page)).toHaveAccessibleName('Fechar chamado');
    // A failed save keeps the page and the typed reply, so the user can press again without
    // retyping.
    await expect(resposta).toHaveValue('O elevador é atendido pela empresa de manutenção contratada.');
    await topo(page).getByRole('button', { name: 'Cancelar chamado' }).click();

    await fecharDialogo(page, 'O chamado foi fechado com sucesso!');
    await expect(titulo(page)).toHaveAccessibleName('Serviços solicitados');
    const enviados = await puts(request);
    // The refused attempt is on record as well, so there are two equal paths and the accepted body
    // is at index 1.
    expect(enviados.map((put) => put.path)).toEqual(['chamado/8', 'chamado/8']);
    expect(enviados[1].body).toMatchObject({ id: '8', status: '4', resposta: 'O elevador é atendido pela empresa de manutenção contratada.' });
  });

  test('the add button waits for the list\'s first answer', async ({ page, request }) => {
    await semBanners(request);
    await page.goto('/');
    await signIn(page, USUARIOS.morador);
    // Holds the promise's resolve function, so that the test decides when the list's answer may go
    // through. The Promise constructor runs its callback at once, so the real function is in place
    // before the route is set up.
    let responder = () => undefined as void;
    const retida = new Promise<void>((resolve) => (responder = resolve));
    // Ends at the list's path, with or without a query: "/api-mobile/chamado?x=1" is held back,
    // "/api-mobile/chamado/1" is not.
    await page.route(/\/api-mobile\/chamado(\?.*)?$/, async (rota) => {
      await retida;
      // Passes the request on to handlers registered earlier or, without any, to the network.
      await rota.fallback();
    });
    // Notes every moment the button and the list's loader are on the page together, the first render included.
    await page.evaluate(() => {
      // The flag lives on window and must be set up before the tile is pressed. It lasts because
      // the app changes pages within one document; a full load would discard both flag and
      // observer.
      const janela = window as unknown as { juntos: boolean };
      janela.juntos = false;
      new MutationObserver(() => {
        const botao = document.querySelector('[aria-label="Solicitar serviço"]');
        // Nothing lowers the flag again, so even a brief overlap is still visible at the end of
        // the test.
        if (botao && document.body.textContent?.includes('Aguarde por favor')) janela.juntos = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Solicitar serviços', exact: true }).click();
    await expect(topo(page).getByText('Aguarde por favor')).toBeVisible();
    // Checked while the answer is still held, so the loader is certain to be the current state.
    await expect(page.getByRole('button', { name: 'Solicitar serviço' })).toHaveCount(0);

    responder();
    await expect(cartao(page, 'Lâmpada queimada no hall')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Solicitar serviço' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { juntos: boolean }).juntos)).toBe(false);
  });

  test('the maintenance user starts, pauses, restarts and concludes an attendance', async ({ page, request }) => {
    await abrirChamados(page, request, MANUTENCAO, 'Chamados');
    await expect(titulo(page)).toHaveAccessibleName('Chamados');
    await expect(page.getByRole('button', { name: 'Solicitar serviço' })).toHaveCount(0);
    const pausado = cartao(page, 'Interfone mudo');
    // Pairs each action with the number of buttons expected on a paused ticket: it can be
    // restarted or concluded, but not started or paused.
    for (const [acao, botoes] of [['Iniciar', 0], ['Pausar', 0], ['Reiniciar', 1], ['Concluir', 1]] as const) {
      // Exact is needed here: "Reiniciar" contains "iniciar", so a loose search for "Iniciar"
      // would find one button instead of none.
      await expect(pausado.getByRole('button', { name: acao, exact: true })).toHaveCount(botoes);
    }
    // Paused an hour ago after 25 hours of work: the clock stands still past 24 hours.
    await expect(pausado.getByRole('timer')).toContainText('25:00:');

    const vazamento = () => cartao(page, 'Vazamento na garagem');
    await vazamento().getByRole('button', { name: 'Iniciar' }).click();
    await fecharDialogo(page, 'Você iniciou o atendimento do chamado Vazamento na garagem, no local Churrasqueira');
    // The seconds are left open, because the clock runs on between the start and this check.
    await expect(vazamento().getByRole('timer')).toContainText(/00:00:\d\d/);

    await vazamento().getByRole('button', { name: 'Pausar' }).click();
    await expect(dialogo(page)).toContainText('Deseja pausar o atendimento');
    // Leaving the dialog with Escape must not pause anything; the count of saves at the end would
    // show one too many.
    await page.keyboard.press('Escape');
    await expect(dialogo(page)).toHaveCount(0);
    await vazamento().getByRole('button', { name: 'Pausar' }).click();
    await dialogo(page).getByRole('button', { name: 'Pausar atendimento' }).click();
    await expect(dialogo(page).getByText('Campo obrigatório')).toBeVisible();
    await dialogo(page).getByRole('textbox', { name: 'Motivo' }).fill('Falta a peça');
    await dialogo(page).getByRole('button', { name: 'Pausar atendimento' }).click();
    await fecharDialogo(page, 'Você pausou o atendimento do chamado Vazamento na garagem');

    await vazamento().getByRole('button', { name: 'Reiniciar' }).click();
    await fecharDialogo(page, 'Você reiniciou o atendimento do chamado');
    // After a restart no second pause is offered. The ticket has room for one only: a single pause
    // date, reason and restart date.
    await expect(vazamento().getByRole('button', { name: 'Pausar' })).toHaveCount(0);

    await vazamento().getByRole('button', { name: 'Concluir' }).click();
    await expect(dialogo(page)).toContainText('Deseja conluir o atendimento?');
    await expect(dialogo(page).getByRole('textbox', { name: 'Descrição do atendimento' })).toHaveValue('');
    await dialogo(page).getByRole('textbox', { name: 'Descrição do atendimento' }).fill('Cano trocado');
    await dialogo(page).getByRole('button', { name: 'Concluir Atendimento' }).click();
    await fecharDialogo(page, 'Você concluiu o atendimento do chamado');
    await expect(vazamento()).toContainText('Data fechado');

    const bodies = (await puts(request)).map((put) => put.body);
    // One save for each of the four actions. The dialog left with Escape and the pause without a
    // reason added none.
    expect((await puts(request)).map((put) => put.path)).toEqual(['chamado/2', 'chamado/2', 'chamado/2', 'chamado/2']);
    expect(bodies[0]).toMatchObject({ status: '2', data_pausa_atendimento: null });
    expect(bodies[0].data_inicio_atendimento).toMatch(DATA_HORA);
    // A pause doesn't change status, which stays "2"; a pause date with no restart date is what
    // marks the ticket as paused.
    expect(bodies[1]).toMatchObject({ status: '2', descricao_pausa: 'Falta a peça', data_reinicio_atendimento: null });
    expect(bodies[1].data_pausa_atendimento).toMatch(DATA_HORA);
    expect(bodies[2].data_reinicio_atendimento).toMatch(DATA_HORA);
    // Concluding moves status to "3" and still carries the reason of the earlier pause, so the
    // history of the ticket isn't lost.
    expect(bodies[3]).toMatchObject({ status: '3', resposta: 'Cano trocado', descricao_pausa: 'Falta a peça' });
  });

  test('a cancel sends the ticket as the server has it, after "Sim"', async ({ page, request }) => {
    await abrirChamados(page, request, USUARIOS.morador, 'Solicitar serviços');
    await cartao(page, 'Lâmpada queimada no hall').getByRole('button', { name: 'Cancelar' }).click();
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    // Answering "Não" sends no save, and the ticket can still be cancelled afterwards.
    expect(await puts(request)).toEqual([]);
    await cartao(page, 'Lâmpada queimada no hall').getByRole('button', { name: 'Cancelar' }).click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await fecharDialogo(page, 'O chamado foi cancelado com sucesso!');
    await expect(cartao(page, 'Lâmpada queimada no hall')).toContainText('Cancelado');
    const rotas = (await pedidos(request)).map(rota);
    // The ticket is read again just before it is saved, so the save starts from the server's
    // current copy and not from the one in the list. A single pair also shows that "Não" didn't
    // read it either.
    expect(rotas.filter((feita) => feita.endsWith('chamado/1'))).toEqual(['GET chamado/1', 'PUT chamado/1']);
  });

  test('the list on a tall screen, for each role', async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await abrirChamados(page, request, USUARIOS.sindico, 'Solicitar serviços');
    await expect(page.getByRole('listitem')).toHaveCount(8);
    await expect(cartao(page, 'Elevador parado')).toContainText('Juliana Barbosa Rocha');
    // The síndico may cancel a ticket opened by someone else, but assigning isn't offered in this
    // role.
    await expect(cartao(page, 'Elevador parado').getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await expect(cartao(page, 'Elevador parado').getByRole('button', { name: 'Atribuir à responsável' })).toHaveCount(0);
    await expect(cartao(page, 'Piso solto na quadra')).toContainText('Fechado');
    await cartao(page, 'Torneira do salão pingando').getByRole('button', { name: /Torneira do salão pingando/ }).click();
    const pagina = topo(page);
    await expect(pagina.getByText('Dados do responsável pelo atendimento')).toBeVisible();
    for (const rotulo of ['Data de inicio', 'Data da pausa', 'Motivo da pausa', 'Data de reinicio do atendimento', 'Data fechado']) {
      // A loose match can hit more than one element, so the first is taken to keep the check from
      // failing as ambiguous.
      await expect(pagina.getByText(rotulo, { exact: false }).first()).toBeVisible();
    }
  });
});
