import type { APIRequestContext, Page } from '@playwright/test';
import { dialogo, fecharDialogo, FOTO, pedidos, rota, semBanners } from './ajudantes';
import { expect, test } from './fixtures';
import { signIn } from './login';
import { standin, USUARIOS } from './standin';


/**
 * Takes the last route in the DOM, since earlier screens can stay mounted beneath the open one.
 * Locators resolve again at each use, so a constant such as `form` follows whichever screen is on
 * top at that moment.
 */
const topo = (page: Page) => page.locator('.app-route').last();
const titulo = (page: Page) => topo(page).getByRole('banner').getByRole('heading');
/**
 * The product is used as a pattern that may match anywhere in the button's name, so the other text
 * on a card does not matter. A product containing regular expression characters would have to be
 * escaped.
 */
const cartao = (page: Page, produto: string) => page.getByRole('button', { name: new RegExp(produto) });

/** The writes recorded, each as its route and body. */
const escritas = async (request: APIRequestContext) => (await pedidos(request)).filter((pedido) => pedido.method !== 'GET').map((pedido) => ({ rota: rota(pedido), body: pedido.body }));

async function abrirClassificados(page: Page, request: APIRequestContext) {
  await semBanners(request);
  await page.goto('/');
  await signIn(page, USUARIOS.morador);
  await page.getByRole('navigation', { name: 'Acesso rápido' }).getByRole('button', { name: 'Classificados internos', exact: true }).click();
  await expect(cartao(page, 'Bicicleta aro 29')).toBeVisible();
  // Clearing waits until the list is visible, so requests recorded during sign-in and loading
  // don't reach the exact comparisons. Done earlier, a late request could still slip into the log.
  await standin(request).clearRequests();
}

async function escolher(page: Page, campo: string, opcao: string) {
  await topo(page).getByRole('combobox', { name: campo }).click();
  // The option is searched on the page and not inside the top route, so it is found wherever the
  // list is rendered. The exact name avoids matching a longer option that contains it.
  await page.getByRole('option', { name: opcao, exact: true }).click();
}

/** "Adicionar imagem", then a picture from the gallery. */
async function adicionarImagem(page: Page, nome: string) {
  await topo(page).getByRole('button', { name: 'Adicionar imagem' }).click();
  // The wait has to start before the click that opens the chooser and is awaited only afterwards;
  // begun after the click, it could miss the event.
  const escolha = page.waitForEvent('filechooser');
  await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles({ name: nome, mimeType: 'image/png', buffer: FOTO });
}

test.describe('internal classifieds', () => {
  test('a new ad with two pictures: the queue is uploaded after the ad exists', async ({ page, request }) => {
    await abrirClassificados(page, request);
    await expect(page.getByRole('listitem').filter({ hasText: 'Notebook 15 polegadas' })).toContainText('R$ 1.234,50');
    // Two of the listed ads belong to the resident, the bicycle and the fridge, and those are the
    // ones with a remove button.
    await expect(page.getByRole('button', { name: 'Remover classificado' })).toHaveCount(2);

    await page.getByRole('button', { name: 'Cadastrar classificado' }).click();
    await expect(titulo(page)).toHaveAccessibleName('Cadastrar classificado');
    const form = topo(page);
    await form.getByRole('button', { name: 'Salvar' }).click();
    // The locator must match exactly one element, so this also proves that a single field
    // complains on the empty form. The missing picture has its own message.
    await expect(form.getByText('Este campo é obrigatório', { exact: true })).toBeVisible();
    await expect(form.getByText('Selecione ao menos uma imagem para o classificado.')).toBeVisible();

    await form.getByRole('textbox', { name: 'Nome do produto' }).fill('Cadeira de escritório');
    await escolher(page, 'Tipo', 'Venda');
    await escolher(page, 'Categoria', 'Outros');
    const valor = form.getByRole('textbox', { name: 'Valor' });
    // Keys are pressed one by one because the field shifts digits in from the right: 123 reads
    // 1,23, and 450 typed after it makes 123450, shown as 1.234,50.
    await valor.pressSequentially('123');
    await expect(valor).toHaveValue('1,23');
    await valor.pressSequentially('450');
    await expect(valor).toHaveValue('1.234,50');
    await adicionarImagem(page, 'a.png');
    await adicionarImagem(page, 'b.png');
    await expect(form.getByRole('list', { name: 'Imagens do classificado' }).getByRole('listitem')).toHaveCount(2);
    // Up to here the two pictures are held in the form; nothing may be written before the ad is
    // saved.
    expect(await escritas(request)).toEqual([]);

    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Seu classificado foi cadastrado com sucesso!');
    await expect(titulo(page)).toHaveAccessibleName('Classificados internos');
    await expect(cartao(page, 'Cadeira de escritório')).toBeVisible();
    const enviados = await escritas(request);
    // The ad must come first because the upload route needs its id: the body below carries a null
    // id, and the 7 in both uploads is the one given on creation.
    expect(enviados.map((pedido) => pedido.rota)).toEqual(['POST classificado-interno', 'POST galeria-classificado-interno/7', 'POST galeria-classificado-interno/7']);
    // The body carries codes and not labels: Venda becomes `v`, Outros becomes `outros`, and
    // 1.234,50 becomes 1234.50. The description, left untouched, is sent as null.
    expect(enviados[0].body).toEqual({ id: null, condominio_id: null, usuario_id: '11', produto: 'Cadeira de escritório', descricao: null, tipo: 'v', categoria: 'outros', valor: '1234.50' });
  });

  test('seven pictures at most, on a new ad and on a saved one', async ({ page, request }) => {
    await abrirClassificados(page, request);
    await page.getByRole('button', { name: 'Cadastrar classificado' }).click();
    for (let i = 1; i <= 7; i++) await adicionarImagem(page, `${i}.png`);
    await topo(page).getByRole('button', { name: 'Adicionar imagem' }).click();
    await expect(dialogo(page)).toContainText('Só são permitidas 7 fotos por clasificados.');
    // At the limit the button opens a notice in place of the picture source choice, so there is no
    // way on to an eighth file.
    await expect(dialogo(page).getByRole('button', { name: 'Galeria' })).toHaveCount(0);
    await dialogo(page).getByRole('button', { name: 'OK' }).click();
    // Removing one frees one place: 7 - 1 + 1 brings the list back to seven, which shows the limit
    // follows the current count and not the number of pictures ever added.
    await topo(page).getByRole('button', { name: 'Remover imagem 3' }).click();
    await adicionarImagem(page, '8.png');
    await expect(topo(page).getByRole('list', { name: 'Imagens do classificado' }).getByRole('listitem')).toHaveCount(7);
    await topo(page).getByRole('button', { name: 'Voltar' }).click();

    await cartao(page, 'Geladeira duplex').click();
    await expect(titulo(page)).toHaveAccessibleName('Editar classificado');
    // No picture is added here first: the fridge ad meets the limit with the ones it already has
    // saved.
    await topo(page).getByRole('button', { name: 'Adicionar imagem' }).click();
    await fecharDialogo(page, 'Só são permitidas 7 fotos por clasificados.');
    // Covers both halves of the test: the new ad was left with "Voltar" unsaved, and the refused
    // picture on the saved ad sent nothing either.
    expect(await escritas(request)).toEqual([]);
  });

  test('an own ad: pictures go and come at once, the save sends the texts', async ({ page, request }) => {
    await abrirClassificados(page, request);
    await cartao(page, 'Bicicleta aro 29').click();
    await expect(titulo(page)).toHaveAccessibleName('Editar classificado');
    const form = topo(page);
    await expect(form.getByRole('textbox', { name: 'Valor' })).toHaveValue('850,50');
    const imagens = () => form.getByRole('list', { name: 'Imagens do classificado' }).getByRole('listitem');
    await expect(imagens()).toHaveCount(2);

    await adicionarImagem(page, 'nova.png');
    // Waiting for the third picture keeps the upload and the removal apart, so their order in the
    // log is settled.
    await expect(imagens()).toHaveCount(3);
    await form.getByRole('button', { name: 'Remover imagem 1' }).click();
    await expect(imagens()).toHaveCount(2);
    await form.getByRole('textbox', { name: 'Descrição' }).fill('Revisada em dezembro.');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await fecharDialogo(page, 'Seu classificado foi alterado com sucesso!');

    const enviados = await escritas(request);
    // On a saved ad the pictures are written as they change, ahead of the save: one POST, one
    // DELETE, then the PUT with the texts. The removal names its picture in the body, not in the
    // route.
    expect(enviados.map((pedido) => pedido.rota)).toEqual(['POST galeria-classificado-interno/1', 'DELETE remover-imagem-classificado-interno', 'PUT classificado-interno/1']);
    expect(enviados[1].body).toEqual({ classificado_interno_id: '1', key: 'classificado-1-1' });
    expect(enviados[2].body).toMatchObject({ id: '1', produto: 'Bicicleta aro 29', valor: '850.50', descricao: 'Revisada em dezembro.', tipo: 'v', categoria: 'veiculo' });
  });

  test('an own ad is removed only after "Sim"; a failed removal says so and keeps it', async ({ page, request }) => {
    await abrirClassificados(page, request);
    const linha = page.getByRole('listitem').filter({ hasText: 'Geladeira duplex' });
    const remover = linha.getByRole('button', { name: 'Remover classificado' });
    await expect(page.getByRole('listitem').filter({ hasText: 'Sofá de 3 lugares' }).getByRole('button', { name: 'Remover classificado' })).toHaveCount(0);

    await remover.click();
    await expect(dialogo(page)).toContainText('Tem certeza de que deseja remover este classificado?');
    await dialogo(page).getByRole('button', { name: 'Não' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    expect(await escritas(request)).toEqual([]);

    // The planned failure is spent on the first removal; the second one, on the same route, goes
    // through.
    await standin(request).fail({ method: 'DELETE', path: 'classificado-interno/6', status: 500 });
    await remover.click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await expect(dialogo(page)).toContainText('Erro ao remover o classificado');
    await fecharDialogo(page, 'Tente novamente em instantes.');
    await expect(linha).toBeVisible();

    await remover.click();
    await dialogo(page).getByRole('button', { name: 'Sim' }).click();
    await fecharDialogo(page, 'O classificado foi removido com sucesso!');
    await expect(linha).toHaveCount(0);
    await expect(cartao(page, 'Bicicleta aro 29')).toBeVisible();
    // The refused attempt is recorded too, hence the same route twice. The earlier "Não" added
    // nothing.
    expect((await escritas(request)).map((pedido) => pedido.rota)).toEqual(['DELETE classificado-interno/6', 'DELETE classificado-interno/6']);
  });

  test("another resident's ad opens read-only with its gallery", async ({ page, request }) => {
    await page.setViewportSize({ width: 800, height: 1280 });
    await abrirClassificados(page, request);
    await cartao(page, 'Notebook 15 polegadas').click();
    await expect(titulo(page)).toHaveAccessibleName('Visualizar classificado');
    const pagina = topo(page);
    const galeria = pagina.getByRole('region', { name: 'Fotos do classificado' });
    // The slides are counted in the DOM, whether or not they are scrolled into view.
    await expect(galeria.locator('[aria-roledescription="slide"]')).toHaveCount(7);
    await expect(pagina.getByText('R$ 1234,50')).toBeVisible();
    await expect(pagina.getByText('eletronico')).toBeVisible();
    await expect(pagina.getByText('Fernanda Oliveira Lima')).toBeVisible();
    await galeria.getByRole('button', { name: 'Visualizar foto' }).first().click();
    await expect(page.getByRole('heading', { name: 'Visualizar foto' })).toBeVisible();
  });
});
