import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppReportMode } from './models/error/app-report-mode';
import { MyApp } from './my-app';
import { ApiClient } from './services/base/api-client';
import { choosePlatform } from './platform/choose-platform';
import { platform } from './platform/platform';
import type { PushMessage } from './platform/push/push-core';
import { InicializacaoPage } from './screens/inicializacao/inicializacao-page';
import { abrirArmazenamentos, ninguemLogado } from './utils/armazenamentos';
import { cameras } from './utils/cameras';
import { FasesInicio } from './utils/fases-inicio';
import { AppDialog } from './widgets/dialogos/app-dialog';
import { AppNavigator } from './widgets/framework/navigator';
import './styles.css';

/** Runs outside the app's state: only sets the push core up and prints the message. */
async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await platform().pushCore.initialize();
  console.log('Handling a background message: ' + message.messageId);
}

/** Uncaught asynchronous errors go to the error reporter and count as handled. */
function installErrorHook(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const error: unknown = event.reason;
    new AppReportMode().requestAction(error, error instanceof Error ? error.stack ?? '' : '');
    event.preventDefault();
  });
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    new AppReportMode().requestAction(error, error instanceof Error ? error.stack ?? '' : '');
    event.preventDefault();
  });
}

async function readCameras(): Promise<void> {
  try {
    cameras.push(...(await platform().cameraDevices.list()));
  } catch (error) {
    console.error('Erro ao listar as câmeras: ', error);
  }
}

/**
 * What a sign-in needs beyond the form (the request client, the dialogs) and, for a sign-in
 * through the form, the home's code, fetched right after the first screen has been painted: not
 * on its way, and at hand when the network is gone or "Entrar" is pressed. The automatic
 * sign-in fetches the request client at once, and the home's code beside its requests.
 */
function prefetchSignIn(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      ApiClient.preload().catch(() => undefined);
      AppDialog.preload().catch(() => undefined);
      if (ninguemLogado()) InicializacaoPage.precarregarHome().catch(() => undefined);
    }),
  );
}

async function main(): Promise<void> {
  await choosePlatform();
  FasesInicio.marcar('platform-ready');
  // Both stores start opening now; the first render waits only for the plain preferences.
  const preferencias = abrirArmazenamentos();
  await platform().pushCore.initialize();
  platform().pushCore.onBackgroundMessage(backgroundMessageHandler);
  const navigator = new AppNavigator();
  installErrorHook();
  // The face-photo pages read the list long after the first screen.
  void FasesInicio.depois('first-render').then(() => {
    prefetchSignIn();
    return readCameras();
  });
  await preferencias;
  if (!ninguemLogado()) ApiClient.preload().catch(() => undefined);
  // Errors while rendering views are only printed, never reported.
  const printOnly = (error: unknown) => console.error(error);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: printOnly,
    onCaughtError: printOnly,
    onRecoverableError: printOnly,
  }).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
}

void main();
