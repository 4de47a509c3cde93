/*
 * Opens a file through `openPdf`, collects its pages, and draws each on its own canvas. Two
 * measures are kept apart: `width`, the frame's size, sets how many pixels a canvas gets, while
 * `zoom` only stretches the wrapper around the pages. Zooming therefore redraws nothing, and a
 * resized frame redraws every page. Touch, wheel and buttons all change `zoom` through
 * `clampZoom`, which keeps it from 1 to 4.
 */
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { type TouchEvent, useEffect, useRef, useState, type WheelEvent } from 'react';
import { AppLogger } from '../../utils/app_logger';
import { openPdf } from './pdf_renderer';
import styles from './pdf_view.module.css';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const ZOOM_STEP = 0.5;
/** Pages are drawn at this many device pixels per CSS pixel of the unzoomed width, so a zoom stays sharp. */
const RENDER_SCALE = 2;

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

function PdfPage({ page, width }: { page: PDFPageProxy; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    // The width is 0 until the frame has been measured, and a canvas of that size would be
    // useless.
    if (!element || width <= 0) return;
    const base = page.getViewport({ scale: 1 });
    // For a page 600 units wide in a 300 pixel frame the scale is 300 / 600 * 2 = 1, so the canvas
    // is 600 pixels wide, twice the frame.
    const viewport = page.getViewport({ scale: (width / base.width) * RENDER_SCALE });
    element.width = Math.floor(viewport.width);
    element.height = Math.floor(viewport.height);
    const task = page.render({ canvas: element, viewport });
    task.promise.catch((error: unknown) => {
      // The cleanup below cancels a drawing that a new width or an unmount has overtaken; that
      // rejection is expected and not logged.
      if ((error as { name?: string }).name !== 'RenderingCancelledException') AppLogger.e(error);
    });
    return () => task.cancel();
  }, [page, width]);
  return <canvas ref={canvas} className={styles.page} data-testid="pdf-page" />;
}

/**
 * A PDF file drawn page under page, scrolling vertically; zoomed by a pinch, by ctrl + wheel (a trackpad
 * pinch) or by its buttons. `onError` hears of a file that cannot be opened.
 */
export function PdfView({ file, onError }: { file: Blob; onError?: (error: unknown) => void }) {
  const [pages, setPages] = useState<PDFPageProxy[]>([]);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [width, setWidth] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  // The finger distance and zoom at the start of a pinch, null outside one. A ref, since changing
  // it need not redraw.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  // Runs again when `file` or `onError` changes, so callers should pass a stable `onError`; a new
  // function on each render would reopen the file each time.
  useEffect(() => {
    let document: PDFDocumentProxy | undefined;
    // Set by the cleanup, so a load that finishes late neither stores its pages nor reports an
    // error for a file no longer shown.
    let gone = false;
    openPdf(file)
      .then(async (opened) => {
        document = opened;
        const loaded: PDFPageProxy[] = [];
        // Pages are numbered from 1 and fetched one after another, which keeps them in order;
        // nothing shows until the last has arrived.
        for (let n = 1; n <= opened.numPages; n++) loaded.push(await opened.getPage(n));
        if (!gone) setPages(loaded);
      })
      .catch((error: unknown) => {
        AppLogger.e(error);
        if (!gone) onError?.(error);
      });
    return () => {
      gone = true;
      void document?.loadingTask.destroy();
    };
  }, [file, onError]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Measures the frame and not the zoomed wrapper inside it, so the result does not grow with
    // the zoom.
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const distanceOf = (event: TouchEvent) => {
    const [a, b] = [event.touches[0]!, event.touches[1]!];
    return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) pinch.current = { distance: distanceOf(event), zoom };
  };
  const onTouchMove = (event: TouchEvent) => {
    // A starting distance of 0 would mean a division by zero below.
    if (event.touches.length !== 2 || !pinch.current || pinch.current.distance === 0) return;
    // Always worked out from the start of the pinch, so errors do not add up. Fingers going from
    // 100 to 200 pixels apart at zoom 1.5 give 3; at 300 the result of 4.5 is cut to 4.
    setZoom(clampZoom((pinch.current.zoom * distanceOf(event)) / pinch.current.distance));
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    // The exponential makes equal turns cancel out: a deltaY of -100 takes zoom 1 to about 1.65,
    // and +100 brings it back to 1.
    setZoom((current) => clampZoom(current * Math.exp(-event.deltaY / 200)));
  };

  return (
    <div className={styles.view}>
      <div
        ref={frame}
        className={styles.frame}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onWheel={onWheel}
        data-zoom={zoom.toFixed(2)}
      >
        <div className={styles.pages} style={{ width: `${zoom * 100}%` }}>
          {pages.map((page) => (
            <PdfPage key={page.pageNumber} page={page} width={width} />
          ))}
        </div>
      </div>
      <div className={styles.zoomButtons}>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label="Thu nhỏ"
          disabled={zoom <= MIN_ZOOM}
          onClick={() => setZoom((current) => clampZoom(current - ZOOM_STEP))}
        >
          −
        </button>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label="Phóng to"
          disabled={zoom >= MAX_ZOOM}
          onClick={() => setZoom((current) => clampZoom(current + ZOOM_STEP))}
        >
          +
        </button>
      </div>
    </div>
  );
}
