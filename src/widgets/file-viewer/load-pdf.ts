import type { PDFDocumentProxy } from 'pdfjs-dist';

/** Opens a PDF with pdf.js, which is loaded, with its worker, only when a document is first shown. */
export async function loadPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).href;
  return pdfjs.getDocument({ data: bytes }).promise;
}
