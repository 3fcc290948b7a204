import { Box } from '@mui/material';
import { memo, useDeferredValue } from 'react';
import type { Parceiro } from '../../../entities/parceiros/parceiro';
import type { Reserva } from '../../../entities/reservas/reserva';
import { HomeModel } from '../../../models/home/home-model';
import { SharedPreferencesHelper } from '../../../utils/shared-preferences-helper';
import { useModel } from '../../../widgets/framework/providers';
import { FaixaDestaque } from './faixa-destaque';
import { ItensAcessoRapido } from './itens-acesso-rapido';
import { ItensDinamicos } from './itens-dinamicos';
import { ParceiroCard } from './parceiro-card';
import { ReservaCard } from './reserva-card';
import { SecaoFotoNome } from './secao-foto-nome';

const NENHUM: never[] = [];

// Each strip is drawn again only when its own list changes, not at every load of the others.
const DestaquesDeHoje = memo(function DestaquesDeHoje({ reservas }: { reservas: Reserva[] }) {
  if (reservas.length === 0) return null;
  return (
    <FaixaDestaque titulo="Destaques de hoje">
      {reservas.map((reserva, index) => (
        <ReservaCard key={reserva.id ?? index} reserva={reserva} />
      ))}
    </FaixaDestaque>
  );
});

const ParceirosEmDestaque = memo(function ParceirosEmDestaque({ parceiros }: { parceiros: Parceiro[] }) {
  if (parceiros.length === 0) return null;
  return (
    <FaixaDestaque titulo="Parceiros em destaque">
      {parceiros.map((parceiro, index) => (
        <ParceiroCard key={parceiro.id ?? index} parceiro={parceiro} />
      ))}
    </FaixaDestaque>
  );
});

/** The start tab: greeting, highlights, shortcuts, the bookings strip and the partners strip. */
export function InicioTab() {
  const model = useModel(HomeModel);
  const sessao = SharedPreferencesHelper.versao();
  // The strips under the shortcuts draw in the background, in slices that let the pictures on view through.
  const reservas = useDeferredValue(model.reservas ?? NENHUM);
  const parceiros = useDeferredValue(model.parceiros ?? NENHUM);
  return (
    <Box>
      <SecaoFotoNome sessao={sessao} />
      {!model.carregando && <ItensDinamicos itens={model.itensDinamicos ?? NENHUM} />}
      <Box sx={{ height: '12px' }} />
      <Box sx={{ px: '12px' }}>
        <ItensAcessoRapido sessao={sessao} />
      </Box>
      <DestaquesDeHoje reservas={reservas} />
      <ParceirosEmDestaque parceiros={parceiros} />
      <Box sx={{ height: '20px' }} />
    </Box>
  );
}
