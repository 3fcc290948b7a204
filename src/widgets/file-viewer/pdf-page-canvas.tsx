/*
 * Paints one PDF page onto a canvas from an effect, which runs again when the document or page
 * number changes and cancels the painting it replaces.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef } from 'react';

export interface PdfPageCanvasProps {
  document: PDFDocumentProxy;
  /** From 1. */
  pageNumber: number;
}

/** One page of the document, painted at the canvas' width on screen and the screen's pixel density. */
export function PdfPageCanvas({ document, pageNumber }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current!;
    let task: RenderTask | undefined;
    let cancelled = false;
    void (async () => {
      const page = await document.getPage(pageNumber);
      // The cleanup may have run while the page was loading, when there was no `task` to cancel
      // yet.
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      // A page 600 wide on a canvas 360 wide at density 2 gets scale 720 / 600 = 1.2, so 720
      // pixels across. A canvas without layout has width 0 and falls back to the natural width.
      const scale = ((canvas.clientWidth || natural.width) * window.devicePixelRatio) / natural.width;
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = page.render({ canvas, viewport });
      await task.promise;
    })().catch((error: unknown) => {
      // Cancelling rejects `task.promise`, so an error after the cleanup is expected and not
      // logged.
      if (!cancelled) console.error(`Erro ao desenhar a página ${pageNumber}: `, error);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber]);
  return (
    <canvas
      ref={canvasRef}
      role="img"
      aria-label={`Página ${pageNumber} de ${document.numPages}`}
      style={{ display: 'block', width: '100%', backgroundColor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)' }}
    />
  );
}
