import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import { OcupacaoLocker } from '../../entities/encomendas/ocupacao-locker';
import { AppText } from '../../widgets/app-text';
import { corLegivel } from '../../constants/contraste';

/** The nearest ancestor that scrolls. */
function rolagemDe(elemento: HTMLElement | null): HTMLElement | null {
  for (let atual = elemento?.parentElement ?? null; atual; atual = atual.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(atual).overflowY)) return atual;
  }
  return null;
}

/**
 * Scrolls away with the list and comes back at the top of the view as soon as the list scrolls
 * up: while the list moves up the bar is shifted down to the view's top.
 */
function useVoltaAoSubir(barra: HTMLElement | null): void {
  useEffect(() => {
    const rolagem = rolagemDe(barra);
    if (!rolagem || !barra) return;
    let ultima = rolagem.scrollTop;
    const rolar = () => {
      const topo = rolagem.scrollTop;
      const flutuando = topo < ultima && topo > 0;
      barra.style.transform = flutuando ? `translateY(${topo}px)` : 'none';
      ultima = topo;
    };
    rolagem.addEventListener('scroll', rolar, { passive: true });
    return () => rolagem.removeEventListener('scroll', rolar);
  }, [barra]);
}

/** The caretaker's bar above the parcels: how full the smart locker is, in its colour. */
export function OcupacaoLockerBarra({ ocupacao }: { ocupacao: OcupacaoLocker | undefined }) {
  const [barra, setBarra] = useState<HTMLElement | null>(null);
  useVoltaAoSubir(barra);
  return (
    <Box
      ref={setBarra}
      role="status"
      aria-label="Ocupação do locker"
      sx={{
        position: 'relative',
        zIndex: 1,
        bgcolor: '#FFFFFF',
        boxShadow: 1,
        px: '16px',
        py: '12px',
        display: 'flex',
        flexWrap: 'wrap',
        gap: '4px',
      }}
    >
      <AppText color={AppColors.cinza} fontSize={16}>
        Ocupação atual do locker:{' '}
      </AppText>
      <AppText color={corLegivel(OcupacaoLocker.corDe(ocupacao))} fontSize={16} fontWeight={700}>
        {OcupacaoLocker.textoDe(ocupacao)}
      </AppText>
    </Box>
  );
}
