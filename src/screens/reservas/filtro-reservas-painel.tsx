/*
 * Shows the booking list's criteria in a side drawer and keeps none of them itself. The current
 * criteria arrive in `filtro`, and a change in a field goes straight out through `onMudar`, so the
 * caller must hold the values and pass them back. Applying, clearing and closing are separate
 * callbacks, and nothing here closes the drawer after one of them.
 */
import { Box, Drawer } from '@mui/material';
import { PRIMARY_COLOR } from '../../constants/app-colors';
import type { Ambiente } from '../../entities/reservas/ambiente';
import type { FiltroReserva } from '../../entities/reservas/filtro-reserva';
import type { Subdivisao } from '../../entities/subdivisao';
import type { CriteriosReserva } from '../../models/reservas/reserva-model';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { InputField } from '../../widgets/campos/input-field';

/**
 * The caller owns all the state: `aberto` decides if the drawer shows, and `onFechar` only asks
 * for it to close.
 */
export interface FiltroReservasPainelProps {
  aberto: boolean;
  filtro: FiltroReserva;
  /**
   * Undefined, for instance before the list is loaded, counts as an empty list through the
   * defaults in the component's parameters.
   */
  ambientes: readonly Ambiente[] | undefined;
  subdivisoes: readonly Subdivisao[] | undefined;
  /** The user, block and unit criteria, for the síndico and the gatehouse. */
  mostraMorador: boolean;
  /**
   * Receives an object with the one criterion that changed, such as `{ filtroUsuario: 'ana' }`, so
   * the receiver must merge it into the others and not replace them.
   */
  onMudar: (criterios: CriteriosReserva) => void;
  onAplicar: () => void;
  onLimpar: () => void;
  onFechar: () => void;
}

/** The drawer of the list's criteria; each field writes its criterion as it changes. */
export function FiltroReservasPainel({ aberto, filtro, ambientes = [], subdivisoes = [], mostraMorador, onMudar, onAplicar, onLimpar, onFechar }: FiltroReservasPainelProps) {
  // Each dropdown looks its value up by id in the list it offers, because the entity kept in
  // `filtro` may be another object than the one in `items`; an id that is not in the list leaves
  // nothing selected. The form cancels its submit event, since Enter in a text field would
  // otherwise make the browser submit and reload the page.
  return (
    <Drawer anchor="right" open={aberto} onClose={onFechar} slotProps={{ paper: { 'aria-label': 'Filtrar', sx: { width: 'min(85vw, 360px)' } } }}>
      <Box component="form" onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
        <AppText fontSize={28} fontWeight={500}>
          Filtrar
        </AppText>
        <InputDropdownField
          labelText="Ambiente"
          items={ambientes.map((ambiente) => ({ value: ambiente, label: ambiente.nome ?? '' }))}
          value={ambientes.find((ambiente) => ambiente.id === filtro.filtroAmbiente?.id)}
          onChanged={(filtroAmbiente) => onMudar({ filtroAmbiente })}
        />
        {mostraMorador && (
          <>
            <InputField labelText="Usuário" initialValue={filtro.filtroUsuario} maxLines={1} onChanged={(filtroUsuario) => onMudar({ filtroUsuario })} />
            <InputDropdownField
              labelText="Bloco"
              items={subdivisoes.map((subdivisao) => ({ value: subdivisao, label: subdivisao.nome ?? '' }))}
              value={subdivisoes.find((subdivisao) => subdivisao.id === filtro.filtroSubdivisao?.id)}
              onChanged={(filtroSubdivisao) => onMudar({ filtroSubdivisao })}
            />
            <InputField labelText="Apartamento" initialValue={filtro.filtroApartamento} maxLines={1} onChanged={(filtroApartamento) => onMudar({ filtroApartamento })} />
          </>
        )}
        <AppButton text="Aplicar filtro" width="100%" onPressed={onAplicar} />
        <AppButton text="Limpar filtro" width="100%" backgroundColor="#FFFFFF" textColor={PRIMARY_COLOR} borderColor={PRIMARY_COLOR} onPressed={onLimpar} />
      </Box>
    </Drawer>
  );
}
