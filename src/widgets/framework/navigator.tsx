import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';
import type { PageNavigator } from './app-context';
import { LimiteDeErro } from './limite-de-erro';

type BackHandler = () => boolean;

interface Route {
  readonly id: number;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
  /** What had the focus when the page opened: it gets it back when the page closes. */
  readonly origem: Element | null;
}

/** A stack of pages above the root page; no named routes. */
export class AppNavigator extends ChangeNotifier implements PageNavigator {
  private nextId = 1;
  private readonly root: Route = { id: 0, element: null, resolve: () => undefined, backHandlers: [], origem: null };
  routes: readonly Route[] = [];

  push<R>(build: () => ReactNode): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const route: Route = { id: this.nextId++, element: build(), resolve: resolve as (r: unknown) => void, backHandlers: [], origem: typeof document === 'undefined' ? null : document.activeElement };
      this.routes = [...this.routes, route];
      this.notifyListeners();
    });
  }

  pop(result?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (!top) return;
    this.routes = this.routes.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
  }

  /** Pops every pushed page. */
  popToRoot(): void {
    while (this.routes.length > 0) this.pop();
  }

  /** The back key: the top page's own handler first, then a pop; false at the root. */
  handleBack(): boolean {
    const top = this.routes[this.routes.length - 1] ?? this.root;
    const handler = top.backHandlers[top.backHandlers.length - 1];
    if (handler?.()) return true;
    if (top === this.root) return false;
    this.pop();
    return true;
  }

  routeOf(id: number): Route {
    return this.routes.find((route) => route.id === id) ?? this.root;
  }
}

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
const RouteContext = createContext(0);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('Fora do navegador');
  return navigator;
}

/** Lets the enclosing page handle the back key first; answer true to consume the press. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const routeId = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const handlers = navigator.routeOf(routeId).backHandlers;
    const registered: BackHandler = () => latest.current();
    handlers.push(registered);
    return () => {
      handlers.splice(handlers.indexOf(registered), 1);
    };
  }, [navigator, routeId]);
}

/** Whether the enclosing page is the one on view (no page above it); follows the stack. */
export function useNoTopo(): boolean {
  const navigator = useNavigator();
  const routeId = useContext(RouteContext);
  return useSyncExternalStore(navigator.subscribe, () => (navigator.routes[navigator.routes.length - 1]?.id ?? 0) === routeId);
}

const MENSAGEM_FALHA_PAGINA = 'Não foi possível mostrar esta página.';

/** The id of the enclosing page's title, which names the page's main region. */
export function useTituloId(): string {
  return `titulo-pagina-${useContext(RouteContext)}`;
}

const CONTROLES = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** A page that opens takes the focus on its title (else its first control), unless a field of it took it already. */
function focarPagina(camada: HTMLElement | null): void {
  if (camada?.contains(document.activeElement)) return;
  const titulo = camada?.querySelector<HTMLElement>('h1, [role=heading][aria-level="1"]');
  const alvo = titulo ?? camada?.querySelector<HTMLElement>(CONTROLES);
  if (!alvo) return;
  if (alvo === titulo) alvo.tabIndex = -1;
  alvo.focus({ preventScroll: true });
}

/** Moves the focus as pages open (their title) and close (what opened them). */
function useFocoDasPaginas(routes: readonly Route[], camadas: Map<number, HTMLElement>): void {
  const anteriores = useRef(routes);
  useLayoutEffect(() => {
    const antes = anteriores.current;
    anteriores.current = routes;
    const topo = routes[routes.length - 1];
    if (topo && !antes.includes(topo)) return focarPagina(camadas.get(topo.id) ?? null);
    const fechada = antes.find((route) => !routes.includes(route));
    const origem = fechada?.origem;
    if (origem instanceof HTMLElement && origem.isConnected) origem.focus({ preventScroll: true });
  }, [routes, camadas]);
}

/**
 * The root page with the pushed pages above it; only the top one is interactive. A pushed page is
 * the main region, named by its title (`useTituloId`); the root page has its own. A page that
 * fails to render shows its failure with the way back (the root page: to draw it again).
 */
export function NavigatorView({ navigator, root }: { navigator: AppNavigator; root: ReactNode }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.routes;
  const [camadas] = useState(() => new Map<number, HTMLElement>());
  useFocoDasPaginas(routes, camadas);
  const guardar = (id: number) => (camada: HTMLElement | null) => {
    if (camada) camadas.set(id, camada);
    else camadas.delete(id);
  };
  const layer = (id: number, element: ReactNode, top: boolean) => {
    const Camada = id === 0 ? 'div' : 'main';
    return (
      <RouteContext.Provider key={id} value={id}>
        <Camada ref={guardar(id)} className="app-route" aria-labelledby={id === 0 ? undefined : `titulo-pagina-${id}`} inert={!top} style={{ visibility: top ? 'visible' : 'hidden' }}>
          <LimiteDeErro
            mensagem={MENSAGEM_FALHA_PAGINA}
            saida={id === 0 ? undefined : { texto: 'Voltar', acao: () => navigator.pop() }}
          >
            {element}
          </LimiteDeErro>
        </Camada>
      </RouteContext.Provider>
    );
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      {layer(0, root, routes.length === 0)}
      {routes.map((route, index) => layer(route.id, route.element, index === routes.length - 1))}
    </NavigatorContext.Provider>
  );
}
