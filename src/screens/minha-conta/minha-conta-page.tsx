/*
 * Draws the account tab from two sources: the model holds the condominiums and the loading state,
 * while the session supplies the user and the configuration. Mounting starts a load of the
 * condominiums, and while the model reports loading the loader replaces the whole tab. The menu
 * itself is worked out by `itensMenuConta`; this code only lays it out between the header and the
 * sign-out.
 */
import { Box, Divider, List, ListItem } from '@mui/material';
import { Fragment, useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { MinhaContaModel } from '../../models/minha-conta/minha-conta-model';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { useModel } from '../../widgets/framework/providers';
import { Loader } from '../../widgets/loader';
import { CondominiosField } from './condominios-field';
import { exibeCondominios, itensMenuConta } from './itens-menu-conta';
import { MenuContaItem } from './menu-conta-item';
import { SairItem } from './sair-item';
import { SecaoFotoNomeConta } from './secao-foto-nome-conta';

const Faixa = () => <Box sx={{ height: 26, bgcolor: AppColors.primaryBackgroundColor }} />;

function MinhaContaView() {
  const model = useModel(MinhaContaModel);
  // Every showing of the tab reloads the condominiums.
  useEffect(() => {
    // The load starts from a timer so that the cleanup can still cancel it: a view unmounted at
    // once, as in a StrictMode double mount, sends no request.
    const inicio = setTimeout(() => void model.buscarCondominios());
    return () => clearTimeout(inicio);
  }, [model]);
  if (model.carregando) return <Loader />;
  // Read afresh on each render, so a redraw is enough to pick up a changed user.
  const usuario = SessaoUsuario.getUsuario();
  const itens = itensMenuConta(usuario, SessaoUsuario.getConfiguracoes());
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box sx={{ height: 16 }} />
      <SecaoFotoNomeConta />
      <Box sx={{ height: 16 }} />
      <List component="div" disablePadding>
        {exibeCondominios(usuario, model.condominios) && (
          <>
            <ListItem component="div">
              <CondominiosField model={model} />
            </ListItem>
            <Divider component="div" />
          </>
        )}
        {itens.map((item, indice) => (
          <Fragment key={item.titulo}>
            {indice > 0 && <Divider component="div" />}
            <MenuContaItem item={item} />
          </Fragment>
        ))}
        <Faixa />
        <SairItem />
        <Faixa />
      </List>
    </Box>
  );
}

/** The account tab: who is signed in and where, the menu of the user's own records, and the sign-out. */
export const MinhaContaPage = {
  create: () => <MinhaContaView />,
};
