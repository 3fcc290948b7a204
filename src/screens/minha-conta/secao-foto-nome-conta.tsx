/*
 * Draws the head of the account tab from the session, leaving the choice of lines to
 * `linhasSecaoFotoNome`. It keeps no state of its own, so changed session data appears when it is
 * drawn again.
 */
import { Box, ListItem, ListItemAvatar, ListItemText } from '@mui/material';
import { SessaoUsuario } from '../../utils/sessao-usuario';
import { UserAvatar } from '../../widgets/imagens/user-avatar';
import { linhasSecaoFotoNome } from './linhas-secao-foto-nome';

/** Who is signed in and where: photo, name, block, unit and condominium. */
export function SecaoFotoNomeConta() {
  const usuario = SessaoUsuario.getUsuario();
  const linhas = linhasSecaoFotoNome(usuario, SessaoUsuario.getConfiguracoes());
  // Lines are keyed by label, and the condominium's, the one without a label, by its value. They
  // are spans because the secondary text sits inside a paragraph, which may not contain a `div`.
  return (
    <ListItem component="div">
      <ListItemAvatar sx={{ mr: 2 }}>
        <UserAvatar photoUrl={usuario.urlFoto} size={50} />
      </ListItemAvatar>
      <ListItemText
        primary={usuario.nome ?? ''}
        secondary={linhas.map((linha) => (
            <Box component="span" key={linha.rotulo ?? linha.valor} sx={{ display: 'block' }}>
              {linha.rotulo && (
                <Box component="span" sx={{ mr: '10px' }}>
                  {linha.rotulo}
                </Box>
              )}
              {linha.valor}
            </Box>
        ))}
      />
    </ListItem>
  );
}
