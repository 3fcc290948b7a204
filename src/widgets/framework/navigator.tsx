import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';
import type { PageNavigator } from './app-context';
import { LimiteDeErro } from './limite-de-erro';

type BackHandler = () => boolean;

interface Route {
  readonly id: number;
  readonly element: ReactNode;
  readonly resolve: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
}

/** A stack of pages above the root page; no named routes. */
export class AppNavigator extends ChangeNotifier implements PageNavigator {
  private nextId = 1;
  private readonly root: Route = { id: 0, element: null, resolve: () => undefined, backHandlers: [] };
  routes: readonly Route[] = [];

  push<R>(build: () => ReactNode): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const route: Route = { id: this.nextId++, element: build(), resolve: resolve as (r: unknown) => void, backHandlers: [] };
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

/**
 * The root page with the pushed pages above it; only the top one is interactive. A page that
 * fails to render shows its failure with the way back (the root page: to draw it again).
 */
export function NavigatorView({ navigator, root }: { navigator: AppNavigator; root: ReactNode }) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.routes;
  const layer = (id: number, element: ReactNode, top: boolean) => (
    <RouteContext.Provider key={id} value={id}>
      <div className="app-route" role="group" aria-label="Página" inert={!top} style={{ visibility: top ? 'visible' : 'hidden' }}>
        <LimiteDeErro
          mensagem={MENSAGEM_FALHA_PAGINA}
          saida={id === 0 ? undefined : { texto: 'Voltar', acao: () => navigator.pop() }}
        >
          {element}
        </LimiteDeErro>
      </div>
    </RouteContext.Provider>
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      {layer(0, root, routes.length === 0)}
      {routes.map((route, index) => layer(route.id, route.element, index === routes.length - 1))}
    </NavigatorContext.Provider>
  );
}
