/*
 * Shows the account's condominiums in a borderless dropdown and passes the choice to the model,
 * which does the switching. The component keeps no selection of its own: the current value is read
 * from the model at each render.
 */
import { mdiCity } from '@mdi/js';
import { Icon } from '@mdi/react';
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { MinhaContaModel } from '../../models/minha-conta/minha-conta-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { InputDropdownField } from '../../widgets/campos/input-dropdown-field';
import { condominioCompacto } from './itens-menu-conta';

const TEXTO = { color: '#000000', fontSize: 16, fontWeight: 700, fontFamily: '"WorkSans", "Work Sans", sans-serif' } as const;

/** A síndico's condominium dropdown; choosing one switches to it. */
export function CondominiosField({ model }: { model: MinhaContaModel }) {
  const context = useAppContext();
  // A list not yet present gives no options. Each value is the whole condominium object, as
  // `condominioSelecionado` is, and one without a name gets an empty label.
  const items = (model.condominios ?? []).map((condominio) => ({ value: condominio, label: condominio.nome ?? '' }));
  // The visible label is empty, so `accessibleName` is what names the field for screen readers.
  return (
    <Box sx={{ width: '100%', '& .MuiOutlinedInput-notchedOutline': { border: 'none' } }}>
      <InputDropdownField
        items={items}
        labelText=""
        accessibleName="Condomínio"
        value={model.condominioSelecionado}
        onChanged={(escolhido) => void model.SetaCondominio(context, escolhido)}
        decoration={{ icon: <Icon path={mdiCity} size="24px" color={AppColors.cinza} aria-hidden /> }}
        disabledHint=""
        isDense={condominioCompacto(model.condominioSelecionado)}
        style={TEXTO}
      />
    </Box>
  );
}
