/*
 * Shows a full page with a title bar and one fixed message in the middle. A caller either embeds
 * the page through create or pushes it on the navigator through show, which uses create itself.
 * The page loads nothing, and its back button pops it.
 */
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import { AppText } from '../../widgets/app-text';
import type { AppContext } from '../../widgets/framework/app-context';
import { useNavigator } from '../../widgets/framework/navigator';
import { PageAppBar } from '../../widgets/page-app-bar';

/**
 * Exported so that other modules can use the very same wording.
 */
export const MENSAGEM_INDISPONIVEL = 'Esta funcionalidade ainda não está disponível.';

function IndisponivelView({ titulo }: { titulo: string }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar title={titulo} onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <AppText color={AppColors.cinza} fontSize={16} fontWeight={500} textAlign="center">
          {MENSAGEM_INDISPONIVEL}
        </AppText>
      </Box>
    </Box>
  );
}

/** Stands for a feature page that is not built yet, titled with the feature's name. */
export const IndisponivelPage = {
  create: (titulo: string) => <IndisponivelView titulo={titulo} />,
  show(context: AppContext, titulo: string): void {
    // The page is built inside the callback, when the navigator asks for it. The promise is
    // dropped on purpose with void: show returns at once and callers can't wait for the page to
    // close.
    void context.navigator.push(() => IndisponivelPage.create(titulo));
  },
};
