/** The code of a call that no handler on the other side answers. */
export const NOT_IMPLEMENTED = 'notImplemented';

/** A failure answered by the other side of a channel, with its code. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/** A call that the other side has no handler for. */
export class MissingPluginException extends PlatformException {
  constructor(message?: string | null) {
    super(NOT_IMPLEMENTED, message ?? 'No implementation found');
    this.name = 'MissingPluginException';
  }
}

export function isNotImplemented(error: unknown): boolean {
  return error instanceof PlatformException && error.code === NOT_IMPLEMENTED;
}
