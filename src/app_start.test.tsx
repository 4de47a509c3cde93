/*
 * Checks when startApp begins fetching the entry pages ahead: not at start, but once the host's
 * first routing has been answered with a page, and then once only. The fetch is mocked, and a test
 * host plays the native side of the channel.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { setToolkitErrorHandler } from '@/platform/zone';
import { setUiRoot } from '@/profile_qinra_module/main';
import { resetModuleState } from '@/profile_qinra_module/screens/root_page/test_support';
import { CONDITION_WAIT } from '@/testing';
import { startApp } from './app_start';
import { fetchEntryPagesAhead } from './entry_pages_ahead';

// The mock returns a function, so a caller that keeps the result as a cleanup can call it.
vi.mock('./entry_pages_ahead', () => ({ fetchEntryPagesAhead: vi.fn(() => () => {}) }));

let host: TestHost;
let root: Root;
let container: HTMLElement;

afterEach(() => {
  setUiRoot(null);
  // Unmounts while the test host is still installed, so effect cleanups do not run without a
  // channel.
  act(() => root.unmount());
  container.remove();
  cleanup();
  setToolkitErrorHandler(null);
  host.uninstall();
  setStartParams({ platform: 'other' });
});

describe('startApp', () => {
  it("fetches the host's entry pages ahead from the page drawn, once the first page is there", async () => {
    resetModuleState('android');
    setStartParams({ entry: 'mainUAT' });
    host = installTestHost({ answer: () => null });
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => startApp(root, container));
    expect(fetchEntryPagesAhead).not.toHaveBeenCalled();
    // The module must have asked for its routing before the test sends one.
    await waitFor(() => expect(host.callsOf('routingFromNative')).toHaveLength(1), CONDITION_WAIT);
    await act(async () => {
      const routing = { route: 'my_account_wrapper', isLoggedIn: false, params: false, featureFlags: {} };
      await host.callModule('zuvoapp.profile', 'routing', JSON.stringify(routing));
    });
    await waitFor(() => expect(fetchEntryPagesAhead).toHaveBeenCalledWith(container), CONDITION_WAIT);
    // Lets pending effects and promises run, so a second fetch would show in the count below.
    await act(async () => {});
    expect(fetchEntryPagesAhead).toHaveBeenCalledTimes(1);
  });
});
