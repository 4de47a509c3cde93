import { decodeJsonMap, optionalBool, optionalText } from './host_json';

/** The session the host hands over in its answer to "passParams"; a value it left out is null. */
export interface HostSession {
  readonly token: string | null;
  readonly refreshToken: string | null;
  readonly userAgent: string | null;
  readonly customerId: string | null;
  readonly apiKey: string | null;
  readonly isZuvoer: boolean | null;
  readonly avatarUrl: string | null;
}

/**
 * Decodes the host's answer to "passParams", a JSON text holding one object. Every key is read here,
 * before a caller stores anything, so a bad answer (not a JSON object, a value of the wrong type) throws
 * and leaves the session as it was.
 */
export function decodePassParams(answer: unknown): HostSession {
  const map = decodeJsonMap(answer, 'The answer to "passParams"');
  return {
    token: optionalText(map, 'token'),
    refreshToken: optionalText(map, 'refreshToken'),
    userAgent: optionalText(map, 'userAgent'),
    customerId: optionalText(map, 'customerId'),
    apiKey: optionalText(map, 'apiKey'),
    isZuvoer: optionalBool(map, 'isZuvoer'),
    avatarUrl: optionalText(map, 'avatarUrl'),
  };
}
