import { Box } from '@mui/material';
import { memo } from 'react';
import { SessaoUsuario } from '../../../utils/sessao-usuario';
import { useAppContext } from '../../../widgets/framework/app-shell';
import { ItemAcessoRapidoView } from './item-acesso-rapido';
import { itensAcessoRapido, itensPermitidos } from './itens-acesso-rapido-tabela';

/** The start tab's shortcuts that the stored permissions allow, three to a row; drawn again when `sessao` (the store's version) changes. */
export const ItensAcessoRapido = memo(function ItensAcessoRapido(_props: { sessao: number }) {
  const context = useAppContext();
  const itens = itensPermitidos(itensAcessoRapido(SessaoUsuario.getUsuario()), SessaoUsuario.getPermissoes());
  return (
    <Box component="nav" aria-label="Acesso rápido" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
      {itens.map((item) => (
        <Box key={item.chave} sx={{ aspectRatio: '0.9' }}>
          <ItemAcessoRapidoView rotulo={item.rotulo} icone={item.icone} onTap={() => item.abrir(context)} />
        </Box>
      ))}
    </Box>
  );
});
