import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { getFile } from '@/shared/utils/file_store';
import { AppLogger } from '../../../../../utils/app_logger';
import { LoadingIndicator } from '../../../../../widget/common/loading_views';
import type { PdfController } from './payment_guide_store';
import styles from './payment_guide.module.css';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/** Pages are drawn at this many device pixels per CSS pixel at most, so a zoom stays sharp enough. */
const MAX_PIXEL_RATIO = 3;

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | null = null;

/** The PDF library and its worker, loaded once on first use. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([library, worker]) => {
      library.GlobalWorkerOptions.workerSrc = worker.default;
      return library;
    },
  );
  return pdfJs;
}

/** Draws every page of the document onto its own canvas, one under the other, as wide as `width`. */
async function drawPages(blob: Blob, host: HTMLElement, width: number, signal: AbortSignal): Promise<void> {
  const library = await loadPdfJs();
  // The document's own scripts and font programs are never evaluated.
  const task = library.getDocument({
    data: new Uint8Array(await blob.arrayBuffer()),
    isEvalSupported: false,
    enableXfa: false,
  });
  signal.addEventListener('abort', () => void task.destroy(), { once: true });
  const document = await task.promise;
  const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
  for (let number = 1; number <= document.numPages && !signal.aborted; number++) {
    const page = await document.getPage(number);
    const unscaled = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
    const canvas = host.ownerDocument.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.className = styles.pdfPage;
    canvas.setAttribute('aria-label', `Trang ${number}`);
    if (signal.aborted) return;
    host.appendChild(canvas);
    await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
  }
}

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/**
 * A PDF of the file store drawn page after page, scrolling vertically; two fingers zoom it. A file that
 * is missing or not a readable PDF shows a short message instead.
 */
export function PdfDocumentView({ controller }: { controller: PdfController }) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<'opening' | 'shown' | 'unreadable'>('opening');
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  useEffect(() => {
    const host = pagesRef.current;
    if (!host) return undefined;
    const lifetime = new AbortController();
    const blob = getFile(controller.filePath);
    setPhase('opening');
    if (!blob) {
      setPhase('unreadable');
      return undefined;
    }
    drawPages(blob, host, host.clientWidth, lifetime.signal).then(
      () => {
        if (!lifetime.signal.aborted) setPhase('shown');
      },
      (error: unknown) => {
        if (lifetime.signal.aborted) return;
        AppLogger.e(error);
        setPhase('unreadable');
      },
    );
    return () => {
      lifetime.abort();
      host.replaceChildren();
    };
  }, [controller]);

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) pinch.current = { distance: distance(event), zoom };
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length !== 2 || !pinch.current) return;
    const next = (pinch.current.zoom * distance(event)) / pinch.current.distance;
    setZoom(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next)));
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) pinch.current = null;
  };

  return (
    <div
      className={styles.pdfScroller}
      data-testid="pdf-view"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
    >
      {/* The zoom is the customer's pinch. */}
      <div ref={pagesRef} className={styles.pdfPages} style={{ width: `${zoom * 100}%` }} />
      {phase === 'opening' ? (
        <div className={styles.pdfStatus}>
          <LoadingIndicator />
        </div>
      ) : null}
      {phase === 'unreadable' ? <p className={styles.pdfStatus}>Không thể mở tài liệu.</p> : null}
    </div>
  );
}
