import { CssBaseline, ThemeProvider } from '@mui/material';
import { InicializacaoPage } from './screens/inicializacao/inicializacao-page';
import { ApiClient } from './services/base/api-client';
import { ApiService } from './services/base/api-service';
import { CondominoService } from './services/condomino-service';
import { SubdivisaoService } from './services/subdivisao-service';
import { theme } from './theme';
import { AppShell } from './widgets/framework/app-shell';
import { DialogHost } from './widgets/framework/dialog-host';
import type { AppNavigator } from './widgets/framework/navigator';
import { ProviderScope } from './widgets/framework/providers';
import { provide } from './widgets/framework/scope';

/** What every page sees, created at first use and kept for the app's life. */
const entries = [
  provide(ApiClient, () => new ApiClient()),
  provide(ApiService, (scope) => new ApiService(scope.read(ApiClient))),
  provide(CondominoService, (scope) => new CondominoService(scope.read(ApiService))),
  provide(SubdivisaoService, (scope) => new SubdivisaoService(scope.read(ApiService))),
];

const dialogs = new DialogHost();

/** The root view: theme, app-wide providers, the navigator over the start page. */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ProviderScope entries={entries}>
        <AppShell navigator={navigator} dialogs={dialogs} root={InicializacaoPage.create()} />
      </ProviderScope>
    </ThemeProvider>
  );
}
