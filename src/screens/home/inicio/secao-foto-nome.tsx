/*
 * Draws the home page's greeting from the stored user and condominium settings, with the logo at
 * the right end. The logo is stored as base64 text and decoded just before it is shown, and the
 * app's icon takes its place when there is none. The component reads the session itself during
 * render, so its caller controls redrawing through the one prop.
 */
import { Box } from '@mui/material';
import { memo, useEffect } from 'react';
import backgroundHome from '../../../assets/images/background_home.svg';
import icon from '../../../assets/images/icon.svg';
import { FasesInicio } from '../../../utils/fases-inicio';
import { SessaoUsuario } from '../../../utils/sessao-usuario';
import { StringHelper } from '../../../extensions/string-helper';
import { AppText } from '../../../widgets/app-text';
import { NetworkImage } from '../../../widgets/imagens/network-image';

const BRANCO = '#FFFFFF';

function IconeApp() {
  return <Box component="img" src={icon} alt="" sx={{ display: 'block', height: 80, width: 'auto' }} />;
}

function Logotipo({ logotipo }: { logotipo: string | undefined }) {
  // Both undefined and an empty string lead to the app icon.
  if (!logotipo) return <IconeApp />;
  // The same icon is passed as placeholder, so the corner isn't blank before the logo shows. A
  // failed decoding that gives null or undefined becomes an empty address.
  return (
    <NetworkImage
      url={StringHelper.decodeBase64(logotipo) ?? ''}
      alt="Logotipo do condomínio"
      fit="contain"
      placeholder={<IconeApp />}
      sx={{ width: 80, height: 80, borderRadius: '8px', flexShrink: 0 }}
    />
  );
}

/**
 * The greeting: the user's first name and the condominium's name and logo over the home picture.
 * Drawn from the stored session, and again only when `sessao` (the store's version) changes.
 */
export const SecaoFotoNome = memo(function SecaoFotoNome(_props: { sessao: number }) {
  // The prop isn't read in the body; it exists for memo to compare. With the same number, say 3
  // and again 3, a render of the parent is skipped here, so a session change shows up only if the
  // number changes too.
  const usuario = SessaoUsuario.getUsuario();
  const { nome, logotipo } = SessaoUsuario.getConfiguracoes().condominio;
  // The empty dependency list ties this mark to mounting: later redraws for a new session don't
  // repeat it.
  useEffect(() => FasesInicio.marcar('greeting'), []);
  // An empty first name is replaced by a non-breaking space, which keeps the line's height, so the
  // header doesn't change size. The condominium's name has no such filler and its line is left out
  // when empty.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '20px 16px',
        backgroundImage: `url("${backgroundHome}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText color={BRANCO}>Bem-vindo,</AppText>
        <AppText color={BRANCO} fontSize={18} fontWeight={600}>
          {usuario.primeiroNome || '\u00a0'}
        </AppText>
        {nome && (
          <AppText color={BRANCO} fontSize={12}>
            {nome}
          </AppText>
        )}
      </Box>
      <Logotipo logotipo={logotipo} />
    </Box>
  );
});
