/*
 * Runs scaleToJpeg away from the page's thread and posts back its result or the text of its
 * failure.
 */
import { type ResizeReply, type ResizeRequest, scaleToJpeg } from './scale_to_jpeg';

// The picture worker: one request in, one answer out (see resize_image_job).

interface WorkerScope {
  onmessage: ((event: MessageEvent<ResizeRequest>) => void) | null;
  postMessage(message: ResizeReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const { blob, width } = event.data;
  // A null result still goes out with ok true, so runResizeInWorker resolves with null instead of
  // rejecting.
  scaleToJpeg(blob, width).then(
    (result) => scope.postMessage({ ok: true, blob: result }),
    (error: unknown) =>
      scope.postMessage({ ok: false, message: error instanceof Error ? error.message : String(error) }),
  );
};
