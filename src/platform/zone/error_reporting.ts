import { registerTestReset } from '../test_reset';
/** An error reported by the UI layer rather than thrown out of it. */
export interface ToolkitErrorReport {
  error: unknown;
  /** Which part of the UI layer reported it, e.g. "image resource service" for image loading. */
  library?: string;
  /** The reporter asked for the error to be kept quiet. */
  silent: boolean;
  stack?: string;
}

export type ToolkitErrorHandler = (report: ToolkitErrorReport) => void;

export interface ReportErrorOptions {
  library?: string;
  /** Defaults to whether the error was marked with `markSilent`. */
  silent?: boolean;
  /** Defaults to the error's own stack, when it has one. */
  stack?: string;
}

const defaultHandler: ToolkitErrorHandler = (report) => {
  console.error(report.library ? `Error reported by ${report.library}:` : 'Error reported:', report.error);
};

let handler: ToolkitErrorHandler = defaultHandler;
const silentErrors = new WeakSet<object>();

/** Sets the one handler of reported errors; `null` puts back the default, which logs them. */
export function setToolkitErrorHandler(next: ToolkitErrorHandler | null): void {
  handler = next ?? defaultHandler;
}

/**
 * Hands an error of the UI layer (an error boundary, a state holder, an image that failed to load) to the
 * handler. The handler decides what to drop; this only describes the error.
 */
export function reportError(error: unknown, options: ReportErrorOptions = {}): void {
  const report: ToolkitErrorReport = {
    error,
    library: options.library,
    silent: options.silent ?? isSilent(error),
    stack: options.stack ?? stackOf(error),
  };
  try {
    handler(report);
  } catch (handlerError) {
    // Reporting must never throw back into the code that reported.
    console.error('The error handler failed:', handlerError, 'while reporting:', error);
  }
}

/** Marks `error` to be reported silently, and returns it (`throw markSilent(new Error(...))`). */
export function markSilent<T>(error: T): T {
  if (typeof error === 'object' && error !== null) silentErrors.add(error);
  return error;
}

export function isSilent(error: unknown): boolean {
  return typeof error === 'object' && error !== null && silentErrors.has(error);
}

export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return undefined;
}

registerTestReset(() => setToolkitErrorHandler(null));
