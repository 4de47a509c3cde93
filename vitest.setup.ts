import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { standIn } from './dev/services/control';
import { handlers } from './dev/services/handlers';

// Every unit test talks to the same stand-in services as the standalone run.
export const standInServer = setupServer(...handlers);

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  standInServer.resetHandlers();
  standIn.reset();
});
afterAll(() => standInServer.close());
