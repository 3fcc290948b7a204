import { Box } from '@mui/material';
import { HomeModel } from '../../../models/home/home-model';
import { useModel } from '../../../widgets/framework/providers';
import { FaixaDestaque } from './faixa-destaque';
import { ItensAcessoRapido } from './itens-acesso-rapido';
import { ItensDinamicos } from './itens-dinamicos';
import { ParceiroCard } from './parceiro-card';
import { ReservaCard } from './reserva-card';
import { SecaoFotoNome } from './secao-foto-nome';

/** The start tab: greeting, highlights, shortcuts, the bookings strip and the partners strip. */
export function InicioTab() {
  const model = useModel(HomeModel);
  const itensDinamicos = model.itensDinamicos ?? [];
  const reservas = model.reservas ?? [];
  const parceiros = model.parceiros ?? [];
  return (
    <Box>
      <SecaoFotoNome />
      {!model.carregando && <ItensDinamicos itens={itensDinamicos} />}
      <Box sx={{ height: '12px' }} />
      <Box sx={{ px: '12px' }}>
        <ItensAcessoRapido />
      </Box>
      {reservas.length > 0 && (
        <FaixaDestaque titulo="Destaques de hoje">
          {reservas.map((reserva, index) => (
            <ReservaCard key={reserva.id ?? index} reserva={reserva} />
          ))}
        </FaixaDestaque>
      )}
      {parceiros.length > 0 && (
        <FaixaDestaque titulo="Parceiros em destaque">
          {parceiros.map((parceiro, index) => (
            <ParceiroCard key={parceiro.id ?? index} parceiro={parceiro} />
          ))}
        </FaixaDestaque>
      )}
      <Box sx={{ height: '20px' }} />
    </Box>
  );
}
