import type { PDFDocumentProxy } from 'pdfjs-dist';

/**
 * The PDF renderer, loaded on first use (it is large, and no first page needs it); its worker is a file
 * of our own build.
 */
export async function openPdf(file: Blob): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  const data = new Uint8Array(await file.arrayBuffer());
  // XFA forms carry scripts of their own: none is run.
  return pdfjs.getDocument({ data, enableXfa: false }).promise;
}
