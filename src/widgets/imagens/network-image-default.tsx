import { Box } from '@mui/material';
import backgroundHome from '../../assets/images/background_home.svg';

/** One of the app's own pictures, covering its whole box. */
export function DefaultImage({ asset = backgroundHome }: { asset?: string }) {
  return (
    <Box component="img" src={asset} alt="Imagem padrão" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}
