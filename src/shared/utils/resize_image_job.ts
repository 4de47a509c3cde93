import type { ResizeReply, ResizeRequest } from './scale_to_jpeg';

/**
 * Scales a picture on a one-shot background worker of its own (see resize_image_worker): resolves with the
 * JPEG, or null when the bytes are not a picture; rejects when the worker fails. The worker ends with the job.
 */
export function runResizeInWorker(blob: Blob, width: number): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./resize_image_worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      reject(error);
      return;
    }
    const end = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<ResizeReply>) => {
      end();
      const reply = event.data;
      if (reply.ok) resolve(reply.blob);
      else reject(new Error(reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      end();
      reject(new Error(event.message || 'The picture worker failed'));
    };
    worker.onmessageerror = () => {
      end();
      reject(new Error('The picture worker sent an unreadable answer'));
    };
    const request: ResizeRequest = { blob, width };
    worker.postMessage(request);
  });
}
