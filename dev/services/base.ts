/**
 * Where the stand-in answers. The standalone run points the module's base URLs at these prefixes on the
 * page's own origin; handlers match any origin so that the unit tests (msw/node) and a different `api`
 * base in the address bar reach them too.
 */
export const ACCOUNT_API_PREFIX = '/api';

/** Path pattern of an account-service endpoint for msw, e.g. `accountPath('/v2/me')`. */
export function accountPath(path: string): string {
  return `*${ACCOUNT_API_PREFIX}${path}`;
}

/** The account base URL the unit tests use (msw/node intercepts it). */
export const TEST_ACCOUNT_API = `http://stand-in.test${ACCOUNT_API_PREFIX}`;

/** Path prefixes the dev and preview servers hand to the stand-in; everything else is the module's own files. */
export const STAND_IN_PREFIXES = ['/__standin', ACCOUNT_API_PREFIX + '/'];
