/*
 * Shows one vehicle as plain text, with the plate on top and the other details in rows of two.
 * `show` pushes the page and, after it closes, asks the calling list to reload; the page has no
 * model and displays the vehicle it was handed. The details are described as `Bloco` values, which
 * `LinhaBlocos` lays out as columns.
 */
import { mdiCalendarBlankOutline, mdiPalette } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import { AppColors, GREY_COLOR } from '../../constants/app-colors';
import type { Veiculo } from '../../entities/veiculos/veiculo';
import type { UsuarioIdLista } from '../../models/registros-casa/registros-casa-model';
import type { VeiculoModel } from '../../models/veiculos/veiculo-model';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useAppContext } from '../../widgets/framework/app-shell';
import { PageAppBar } from '../../widgets/page-app-bar';

interface Bloco {
  /**
   * Also serves as the React key, so the labels within one row must differ.
   */
  rotulo: string;
  /**
   * Undefined and the empty string both count as absent and drop the block.
   */
  valor?: string;
  icone?: string;
}

/** Up to two blocks side by side, each only when it has a value. */
function LinhaBlocos({ blocos }: { blocos: Bloco[] }) {
  // Filtering before the layout lets a lone block use the whole row: with ano "2020" and no cor,
  // only Ano remains and its `flex: 1` fills the width.
  const presentes = blocos.filter((bloco) => bloco.valor);
  // An empty box would still count as a child of the page's column and add another 18px gap; null
  // leaves no trace.
  if (presentes.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      {presentes.map((bloco) => (
        <Box key={bloco.rotulo} sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {bloco.icone && <Icon path={bloco.icone} size="20px" color={AppColors.cinza} aria-hidden />}
            <AppText fontSize={16} fontWeight={500} color={AppColors.cinza}>{bloco.rotulo}</AppText>
          </Box>
          <Box sx={{ mt: '8px', pl: '4px' }}>
            <AppText fontSize={16} color={GREY_COLOR}>{bloco.valor}</AppText>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function VeiculoVisualizar({ veiculo }: { veiculo: Veiculo }) {
  const context = useAppContext();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PageAppBar title="Visualizar veículo" onBack={() => context.navigator.pop()} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '18px' }}>
        <Box sx={{ py: '12px' }}>
          <AppText fontSize={20} fontWeight={500} color={AppColors.cinza}>{veiculo.placa ?? ''}</AppText>
        </Box>
        <LinhaBlocos blocos={[{ rotulo: 'Marca', valor: veiculo.marca }, { rotulo: 'Modelo', valor: veiculo.modelo }]} />
        <LinhaBlocos blocos={[{ rotulo: 'Ano', valor: veiculo.ano, icone: mdiCalendarBlankOutline }, { rotulo: 'Cor', valor: veiculo.cor, icone: mdiPalette }]} />
      </Box>
    </Box>
  );
}

/** A vehicle, read only: what a user without the right to edit vehicles sees. */
export const VeiculoVisualizarPage = {
  create: (veiculo: Veiculo) => <VeiculoVisualizar veiculo={veiculo} />,
  /** The list reloads in its mode once the view closes. */
  async show(context: AppContext, lista: VeiculoModel, veiculo: Veiculo, usuarioId: UsuarioIdLista): Promise<void> {
    await context.navigator.push(() => VeiculoVisualizarPage.create(veiculo));
    // The view itself has no use for `usuarioId`; `show` takes it only to pass it on to this
    // reload.
    await lista.recarregar(context, usuarioId);
  },
};
