import { Icon } from '@mdi/react';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { HomeModel } from '../../models/home/home-model';
import { useAppContext } from '../../widgets/framework/app-shell';
import { useRead } from '../../widgets/framework/providers';
import type { ItemMenuConta } from './itens-menu-conta';

/**
 * One entry of the account menu. Once the opened page closes, the home (its app bar and this
 * tab) is drawn again from the session, where the page may have changed the user's photo.
 */
export function MenuContaItem({ item }: { item: ItemMenuConta }) {
  const context = useAppContext();
  const home = useRead(HomeModel);
  const abrir = async () => {
    await item.abrir(context);
    home.atualizarTela({});
  };
  return (
    <ListItemButton onClick={() => void abrir()}>
      <ListItemIcon>
        <Icon path={item.icone} size="30px" aria-hidden />
      </ListItemIcon>
      <ListItemText primary={item.titulo} secondary={item.subtitulo} />
    </ListItemButton>
  );
}
