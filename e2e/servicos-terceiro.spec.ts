import type { APIRequestContext, Page } from '@playwright/test';
import { abrirPeloAtalho, dialogo, fecharDialogo, FOTO, pedidos, pedidosDasPaginas, semBanners, topo } from './ajudantes';
import { expect, test } from './fixtures';
import { standin, USUARIOS } from './standin';

/**
 * Checks the shape alone, as in "2026-12-21 09:15:00", because the moment itself depends on when
 * the test runs.
 */
const MOMENTO = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const linhas = (page: Page) => page.getByRole('list', { name: 'Serviços de terceiro' }).getByRole('listitem');
/**
 * The text may stand anywhere in the row, in any case. Actions on the result need a single match,
 * so a text shared by several rows calls for a further filter.
 */
const linha = (page: Page, texto: string) => linhas(page).filter({ hasText: texto });

const abrir = (page: Page, request: APIRequestContext, usuario: { email: string; senha: string }) =>
  abrirPeloAtalho(page, request, usuario, 'Serviço de terceiro', () => linhas(page).first());

async function escolher(page: Page, campo: string, digitado: string, opcao: string) {
  await topo(page).getByRole('combobox', { name: campo }).fill(digitado);
  // Looked up on the whole page and not within `topo`, so the option is found even when its popup
  // is drawn outside the form.
  await page.getByRole('option', { name: opcao }).click();
}

async function adicionarFuncionario(page: Page, nome: string, rg: string) {
  await topo(page).getByRole('button', { name: 'Adicionar funcionario' }).click();
  const pagina = topo(page);
  await expect(pagina.getByRole('heading', { name: 'Adicionar funcionario' })).toBeVisible();
  await pagina.getByRole('button', { name: 'Adicionar foto' }).click();
  // The wait has to start before the click that opens the file chooser, or the event could pass
  // unnoticed. It is therefore left without `await` here and awaited on the line that sets the
  // file.
  const escolha = page.waitForEvent('filechooser');
  await dialogo(page).getByRole('button', { name: 'Galeria' }).click();
  await (await escolha).setFiles({ name: 'funcionario.png', mimeType: 'image/png', buffer: FOTO });
  await expect(pagina.getByRole('button', { name: 'Alterar' })).toBeVisible();
  await pagina.getByLabel('Nome').fill(nome);
  await pagina.getByLabel('RG').fill(rg);
  // The button that opened this page has the same name, and a click fails on several matches, so
  // the last one in document order is taken.
  await pagina.getByRole('button', { name: 'Adicionar funcionario' }).last().click();
  // Seeing the service form again means the employee page has closed, so the next call can start
  // from the same place.
  await expect(topo(page).getByRole('heading', { name: 'Cadastrar serviço de terceiro' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  // The reset comes first, as a later one could take back the permission given below.
  await standin(request).reset();
  await semBanners(request);
  // User 11 is the resident: the service he requests is sent with `serUsuarioId` '11'.
  await request.post('/__standin/vinculo-usuario', { data: { usuarioId: 11, permissoes: ['menu_servico_terceiro'] } });
});

test('a resident requests a service with two employees; a refused employee is named and the service stays saved', async ({ page, request }) => {
  await abrir(page, request, USUARIOS.morador);
  await expect(linha(page, 'Limpeza')).toContainText('Aguardando chegada');
  await expect(linha(page, 'Manutenção elétrica')).toContainText('Chegada registrada');
  await expect(linhas(page)).toHaveCount(2);
  // Checked after the rows have been counted, since a count of 0 would also pass while the list is
  // still empty.
  await expect(page.getByRole('button', { name: 'Registrar chegada' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Cadastrar serviço de terceiro' }).click();
  const form = topo(page);
  await expect(form.getByRole('heading', { name: 'Cadastrar serviço de terceiro' })).toBeVisible();
  await expect(form.getByText('Registrar para:')).toHaveCount(0);
  await expect(form.getByLabel('Status')).toHaveCount(0);
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form.getByText('Este campo é obrigatório.')).toHaveCount(2);

  await form.getByLabel('Tipo de serviço').click();
  await page.getByRole('option', { name: 'Limpeza' }).click();
  await escolher(page, 'Nome da empresa', 'bri', 'Brilho Limpezas');
  await form.getByLabel('Observação').fill('Limpeza da varanda');
  await adicionarFuncionario(page, 'Ana Souza', '111');
  await adicionarFuncionario(page, 'Bruno Reis', '222');
  await expect(topo(page).getByRole('list', { name: 'Lista de funcionarios' }).getByRole('listitem')).toHaveCount(2);

  // Only the next POST of an employee fails. Employees are sent in the order they were added, so
  // Ana Souza is refused and Bruno Reis goes through.
  await standin(request).fail({ method: 'POST', path: 'servico-terceiro-funcionario', status: 500, times: 1 });
  await topo(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(dialogo(page)).toContainText('O serviço foi cadastrado com sucesso');
  await dialogo(page).getByRole('button', { name: 'OK' }).click();
  // The second dialog follows the one about the saved service and must name the refused employee.
  await fecharDialogo(page, 'não foi possível enviar o funcionário Ana Souza');
  await expect(linhas(page)).toHaveCount(3);

  const [servico] = await pedidos(request, 'POST', 'servico-terceiro');
  // The match below looks at some of the fields only; the count of 19 catches one that is missing
  // or added elsewhere in the record.
  expect(Object.keys(servico.body as object)).toHaveLength(19);
  expect(servico.body).toMatchObject({
    serId: null, serStatus: '1', serCadastradoPortaria: '0', serUsuarioId: '11', serUsuarioPortariaId: null, serDependenteId: null,
    serTipoServicoId: '2', serEmpresaId: '21', empNome: 'Brilho Limpezas', serObservacaoPortaria: 'Limpeza da varanda',
  });
  // The refused POST is recorded too, so both employees are expected, each tied to the new service
  // 705.
  const funcionarios = await pedidos(request, 'POST', 'servico-terceiro-funcionario');
  expect(funcionarios.map((pedido) => pedido.body)).toMatchObject([
    { fnS_nome: 'Ana Souza', fnS_rg: '111', fdS_servicoTerceiroId: '705', fnS_empresaId: '21', veiculo: { placa: '', modelo: '', cor: '' } },
    { fnS_nome: 'Bruno Reis', fnS_rg: '222', fdS_servicoTerceiroId: '705' },
  ]);
  // A single upload is expected for two employees with photos: the refused one's photo is not
  // sent.
  expect(await pedidos(request, 'POST', /^upload-foto-funcionario-servico-terceiros\//)).toMatchObject([{ path: 'upload-foto-funcionario-servico-terceiros/802' }]);
});

test('the gatehouse registers the arrival, concludes and cancels; each PUT sends the whole record', async ({ page, request }) => {
  await abrir(page, request, USUARIOS.portaria);
  await expect(linhas(page)).toHaveCount(4);
  // The pattern covers the arrival, conclude and cancel buttons alike, so this row must offer none
  // of them.
  await expect(linha(page, 'Transporte').getByRole('button', { name: /serviço|chegada/ })).toHaveCount(0);

  await linha(page, 'Limpeza').getByRole('button', { name: 'Registrar chegada' }).click();
  await fecharDialogo(page, 'Chegada na portaria registrada com sucesso!');
  await expect(linha(page, 'Limpeza')).toContainText('Chegada registrada');
  const [chegada] = await pedidos(request, 'PUT', 'servico-terceiro/701');
  expect(Object.keys(chegada.body as object)).toHaveLength(19);
  expect(chegada.body).toMatchObject({ serId: '701', serStatus: '2', empNome: 'Brilho Limpezas', serUsuarioId: '11', serDataEntrada: expect.stringMatching(MOMENTO) });

  await linha(page, 'Limpeza').getByRole('button', { name: 'Concluir serviço' }).click();
  await fecharDialogo(page, 'Serviço de terceiro concluido com sucesso');
  await expect(linha(page, 'Limpeza')).toContainText('Concluído');
  // The arrival's PUT is still recorded at index 0, which puts the conclusion at index 1.
  expect((await pedidos(request, 'PUT', 'servico-terceiro/701'))[1].body).toMatchObject({ serStatus: '3', serDataSaida: expect.stringMatching(MOMENTO) });

  // The gatehouse also sees a concluded 'Manutenção elétrica' registered for the condominium, so
  // the status is needed to single out one row.
  await linha(page, 'Manutenção elétrica').filter({ hasText: 'Chegada registrada' }).getByRole('button', { name: 'Cancelar serviço' }).click();
  await fecharDialogo(page, 'Serviço de terceiro cancelado com sucesso!');
  // Cancelling changes the status but must send back the arrival time the service already had.
  expect((await pedidos(request, 'PUT', 'servico-terceiro/702'))[0].body).toMatchObject({ serStatus: '4', serDataEntrada: '2026-12-21 09:15:00' });
});

test('a concluded service opens read-only without a request, and closing it reads the list again; tall screen', async ({ page, request }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await abrir(page, request, USUARIOS.portaria);
  await linha(page, 'Para o condomínio').getByRole('button', { name: /Manutenção elétrica/ }).click();
  const view = topo(page);
  await expect(view.getByRole('heading', { name: 'Visualizar serviço' })).toBeVisible();
  await expect(view.getByText('Registrado para o condomínio.')).toBeVisible();
  await expect(view.getByText('Eletro Reparos')).toBeVisible();
  await expect(view.getByText('Data de entrada registrada na portaria')).toBeVisible();
  await expect(view.getByText('Data de saida')).toBeVisible();
  await expect(view.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  // The details have all been awaited by now, so the page was filled without asking the server for
  // anything.
  expect(await pedidosDasPaginas(request)).toEqual([]);

  await view.getByRole('button', { name: 'Voltar' }).click();
  await expect(linhas(page)).toHaveCount(4);
  // Nothing had been recorded before the close, so this one GET is the list being read again.
  expect(await pedidos(request, 'GET', 'servico-terceiro')).toHaveLength(1);
});
