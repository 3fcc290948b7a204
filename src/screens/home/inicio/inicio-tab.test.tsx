/*
 * Checks what the start tab shows for a given session and home state. `sessao` fills the static
 * session, `homeModel` gives a model whose services are never meant to be called, and `abrir`
 * renders the tab with it. State is set directly through `atualizarTela`, either before rendering
 * or inside `act` afterwards, so no loading takes place.
 */
import { act, screen, within } from '@testing-library/react';
import { Configuracoes } from '../../../entities/configuracoes/configuracoes';
import { Funcionalidade } from '../../../entities/funcionalidade';
import { ItemDinamico } from '../../../entities/home/item-dinamico';
import { Parceiro } from '../../../entities/parceiros/parceiro';
import { Reserva } from '../../../entities/reservas/reserva';
import { Usuario } from '../../../entities/usuario';
import type { JsonObject } from '../../../extensions/json';
import { HomeModel } from '../../../models/home/home-model';
import type { ItemDinamicoService } from '../../../services/home/item-dinamico-service';
import type { ParceiroBannerService } from '../../../services/parceiros/parceiro-banner-service';
import type { ParceiroService } from '../../../services/parceiros/parceiro-service';
import type { ReservaService } from '../../../services/reservas/reserva-service';
import { openSession } from '../../../test/fake-session';
import { renderPagina } from '../../../test/render-pagina';
import { SessaoUsuario } from '../../../utils/sessao-usuario';
import { provide } from '../../../widgets/framework/scope';
import { InicioTab } from './inicio-tab';

function homeModel(): HomeModel {
  // An empty object stands for all four services. That works as long as a test sets the state
  // itself; a load that called a service method would fail.
  const nada = {} as never;
  return new HomeModel(nada as ItemDinamicoService, nada as ParceiroBannerService, nada as ParceiroService, nada as ReservaService);
}

function abrir(model: HomeModel) {
  // The factory returns the test's own instance, so later updates to that model reach the rendered
  // tab.
  renderPagina(<InicioTab />, { entries: [provide(HomeModel, () => model)] });
}

async function sessao(nome: string, condominio: JsonObject) {
  // The session is opened first, and only then are the user and settings replaced with the values
  // the test needs.
  await openSession();
  SessaoUsuario.usuario = Object.assign(new Usuario(), { nome });
  SessaoUsuario.configuracoes = Configuracoes.fromJson({ condominio });
}

/**
 * The booking has a date but no times, which is what the tab shows as "O dia inteiro". The
 * assertion at the end tells the compiler that the parse gave a result.
 */
const reserva = Reserva.fromJson({ id: '1', ambiente: { nome: 'Salão de festa' }, data: '2024-05-10 00:00:00', status: { id: '1', descricao: 'Aprovada' } })!;
const parceiro = Object.assign(new Parceiro(), { id: '1', nome: 'Padaria' });
const item = Object.assign(new ItemDinamico(), { texto: 'Sua encomenda chegou' });

/** What the carousel asks of the browser and jsdom does not have. */
class SemObservacao {
  /**
   * Empty methods are enough: the carousel may register and clean up, and no size or visibility
   * change is reported.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // Answers every media query with no match and accepts listeners without ever calling them.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  vi.stubGlobal('ResizeObserver', SemObservacao);
  vi.stubGlobal('IntersectionObserver', SemObservacao);
});

afterEach(() => {
  // The stubs sit on the global object, so they are removed after each test.
  vi.unstubAllGlobals();
});

describe('InicioTab', () => {
  it('greets with the first name and the condominium, and shows the grid while the highlights load', async () => {
    await sessao('Mariana Costa Ribeiro', { nome: 'Residencial Jardim das Acácias' });
    // The model is left in its initial state, so the greeting and grid have to appear without
    // waiting for the highlights.
    abrir(homeModel());

    expect(screen.getByText('Bem-vindo,')).toBeInTheDocument();
    expect(screen.getByText('Mariana')).toBeInTheDocument();
    expect(screen.getByText('Residencial Jardim das Acácias')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Avisos' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Destaques' })).not.toBeInTheDocument();
  });

  it('without a name or a logo: only the greeting and the first name, no logo', async () => {
    // Covers an empty name and a null logo together, the two ways a condominium can lack something
    // to show.
    await sessao('Mariana', { nome: '', logotipo: null });
    abrir(homeModel());

    expect(screen.queryByText('Residencial Jardim das Acácias')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Logotipo do condomínio' })).not.toBeInTheDocument();
  });

  it('shows the highlights, the bookings and the partners once loaded', async () => {
    await sessao('Mariana', {});
    const model = homeModel();
    model.atualizarTela({ carregando: false, itensDinamicos: [item], reservas: [reserva], parceiros: [parceiro] });
    abrir(model);

    // Each search is confined to one named region, so a text appearing in the wrong strip would
    // not pass.
    expect(within(screen.getByRole('region', { name: 'Destaques' })).getByText('Sua encomenda chegou')).toBeInTheDocument();
    const reservas = screen.getByRole('region', { name: 'Destaques de hoje' });
    // Text content joins the card's parts without spaces, hence the run-together string.
    // `getByRole` also fails on more than one item, so it confirms that there is a single booking.
    expect(within(reservas).getByRole('listitem')).toHaveTextContent('Salão de festaAprovadaO dia inteiro');
    expect(within(screen.getByRole('region', { name: 'Parceiros em destaque' })).getByText('Compre no site parceiro')).toBeInTheDocument();
  });

  it('a load of the tab after the stored session changed (another condominium) greets and offers from the new one', async () => {
    await sessao('Mariana', { nome: 'Residencial Jardim das Acácias' });
    const model = homeModel();
    abrir(model);
    // Taken before any permission is set, this makes the button's later appearance meaningful.
    expect(screen.queryByRole('button', { name: 'Gerenciar usuários' })).not.toBeInTheDocument();

    // Replacing the static session does not redraw the tab by itself; the new name and condominium
    // are read on the render that the model update below causes.
    SessaoUsuario.usuario = Object.assign(new Usuario(), { nome: 'Roberto Alves' });
    SessaoUsuario.configuracoes = Configuracoes.fromJson({ condominio: { nome: 'Condomínio Vila Serena' } });
    act(() => model.atualizarTela({ carregando: false }));
    expect(screen.getByText('Roberto')).toBeInTheDocument();
    expect(screen.getByText('Condomínio Vila Serena')).toBeInTheDocument();

    // The permission is likewise picked up at the next model update. Adding a partner is merely
    // what triggers it, and the button appears because of the permission's name.
    SessaoUsuario.permissoes = [Object.assign(new Funcionalidade(), { id: 1, nome: 'menu_ger_usuarios' })];
    act(() => model.atualizarTela({ parceiros: [parceiro] }));
    expect(screen.getByRole('button', { name: 'Gerenciar usuários' })).toBeInTheDocument();
  });

  it('leaves out the carousel and both strips when their lists are empty', async () => {
    await sessao('Mariana', {});
    const model = homeModel();
    // Loading is finished here, so the strips are absent because their lists are empty and not
    // because data is still awaited.
    model.atualizarTela({ carregando: false, itensDinamicos: [], reservas: [], parceiros: [] });
    abrir(model);

    expect(screen.getByText('Bem-vindo,')).toBeInTheDocument();
    // No region at all means that the titles went too, not just the cards. The greeting above
    // proves that the tab itself was rendered.
    expect(screen.queryAllByRole('region')).toEqual([]);
  });
});
