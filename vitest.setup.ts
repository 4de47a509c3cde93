import { cleanup } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { runTestResets } from '@/platform/test_reset';
import { standIn } from './dev/services/control';
import { handlers } from './dev/services/handlers';

// Every unit test talks to the same stand-in services as the standalone run.
export const standInServer = setupServer(...handlers);

beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
// Runs after the test's own afterEach hooks: what a test left mounted goes first (its effects let go of
// handlers and guards), then every module's state goes back to its start.
afterEach(() => {
  cleanup();
  runTestResets();
  standInServer.resetHandlers();
  standIn.reset();
});
afterAll(() => standInServer.close());
