/*
 * Reads a stored file, opens it with pdf.js and lays out one canvas per page. The effect owns the
 * opened document and destroys it when the view goes or the file changes; the state only tells the
 * render which of three views to draw.
 */
import { Box, CircularProgress } from '@mui/material';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { AppColors, PRIMARY_COLOR } from '../../constants/app-colors';
import type { DocumentFile } from '../../platform/files/document-files';
import { platform } from '../../platform/platform';
import { AppText } from '../app-text';
import { loadPdf } from './load-pdf';
import { PdfPageCanvas } from './pdf-page-canvas';

type Estado = { kind: 'abrindo' } | { kind: 'aberto'; document: PDFDocumentProxy } | { kind: 'ilegivel' };

/** The pages of a PDF of the documents directory, one below the other; give each file its own `key`. */
export function PdfView({ file }: { file: DocumentFile }) {
  // Nothing sets the state back to "abrindo", so without a new `key` another file would start from
  // the previous one's state.
  const [estado, setEstado] = useState<Estado>({ kind: 'abrindo' });
  useEffect(() => {
    let document: PDFDocumentProxy | undefined;
    let closed = false;
    void (async () => {
      try {
        const opened = await loadPdf(await platform().documentFiles.read(file.name));
        // The cleanup ran before the document was open and had nothing to destroy, so it is
        // released here.
        if (closed) return void opened.destroy();
        document = opened;
        setEstado({ kind: 'aberto', document: opened });
      } catch (error) {
        console.error('Erro ao abrir o documento: ', error);
        if (!closed) setEstado({ kind: 'ilegivel' });
      }
    })();
    return () => {
      closed = true;
      void document?.destroy();
    };
  }, [file]);

  if (estado.kind === 'abrindo') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Abrindo documento" sx={{ color: PRIMARY_COLOR }} />
      </Box>
    );
  }
  if (estado.kind === 'ilegivel') {
    return (
      <AppText color={AppColors.cinza} textAlign="center">
        Não foi possível exibir o documento.
      </AppText>
    );
  }
  // Only "aberto" is left here. pdf.js counts pages from 1, so three pages turn indexes 0 to 2
  // into page numbers 1 to 3.
  const { document } = estado;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {Array.from({ length: document.numPages }, (_, index) => (
        <PdfPageCanvas key={index} document={document} pageNumber={index + 1} />
      ))}
    </Box>
  );
}
