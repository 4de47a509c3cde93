import { stackOf } from './error_reporting';

export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

/**
 * Runs `body` in a guarded context: its synchronous throw, and every error that later escapes to the
 * window (uncaught errors and unhandled promise rejections), goes to `onError`. The browser's own console
 * output is left as it is. Returns a function that removes the guard; an app installs it once.
 */
export function runGuarded(body: () => void, onError: UncaughtErrorHandler): () => void {
  const deliver = (error: unknown) => {
    try {
      onError(error, stackOf(error) ?? '');
    } catch (handlerError) {
      console.error('The uncaught-error handler failed:', handlerError);
    }
  };
  const onWindowError = (event: ErrorEvent) => {
    // A cross-origin script error carries no error object, only its message.
    deliver(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => deliver(event.reason);

  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  try {
    body();
  } catch (error) {
    deliver(error);
  }
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
