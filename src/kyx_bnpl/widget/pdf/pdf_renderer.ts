import type { PDFDocumentProxy } from 'pdfjs-dist';
import { loadOnce } from '@/platform/load_once';

/**
 * The PDF renderer, loaded once (it is large, and no first page needs it); its worker is a file of our
 * own build. A failed load is tried again by the next caller.
 */
const loadRenderer = loadOnce(
  () => Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]),
  ([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  },
);

/*
 * The renderer starts loading with the code of a page that shows a PDF (the PDF view's), while the page
 * is still fetching its file: both come at once rather than the library only after the file. A failure
 * here is left to `openPdf`, which tries again.
 */
loadRenderer().catch(() => undefined);

export async function openPdf(file: Blob): Promise<PDFDocumentProxy> {
  const [pdfjs, data] = await Promise.all([
    loadRenderer(),
    file.arrayBuffer().then((buffer) => new Uint8Array(buffer)),
  ]);
  // XFA forms carry scripts of their own: none is run.
  return pdfjs.getDocument({ data, enableXfa: false }).promise;
}
