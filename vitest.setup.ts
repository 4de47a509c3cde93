import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { runTestResets } from '@/platform/test_reset';
import { standIn } from './dev/services/control';
import { handlers } from './dev/services/handlers';
import { setListSizesForTests } from './src/shared/widgets/list/paged_list';
import { installFetchBackedXhr } from './src/testing/fetch_backed_xhr';
import { LOG_PREFIX } from './src/shared/utils/utilities_log';

// The module's own loggers (the running log's console copy, the pay-later logger) print thousands of lines
// over a run, which bury a failure: their lines are not printed. Everything else the console gets still is,
// and a test that reads a line spies on the console as before (the spy sees every call).
const MODULE_LOG_PREFIXES = [LOG_PREFIX, '[paylater '];
for (const level of ['log', 'info', 'debug', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && MODULE_LOG_PREFIXES.some((prefix) => first.startsWith(prefix))) return;
    print(...args);
  };
}

// On a loaded machine a lazy page can take well over a second to load: `findBy…` and `waitFor` wait for
// their condition up to 20 s instead of the library's 1 s (a passing test never waits that long).
configure({ asyncUtilTimeout: 20_000 });

// Every unit test talks to the same stand-in services as the standalone run.
export const standInServer = setupServer(...handlers);

beforeAll(() => {
  standInServer.listen({ onUnhandledRequest: 'error' });
  // The clients' XMLHttpRequests reach the stand-in as a browser's do (see the module).
  installFetchBackedXhr();
});
// Runs after the test's own afterEach hooks: what a test left mounted goes first (its effects let go of
// handlers and guards), then every module's state goes back to its start.
afterEach(() => {
  cleanup();
  runTestResets();
  standInServer.resetHandlers();
  standIn.reset();
});
afterAll(() => standInServer.close());

// jsdom has no layout: paged lists take fixed sizes (6 rows of 100 px in sight, 20 drawn).
setListSizesForTests({ viewportHeight: 600, itemHeight: 100, drawnBelow: 1400 });
// jsdom has no ResizeObserver (the lists watch their scroller with one); nothing resizes there, so one that
// never reports is faithful.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
