import { Box } from '@mui/material';
import { memo, useDeferredValue, type ComponentType } from 'react';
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

/**
 * A strip of cards titled `titulo`, left out while its list is empty; drawn again only when its
 * own list changes, not at every load of the others.
 */
function faixaDeCartoes<T extends { id?: string }>(titulo: string, Cartao: ComponentType<{ item: T }>) {
  return memo(function FaixaDeCartoes({ itens }: { itens: T[] }) {
    if (itens.length === 0) return null;
    return (
      <FaixaDestaque titulo={titulo}>
        {itens.map((item, index) => (
          <Cartao key={item.id ?? index} item={item} />
        ))}
      </FaixaDestaque>
    );
  });
}

const DestaquesDeHoje = faixaDeCartoes<Reserva>('Destaques de hoje', ({ item }) => <ReservaCard reserva={item} />);
const ParceirosEmDestaque = faixaDeCartoes<Parceiro>('Parceiros em destaque', ({ item }) => <ParceiroCard parceiro={item} />);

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
      <DestaquesDeHoje itens={reservas} />
      <ParceirosEmDestaque itens={parceiros} />
      <Box sx={{ height: '20px' }} />
    </Box>
  );
}
