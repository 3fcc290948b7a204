/*
 * Shows the PDF at an address as a page with its own `FileViewerState`, provided by `create` and
 * pushed by `show`. Once mounted, the view starts the download, and the content goes from the
 * loader to either the document or a retry view. The app bar stays in all three, so going back and
 * sharing can be pressed at any moment.
 */
import Share from '@mui/icons-material/Share';
import { Box, IconButton, Tooltip } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../constants/app-colors';
import { ErrorTryAgain } from '../error-try-again';
import type { AppContext } from '../framework/app-context';
import { useAppContext } from '../framework/app-shell';
import { ProviderScope, useModel } from '../framework/providers';
import { provide } from '../framework/scope';
import { Loader } from '../loader';
import { PageAppBar } from '../page-app-bar';
import { FileViewerState } from './file-viewer-state';
import { PdfView } from './pdf-view';

function Conteudo({ state }: { state: FileViewerState }) {
  // Tested before `file`, which is also undefined during the first download; the other order would
  // show the retry view while still waiting.
  if (state.carregando) return <Loader />;
  if (!state.file) return <ErrorTryAgain message="" onPressed={() => void state.fetchFile()} />;
  // The name is new for each download, so as `key` it makes `PdfView` start afresh. `minHeight: 0`
  // lets this box shrink and scroll inside the column.
  return (
    // Focusable, so that the keyboard scrolls the document too.
    <Box tabIndex={0} role="region" aria-label="Documento" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
      <PdfView key={state.file.name} file={state.file} />
    </Box>
  );
}

function FileViewerView() {
  const state = useModel(FileViewerState);
  const context = useAppContext();
  useEffect(() => {
    // A cleanup before the timer fires cancels the download, so React's StrictMode, which runs
    // effects twice in development, starts only one. A download already running is not stopped.
    const inicio = setTimeout(() => void state.fetchFile());
    return () => clearTimeout(inicio);
  }, [state]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: AppColors.primaryBackgroundColor }}>
      <PageAppBar
        title="Visualizar"
        onBack={() => context.navigator.pop()}
        actions={
          <Tooltip title="Abrir em outro aplicativo">
            <IconButton color="inherit" aria-label="Abrir em outro aplicativo" onClick={() => void state.openFile(context)}>
              <Share />
            </IconButton>
          </Tooltip>
        }
      />
      <Conteudo state={state} />
    </Box>
  );
}

/** The document page "Visualizar": downloads the PDF at an address, shows it and hands it to another app. */
export const FileViewer = {
  create: (url: string) => (
    <ProviderScope entries={[provide(FileViewerState, () => new FileViewerState(url))]}>
      <FileViewerView />
    </ProviderScope>
  ),
  show: (context: AppContext, url: string): Promise<unknown> => context.navigator.push(() => FileViewer.create(url)),
};
