import { useBackHandler } from '../framework/navigator';

/** A list's side filter panel, as the back key sees it. */
export interface PainelDeFiltro {
  readonly filtroAberto: boolean;
  fecharFiltro(): void;
}

/** The back key closes the open filter panel before it leaves the page. */
export function useVoltarFechaFiltro(painel: PainelDeFiltro): void {
  useBackHandler(() => {
    if (!painel.filtroAberto) return false;
    painel.fecharFiltro();
    return true;
  });
}
