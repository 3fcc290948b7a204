/*
 * Checks how a highlight's type number becomes a module and what a tap on the highlight then
 * opens. The first suite calls the lookup alone with hand-made number tables; the second calls the
 * whole tap handler with spied `show` functions and compares the exact arguments. The fake context
 * and the fake session record pages, dialogs and external links, which lets the cases without a
 * target show that nothing was opened.
 */
import { ConfigItensDinamicosConstants } from '../../../entities/configuracoes/config-itens-dinamicos-constants';
import { ItemDinamico } from '../../../entities/home/item-dinamico';
import { Usuario } from '../../../entities/usuario';
import { fakes } from '../../../test/fake-session';
import { FakeAppContext } from '../../../test/fake-app-context';
import { AchadoPerdidoVisualizarPage } from '../../achados-perdidos/achado-perdido-visualizar-page';
import { ClassificadosVisualizarPage } from '../../classificado-interno/classificados-visualizar-page';
import { EncomendaRetirarPage } from '../../encomendas/encomenda-retirar-page';
import { MudancaVisualizarPage } from '../../mudancas/mudanca-visualizar-page';
import { MuralAvisosVisualizarPage } from '../../mural-avisos/mural-avisos-visualizar-page';
import { OcorrenciaAnalisePage } from '../../ocorrencias/ocorrencia-analise-page';
import { OcorrenciaVisualizarPage } from '../../ocorrencias/ocorrencia-visualizar-page';
import { ReservaAnalisePage } from '../../reservas/reserva-analise-page';
import { ReservaVisualizarPage } from '../../reservas/reserva-visualizar-page';
import { ReuniaoVisualizarPage } from '../../reunioes/reuniao-visualizar-page';
import { ServicoTerceiroVisualizarPage } from '../../servico-terceiro/servico-terceiro-visualizar-page';
import { VotacaoAcompanharPage } from '../../votacao/votacao-acompanhar-page';
import { moduloDoItem, tratarToqueNoItem, type ModuloItemDinamico } from './item-dinamico-toque';

/**
 * Twelve different numbers, so the full table has no ties, and 99 matches none of them.
 */
const CODIGOS = {
  documento: 1, encomenda: 2, reserva: 3, servicoTerceiros: 4, votacao: 5, ocorrencia: 6,
  mudanca: 7, classificadoInterno: 8, achadosPerdidos: 9, reuniao: 10, aviso: 11, parceiro: 12,
};
/**
 * Only the given keys are copied onto a fresh instance. The case that passes just `{ reserva: 3 }`
 * relies on the other numbers staying undefined.
 */
const constants = (codigos: Partial<typeof CODIGOS> = CODIGOS) => Object.assign(new ConfigItensDinamicosConstants(), codigos);

describe('moduloDoItem', () => {
  // Each row holds a title, the item's type, the configured numbers and the expected module. The
  // rows with undefined pin down strict equality when a side is missing: with only `reserva: 3`
  // set, an undefined type differs from 3 but equals the unset `documento`, the next in order.
  it.each<[string, number | undefined, ConfigItensDinamicosConstants | undefined, ModuloItemDinamico | undefined]>([
    ['a booking', 3, constants(), 'reserva'],
    ['a document', 1, constants(), 'documento'],
    ['a partner', 12, constants(), 'parceiro'],
    ['an unknown type', 99, constants(), undefined],
    ['no type against configured numbers', undefined, constants(), undefined],
    ['no type without constants: a booking', undefined, undefined, 'reserva'],
    ['a type without constants', 3, undefined, undefined],
    ['no type and only the booking configured: the first missing number, the document', undefined, constants({ reserva: 3 }), 'documento'],
    ['a number shared by two modules: the first in order', 5, constants({ reserva: 5, votacao: 5 }), 'reserva'],
    ['the parcel before the poll when they share a number', 2, constants({ votacao: 2, encomenda: 2 }), 'encomenda'],
  ])('%s', (_, tipo, configurados, modulo) => {
    expect(moduloDoItem(tipo, configurados)).toBe(modulo);
  });
});

describe('tratarToqueNoItem', () => {
  // The handler reads only the `sindico` and `porteiro` flags, so a resident is simply a user with
  // neither of them set.
  const morador = Object.assign(new Usuario(), { condomino: true });
  const sindico = Object.assign(new Usuario(), { sindico: true });
  const porteiro = Object.assign(new Usuario(), { porteiro: true });
  // The id is '42' in nearly every case, so its place in the recorded arguments shows which
  // parameter received it.
  const item = (tipo: number | undefined) => Object.assign(new ItemDinamico(), { tipo, recursoId: '42' });

  // The last two columns are the page whose `show` must run and the arguments expected after the
  // context. Pages take the id in different forms: directly, inside an object, or second after an
  // undefined. Typing the parameters as `never[]` lets pages with different `show` signatures
  // share one column.
  it.each<[string, ItemDinamico, Usuario, { show: (...args: never[]) => void }, unknown[]]>([
    ['a resident\'s booking: its view', item(3), morador, ReservaVisualizarPage, ['42']],
    ['a manager\'s booking: its analysis', item(3), sindico, ReservaAnalisePage, ['42']],
    ['a gatehouse booking without id: the analysis of ""', Object.assign(item(3), { recursoId: undefined }), porteiro, ReservaAnalisePage, ['']],
    ['a parcel: its view, not the pick-up', item(2), porteiro, EncomendaRetirarPage, [undefined, '42', false]],
    ['a contractor service', item(4), morador, ServicoTerceiroVisualizarPage, [{ id: '42' }]],
    ['a poll', item(5), morador, VotacaoAcompanharPage, [undefined, '42']],
    ['a resident\'s occurrence: its view', item(6), morador, OcorrenciaVisualizarPage, [{ id: '42' }]],
    ['a manager\'s occurrence: its analysis', item(6), sindico, OcorrenciaAnalisePage, [undefined, '42']],
    ['a move, as a resident', item(7), sindico, MudancaVisualizarPage, [undefined, '42', true]],
    ['a classified ad', item(8), morador, ClassificadosVisualizarPage, [undefined, '42']],
    ['a meeting', item(10), morador, ReuniaoVisualizarPage, [undefined, '42']],
    ['a notice', item(11), morador, MuralAvisosVisualizarPage, [undefined, '42']],
  ])('%s', async (_, toque, usuario, pagina, argumentos) => {
    // The spy also replaces the implementation, so the call is recorded and no real page opens.
    const show = vi.spyOn(pagina, 'show').mockImplementation(() => undefined);
    const context = new FakeAppContext();

    await tratarToqueNoItem(context, toque, constants(), usuario);

    // A page loaded on demand is opened once its module has loaded.
    await vi.waitFor(() => expect(show.mock.calls).toEqual([[context, ...argumentos]]));
  });

  // Stands apart from the table above because that one expects the context as the first argument.
  it('a lost-and-found item passes its id before the context', async () => {
    const show = vi.spyOn(AchadoPerdidoVisualizarPage, 'show').mockImplementation(() => undefined);
    const context = new FakeAppContext();

    await tratarToqueNoItem(context, item(9), constants(), morador);

    // The trailing undefined counts too: a call with two arguments would give a list of another
    // length and fail.
    expect(show.mock.calls).toEqual([['42', context, undefined]]);
  });

  it('a partner\'s item opens its link outside the app', async () => {
    const context = new FakeAppContext();

    await tratarToqueNoItem(context, Object.assign(item(12), { link: 'https://paodourado.quenta.test/' }), constants(), morador);
    await vi.waitFor(() => expect(fakes().externalLinks.opened).toEqual(['https://paodourado.quenta.test/']));
    // The link leaves the app, so the context must have recorded no page.
    expect(context.pages).toEqual([]);
  });

  // Three different ways to open nothing: the module is known but has no opening, no configured
  // number equals the type, or there are no numbers to compare the type with.
  it.each<[string, ItemDinamico, ConfigItensDinamicosConstants | undefined]>([
    ['a document', item(1), constants()],
    ['an unknown type', item(99), constants()],
    ['a typed item without constants', item(3), undefined],
  ])('%s does nothing', async (_, toque, configurados) => {
    const context = new FakeAppContext();

    await tratarToqueNoItem(context, toque, configurados, sindico);

    // The three records are compared together, so a page, a dialog or an external link would each
    // fail the case.
    expect([context.pages, context.shownDialogs, fakes().externalLinks.opened]).toEqual([[], [], []]);
  });
});
