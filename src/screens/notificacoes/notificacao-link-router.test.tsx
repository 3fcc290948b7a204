/*
 * Checks which page, with which arguments, a notification's link leads to, and what happens to a
 * link that names no page. The helper rotear replaces show on the pages in PAGINAS with a
 * recording spy, routes one link with a fresh FakeAppContext and gives back a reader of the
 * recorded calls. The tables then compare that record, the links opened outside the app and the
 * dialogs shown. Expected arguments are written down before a context exists, so the symbol C
 * takes its place in them.
 */
import { AchadoPerdidoPage } from '../achados-perdidos/achado-perdido-page';
import { AchadoPerdidoVisualizarPage } from '../achados-perdidos/achado-perdido-visualizar-page';
import { ChamadosPage } from '../chamados/chamados-page';
import { EncomendaRetirarPage } from '../encomendas/encomenda-retirar-page';
import { EncomendasPage } from '../encomendas/encomendas-page';
import { EntregasPage } from '../entregas/entregas-page';
import { InfracoesPage } from '../infracoes/infracoes-page';
import { MudancasPage } from '../mudancas/mudancas-page';
import { MuralAvisosPage } from '../mural-avisos/mural-avisos-page';
import { MuralAvisosVisualizarPage } from '../mural-avisos/mural-avisos-visualizar-page';
import { OcorrenciaAnalisePage } from '../ocorrencias/ocorrencia-analise-page';
import { OcorrenciasPage } from '../ocorrencias/ocorrencias-page';
import { ReservaAnalisePage } from '../reservas/reserva-analise-page';
import { ReservaCadastroPage } from '../reservas/reserva-cadastro-page';
import { ReservaVisualizarPage } from '../reservas/reserva-visualizar-page';
import { ReservasPage } from '../reservas/reservas-page';
import { ReuniaoVisualizarPage } from '../reunioes/reuniao-visualizar-page';
import { ServicoTerceiroVisualizarPage } from '../servico-terceiro/servico-terceiro-visualizar-page';
import { ServicosDeTerceiroPage } from '../servico-terceiro/servicos-de-terceiro-page';
import { VotacaoAcompanharPage } from '../votacao/votacao-acompanhar-page';
import { VotacaoPage } from '../votacao/votacao-page';
import { FakeAppContext } from '../../test/fake-app-context';
import { fakes } from '../../test/fake-session';
import { ChamadoAnalisePage } from '../chamados/chamado-analise-page';
import { ChamadoCadastroPage } from '../chamados/chamado-cadastro-page';
import { EntregasVisualizarPage } from '../entregas/entregas-visualizar-page';
import { InfracaoVisualizarPage } from '../infracoes/infracao-visualizar-page';
import { MudancaCadastroPage } from '../mudancas/mudanca-cadastro-page';
import { OcorrenciaCadastroPage } from '../ocorrencias/ocorrencia-cadastro-page';
import { ReuniaoCadastroPage } from '../reunioes/reuniao-cadastro-page';
import { ReunioesPage } from '../reunioes/reunioes-page';
import { ServicoTerceiroCadastroPage } from '../servico-terceiro/servico-terceiro-cadastro-page';
import { idDaUrl, rotearLinkNotificacao } from './notificacao-link-router';

/**
 * What the tests need of a page: a show method. Its parameters are typed never so that methods
 * with different argument lists fit the same type.
 */
type Pagina = { show: (...args: never[]) => void };
const C = Symbol('context');
const SITE = 'https://jardimdasacacias.quenta.test';

/**
 * A page left out of this list is not spied on, so a route to it would run its real show and leave
 * no record. When the router gains a page, it has to be added here as well.
 */
const PAGINAS: Pagina[] = [
  ReservaVisualizarPage, ReservaAnalisePage, ReservaCadastroPage, ReservasPage, ChamadoAnalisePage, ChamadoCadastroPage, ChamadosPage,
  ServicoTerceiroVisualizarPage, ServicoTerceiroCadastroPage, ServicosDeTerceiroPage, EncomendaRetirarPage, EncomendasPage,
  MudancaCadastroPage, MudancasPage, OcorrenciaAnalisePage, OcorrenciaCadastroPage, OcorrenciasPage, ReuniaoVisualizarPage,
  ReuniaoCadastroPage, ReunioesPage, VotacaoAcompanharPage, VotacaoPage, MuralAvisosVisualizarPage, MuralAvisosPage,
  AchadoPerdidoVisualizarPage, AchadoPerdidoPage, EntregasVisualizarPage, EntregasPage, InfracaoVisualizarPage, InfracoesPage,
];

describe('idDaUrl', () => {
  // Without a "/" lastIndexOf gives -1 and the slice starts at 0, so "15" comes back whole. A
  // query stays part of the id: "4?aba=1" is what the router's numeric test then sees.
  it.each([
    [`${SITE}/reservas/15`, '15'],
    [`${SITE}/reservas/`, ''],
    ['15', '15'],
    [`${SITE}/votacao/4?aba=1`, '4?aba=1'],
  ])('of %j is %j', (link, id) => {
    expect(idDaUrl(link)).toBe(id);
  });
});

describe('rotearLinkNotificacao', () => {
  /** Every entry point recorded instead of opened; answers the calls made, the context as C. */
  async function rotear(link: string) {
    // Each spy is kept with its page so that a call can be reported as a pair of page and
    // arguments. The empty implementation keeps the page from opening.
    const espioes = PAGINAS.map((pagina) => [pagina, vi.spyOn(pagina, 'show').mockImplementation(() => undefined)] as const);
    const context = new FakeAppContext();
    // A spied show answers undefined at once, so no route waits here for a page to close.
    await rotearLinkNotificacao(context, link);
    // Pages loaded on demand are opened once their module has loaded.
    const chamadas = () =>
      espioes.flatMap(([pagina, espiao]) =>
        espiao.mock.calls.map((argumentos) => [pagina, (argumentos as unknown[]).map((valor) => (valor === context ? C : valor))]),
      );
    // chamadas is handed back as a function, not as its result, so that a caller can read the
    // spies again after a late call.
    return { chamadas, context };
  }

  // Rows give a name, a link, the page and its arguments in order. Keys are looked for anywhere in
  // the text, so the link without a scheme works like a full address. With two keys in one link
  // the router's order decides: "/ocorrencia/1/reservas/visualizar/3" goes to booking "3", since
  // "/reservas/" is tried first. "lista" and "15?aba=1" are no numbers and lead to the list pages,
  // while "4.5" passes as one; "abc" still opens the move's form, because that route does not test
  // the id.
  it.each<[string, string, Pagina, unknown[]]>([
    ['a viewed booking', `${SITE}/reservas/visualizar/15`, ReservaVisualizarPage, [C, '15']],
    ['a booking to analyse', `${SITE}/reservas/analisar/16`, ReservaAnalisePage, [C, '16']],
    ['a booking with an id only: its form', `${SITE}/reservas/15`, ReservaCadastroPage, [C, { idReservaParaEdicao: '15' }]],
    ['a booking link that ends with "/"', `${SITE}/reservas/`, ReservasPage, [C]],
    ['a booking whose id has a query', `${SITE}/reservas/visualizar/15?aba=1`, ReservasPage, [C]],
    ['a booking link that also names an occurrence, the occurrence first', `${SITE}/ocorrencia/1/reservas/visualizar/3`, ReservaVisualizarPage, [C, '3']],
    ['a viewed ticket', `${SITE}/chamadoManutencao/visualizar/22`, ChamadoAnalisePage, ['22', C]],
    ['a ticket to analyse', `${SITE}/chamadoManutencao/analisar/22`, ChamadoAnalisePage, ['22', C]],
    ['a ticket with an id only: an empty new ticket', `${SITE}/chamadoManutencao/22`, ChamadoCadastroPage, [C]],
    ['a ticket without an id', `${SITE}/chamadoManutencao/lista`, ChamadosPage, [C]],
    ['a viewed contractor service', `${SITE}/servicoTerceiro/visualizar/7`, ServicoTerceiroVisualizarPage, [C, { id: '7' }]],
    ['a contractor service with an id only: its form', `${SITE}/servicoTerceiro/7`, ServicoTerceiroCadastroPage, [C, '7']],
    ['a contractor service without an id', `${SITE}/servicoTerceiro/`, ServicosDeTerceiroPage, [C]],
    ['a parcel, read-only', `${SITE}/encomenda/31`, EncomendaRetirarPage, [C, undefined, '31', false]],
    ['a parcel without an id', `${SITE}/encomenda/`, EncomendasPage, [C]],
    ['a move to edit', `${SITE}/mudanca/editar/5`, MudancaCadastroPage, [C, undefined, '5']],
    ['a move to edit whose id is no number', `${SITE}/mudanca/editar/abc`, MudancaCadastroPage, [C, undefined, 'abc']],
    ['a move without "/editar/"', `${SITE}/mudanca/5`, MudancasPage, [C]],
    ...['analisar', 'analise', 'visualizar', 'editar'].map<[string, string, Pagina, unknown[]]>((acao) => [
      `an occurrence under "/${acao}/"`, `${SITE}/ocorrencia/${acao}/6`, OcorrenciaAnalisePage, [C, undefined, '6'],
    ]),
    ['an occurrence with an id only: an empty new occurrence', `${SITE}/ocorrencia/6`, OcorrenciaCadastroPage, [C]],
    ['an occurrence without an id', `${SITE}/ocorrencia/`, OcorrenciasPage, [C]],
    ['a viewed meeting', `${SITE}/reuniao/visualizar/3`, ReuniaoVisualizarPage, [C, undefined, '3']],
    ['a meeting with an id only: its form', `${SITE}/reuniao/3`, ReuniaoCadastroPage, [C, undefined, '3']],
    ['a meeting without an id', `${SITE}/reuniao/`, ReunioesPage, [C]],
    ['a poll', `${SITE}/votacao/4`, VotacaoAcompanharPage, [C, undefined, '4']],
    ['a poll whose id is a decimal number', `${SITE}/votacao/4.5`, VotacaoAcompanharPage, [C, undefined, '4.5']],
    ['a poll without an id', `${SITE}/votacao/`, VotacaoPage, [C]],
    ['a notice', `${SITE}/muralRecados/8`, MuralAvisosVisualizarPage, [C, undefined, '8']],
    ['a notice without an id', `${SITE}/muralRecados/`, MuralAvisosPage, [C]],
    ['a lost-and-found item: the id before the context', `${SITE}/achadoPerdido/9`, AchadoPerdidoVisualizarPage, ['9', C, undefined]],
    ['a lost-and-found link without an id', `${SITE}/achadoPerdido/`, AchadoPerdidoPage, [C]],
    ['a delivery', `${SITE}/entregas/12`, EntregasVisualizarPage, [C, undefined, '12']],
    ['a delivery without an id', `${SITE}/entregas/`, EntregasPage, [C]],
    ['an infraction', `${SITE}/infracao/2`, InfracaoVisualizarPage, [C, undefined, '2']],
    ['an infraction without an id', `${SITE}/infracao/`, InfracoesPage, [C]],
    ['a link without a scheme', 'jardimdasacacias.quenta.test/encomenda/31', EncomendaRetirarPage, [C, undefined, '31', false]],
  ])('%s opens its page', async (_, link, pagina, argumentos) => {
    const { chamadas, context } = await rotear(link);

    // The whole record is compared, so a second page or a second call fails the case too. waitFor
    // repeats the comparison until it holds or its time runs out.
    await vi.waitFor(() => expect(chamadas()).toEqual([[pagina, argumentos]]));
    // A link that has a page must neither leave the app nor raise a dialog.
    expect(fakes().externalLinks.opened).toEqual([]);
    expect(context.shownDialogs).toEqual([]);
  });

  // "77" is a number, but an id is looked at after a route key is found, and that address holds
  // none. Keys are compared letter for letter, so "/Reservas/" does not match "/reservas/".
  it.each([
    ['an address of no feature', 'https://boleto.quenta.test/pagar/77'],
    ['a key in other letters', `${SITE}/Reservas/15`],
  ])('%s is opened outside the app', async (_, link) => {
    const { chamadas } = await rotear(link);

    expect(chamadas()).toEqual([]);
    // The link goes out unchanged, with its letters as received.
    expect(fakes().externalLinks.opened).toEqual([link]);
  });

  // None of the three holds a route key, so they go to abrirUrl as well, and here the outcome is a
  // dialog.
  it.each([
    ['a name with a dot', 'regulamento.pdf'],
    ['a decimal number', '12.50'],
    ['an address the platform cannot open', 'https://quenta.test/app'],
  ])('%s ends in "Não foi possivel abrir o link!"', async (_, link) => {
    // Has to be set before rotear, which awaits the whole attempt to open the link.
    fakes().externalLinks.opens = false;
    const { chamadas, context } = await rotear(link);

    expect(chamadas()).toEqual([]);
    // Exactly one dialog is expected; objectContaining checks its message and title and leaves its
    // other fields free.
    expect(context.shownDialogs).toEqual([expect.objectContaining({ message: 'Não foi possivel abrir o link!', textTitle: 'Atenção' })]);
  });
});
