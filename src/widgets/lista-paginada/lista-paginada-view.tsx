import { Box, CircularProgress } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useState, type Key, type ReactNode } from 'react';
import { ORANGE_COLOR } from '../../constants/app-colors';
import type { FiltroBase } from '../../entities/filtro-base';
import type { ListaPaginada } from '../../models/lista-paginada';
import { EmptyContent } from '../empty-content';
import { useListen } from '../framework/providers';
import { Loader } from '../loader';
import { ItensDaLista } from './itens-da-lista';
import { LIMIAR_PUXAR, usePuxarParaAtualizar } from './puxar-para-atualizar';
import { RodapeLista } from './rodape-lista';
import { useFimDaLista } from './use-fim-da-lista';

export interface ListaPaginadaViewProps<T, F extends FiltroBase = FiltroBase> {
  lista: ListaPaginada<T, F>;
  /** The list's accessible name. */
  rotulo: string;
  textoVazio: string;
  linha: (item: T, indice: number) => ReactNode;
  chave?: (item: T, indice: number) => Key;
  /** The spinner's accessible name while more pages load. */
  rotuloCarregando?: string;
  /** Scrolls with the rows, above them (a bar of switches, for instance). */
  cabecalho?: ReactNode;
  /** Pull-to-refresh, where the page asks for it: what a pull runs (usually `() => lista.recarregar()`); the rows stay in view meanwhile. */
  aoAtualizar?: () => Promise<unknown>;
  /** Receives the scroll box (for a header that hides on scrolling, for instance). */
  caixaRef?: (caixa: HTMLElement | null) => void;
  /** A first-page failure's "Tentar novamente"; `lista.carregar` when absent. */
  aoTentarNovamente?: () => unknown;
  /** Room kept below the footer (for a floating button). */
  espacoFinal?: number;
  /** The rows' expected height before they are measured. */
  alturaEstimada?: number;
  fundoRodape?: string;
  paddingVazio?: number | string;
}

/**
 * The one paged list view: rows drawn only near the view (so a page costs the same however
 * many rows are above it), the next page asked when the end marker comes near, the retry row of
 * a failed page, the failure of a search with no rows yet with "Tentar novamente" (a failed
 * later search keeps the rows), the scrollable empty text, and pull-to-refresh when
 * `aoAtualizar` is given.
 */
export function ListaPaginadaView<T, F extends FiltroBase = FiltroBase>({
  lista,
  rotulo,
  textoVazio,
  linha,
  chave = (_item, indice) => indice,
  rotuloCarregando = 'Carregando mais itens',
  cabecalho,
  aoAtualizar,
  caixaRef,
  aoTentarNovamente = () => void lista.carregar(),
  espacoFinal = 0,
  alturaEstimada = 72,
  fundoRodape,
  paddingVazio = '0 16px',
}: ListaPaginadaViewProps<T, F>) {
  useListen(lista);
  const [caixa, setCaixa] = useState<HTMLElement | null>(null);
  const refCaixa = useCallback(
    (elemento: HTMLElement | null) => {
      setCaixa(elemento);
      caixaRef?.(elemento);
    },
    [caixaRef],
  );
  const [linhas, setLinhas] = useState<HTMLElement | null>(null);
  const [margem, setMargem] = useState(0);
  const itens = lista.itens ?? [];
  const puxar = usePuxarParaAtualizar(aoAtualizar ? () => void lista.atualizarPuxando(aoAtualizar) : undefined);
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoises this view
  const virtualizer = useVirtualizer({
    count: itens.length,
    getScrollElement: () => caixa,
    estimateSize: () => alturaEstimada,
    overscan: 3,
    scrollMargin: margem,
    getItemKey: (indice) => chave(itens[indice] as T, indice),
  });
  // The rows start below the header: the virtualizer counts from there.
  useLayoutEffect(() => {
    const cabecalhoAcima = linhas?.previousElementSibling;
    if (!linhas || !cabecalhoAcima) return;
    const medir = () => setMargem(linhas.offsetTop);
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(cabecalhoAcima);
    return () => observador.disconnect();
  }, [linhas]);
  const paginando = lista.temMais && !lista.proximaFalhou && !lista.carregando;
  const marcador = useFimDaLista(caixa, paginando, lista.version, () => void lista.proxima());

  if (lista.aguardando) return <Loader />;
  const linhasDaLista = () => (
    <>
      <Box ref={setLinhas} role="list" aria-label={rotulo} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => (
          <Box
            key={virtual.key}
            role="listitem"
            data-index={virtual.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${virtual.start - margem}px)` }}
          >
            {linha(itens[virtual.index] as T, virtual.index)}
          </Box>
        ))}
      </Box>
      <RodapeLista
        temMais={lista.temMais}
        falhou={lista.proximaFalhou}
        rotuloCarregando={rotuloCarregando}
        onTentarNovamente={() => void lista.proxima()}
        marcador={marcador}
        fundo={fundoRodape}
      />
    </>
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', position: 'relative' }}>
      {(puxar.distancia > 0 || lista.atualizando) && (
        <Box sx={{ position: 'absolute', zIndex: 2, left: 0, right: 0, top: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <Box sx={{ mt: `${lista.atualizando ? LIMIAR_PUXAR / 2 : puxar.distancia / 2}px`, bgcolor: '#FFFFFF', borderRadius: '50%', p: '6px', boxShadow: 2, display: 'flex' }}>
            <CircularProgress
              size={24}
              aria-label="Atualizando"
              variant={lista.atualizando ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (puxar.distancia / LIMIAR_PUXAR) * 100)}
              sx={{ color: ORANGE_COLOR }}
            />
          </Box>
        </Box>
      )}
      <Box
        ref={refCaixa}
        {...puxar.handlers}
        sx={{ height: '100%', position: 'relative', overflowY: 'auto', overscrollBehaviorY: aoAtualizar ? 'contain' : 'auto' }}
      >
        <Box sx={{ minHeight: 'calc(100% + 1px)', pb: `${espacoFinal}px` }}>
          {cabecalho}
          <ItensDaLista lista={lista} aoTentarNovamente={aoTentarNovamente} vazio={<EmptyContent text={textoVazio} padding={paddingVazio} />}>
            {linhasDaLista}
          </ItensDaLista>
        </Box>
      </Box>
    </Box>
  );
}
