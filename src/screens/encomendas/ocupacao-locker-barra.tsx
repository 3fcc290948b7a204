import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../constants/app-colors';
import { OcupacaoLocker } from '../../entities/ocupacao-locker';
import { AppText } from '../../widgets/app-text';

/** The nearest ancestor that scrolls. */
function rolagemDe(elemento: HTMLElement | null): HTMLElement | null {
  for (let atual = elemento?.parentElement ?? null; atual; atual = atual.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(atual).overflowY)) return atual;
  }
  return null;
}

/** Hidden while the list scrolls down past it, shown again as soon as it scrolls up. */
function useVisivelAoSubir(barra: HTMLElement | null): boolean {
  const [visivel, setVisivel] = useState(true);
  const ultima = useRef(0);
  useEffect(() => {
    const rolagem = rolagemDe(barra);
    if (!rolagem || !barra) return;
    const rolar = () => {
      const topo = rolagem.scrollTop;
      setVisivel(topo <= barra.offsetHeight || topo < ultima.current);
      ultima.current = topo;
    };
    rolagem.addEventListener('scroll', rolar, { passive: true });
    return () => rolagem.removeEventListener('scroll', rolar);
  }, [barra]);
  return visivel;
}

/** The caretaker's bar above the parcels: how full the smart locker is, in its colour. */
export function OcupacaoLockerBarra({ ocupacao }: { ocupacao: OcupacaoLocker | undefined }) {
  const [barra, setBarra] = useState<HTMLElement | null>(null);
  const visivel = useVisivelAoSubir(barra);
  return (
    <Box
      ref={setBarra}
      role="status"
      aria-label="Ocupação do locker"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        transform: visivel ? 'none' : 'translateY(-100%)',
        transition: 'transform 200ms',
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
      <AppText color={OcupacaoLocker.corDe(ocupacao)} fontSize={16} fontWeight={700}>
        {OcupacaoLocker.textoDe(ocupacao)}
      </AppText>
    </Box>
  );
}
