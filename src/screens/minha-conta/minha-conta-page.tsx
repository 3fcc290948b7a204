import { Box, List } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { SairItem } from './sair-item';
import { SecaoFotoNomeConta } from './secao-foto-nome-conta';

const Faixa = () => <Box sx={{ height: 26, bgcolor: AppColors.primaryBackgroundColor }} />;

function MinhaContaView() {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box sx={{ height: 16 }} />
      <SecaoFotoNomeConta />
      <Box sx={{ height: 16 }} />
      <List disablePadding>
        <Faixa />
        <SairItem />
        <Faixa />
      </List>
    </Box>
  );
}

/** The account tab: who is signed in, and the sign-out. */
export const MinhaContaPage = {
  create: () => <MinhaContaView />,
};
