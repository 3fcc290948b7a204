import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import { reportarErro } from './models/error/reportar-erro';
import { InicializacaoPage } from './screens/inicializacao/inicializacao-page';
import { ApiClient } from './services/base/api-client';
import { ApiService } from './services/base/api-service';
import { theme } from './theme';
import { FasesInicio } from './utils/fases-inicio';
import { AppShell } from './widgets/framework/app-shell';
import { DialogHost } from './widgets/framework/dialog-host';
import { LimiteDeErro, RelatorDeErros } from './widgets/framework/limite-de-erro';
import type { AppNavigator } from './widgets/framework/navigator';
import { ProviderScope } from './widgets/framework/providers';
import { provide } from './widgets/framework/scope';

/**
 * What every page sees, created at first use and kept for the app's life. The rest of the
 * app-wide entries (`entradasDoApp`) join these with the home.
 */
const entries = [
  provide(ApiClient, () => new ApiClient()),
  provide(ApiService, (scope) => new ApiService(scope.read(ApiClient))),
];

const dialogs = new DialogHost();

/**
 * The root view: theme, app-wide providers, the navigator over the start page. A render error
 * goes to the error report; one outside every page shows the app's failure instead of a blank.
 */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  useEffect(() => FasesInicio.marcar('first-render'), []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RelatorDeErros.Provider value={reportarErro}>
        <LimiteDeErro mensagem="Não foi possível mostrar o aplicativo.">
          <ProviderScope entries={entries}>
            <AppShell navigator={navigator} dialogs={dialogs} root={InicializacaoPage.create()} />
          </ProviderScope>
        </LimiteDeErro>
      </RelatorDeErros.Provider>
    </ThemeProvider>
  );
}
