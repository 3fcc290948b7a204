import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppReportMode } from './models/error/app-report-mode';
import { MyApp } from './my-app';
import { choosePlatform } from './platform/choose-platform';
import { platform } from './platform/platform';
import type { PushMessage } from './platform/push/push-core';
import { cameras } from './utils/cameras';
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

async function main(): Promise<void> {
  await choosePlatform();
  await platform().pushCore.initialize();
  platform().pushCore.onBackgroundMessage(backgroundMessageHandler);
  const navigator = new AppNavigator();
  installErrorHook();
  await readCameras();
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
