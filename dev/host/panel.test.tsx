/*
 * Drives the host panel against a real SimulatedHost, so a call made on a MethodChannel passes
 * through the host's transport, lands in its log and shows up in the rendered panel. Control also
 * runs the other way: a click in the panel answers a waiting module call or sends "routing" to a
 * handler that plays the module. The tests share the channel and the host variable, and the set-up
 * gives every test a new host with its transport connected before anything is rendered. The last
 * group checks maskSecrets alone, without a panel.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, resetChannelsForTest, setHostTransport } from '@/platform/channel';
import { session } from '@dev/services/session/data';
import { SimulatedHost } from './host';
import { maskSecrets } from './mask_secrets';
import { HostPanel } from './panel';

const main = new MethodChannel('zuvoapp.profile');
let host: SimulatedHost;

// Storage is emptied before the host is built and the panel rendered, so that a state left by an
// earlier test, such as an open panel, cannot reach them.
beforeEach(() => {
  localStorage.clear();
  resetChannelsForTest();
  host = new SimulatedHost('android');
  setHostTransport(host.transport);
});

afterEach(() => {
  cleanup();
  setHostTransport(null);
});

/**
 * Needs a closed panel: the tab button is rendered only while the drawer is shut.
 */
function openPanel() {
  render(<HostPanel host={host} />);
  fireEvent.click(screen.getByRole('button', { name: 'Open the host panel' }));
}

describe('the host panel', () => {
  it('shows the start parameters and highlights a method the host does not implement', async () => {
    render(<HostPanel host={host} />);
    // The unknown method rejects, which is expected here, so the rejection is swallowed; act lets
    // the panel redraw with the new log entry.
    await act(() => main.invokeMethod('openTeleporter').catch(() => {}));
    // Noticed with the panel closed: the tab counts the unknown calls.
    expect(screen.getByRole('button', { name: 'Open the host panel' }).textContent).toContain('1');

    fireEvent.click(screen.getByRole('button', { name: 'Open the host panel' }));
    // The platform is "other" although the host was built as "android", because this line prints
    // the start parameters and not the host's own values.
    screen.getByText(/entry=main · platform=other/);
    const row = within(screen.getByRole('list', { name: 'Calls' }))
      .getByText('openTeleporter')
      .closest('li')!;
    expect(row.dataset.unknown).toBe('true');
    expect(row.textContent).toContain('not implemented');
    expect(row.textContent).toContain('✕ notImplemented');
  });

  it('lists an answered call with its arguments and answer, without token values', async () => {
    openPanel();
    await act(() => main.invokeMethod('passParams'));
    const row = within(screen.getByRole('list', { name: 'Calls' }))
      .getByText('passParams')
      .closest('li')!;
    // For a known method the attribute is left out altogether, not set to "false".
    expect(row.dataset.unknown).toBeUndefined();
    expect(row.textContent).toContain('"customerId":"10245871"');
    expect(row.textContent).not.toContain(session.accessToken);
  });

  it.each([
    { button: 'Sign in', actionLogin: 'Signin' },
    { button: 'Sign up', actionLogin: 'Signup' },
  ])(
    '$button in the sign-in dialog answers the session with actionLogin $actionLogin',
    async ({ button, actionLogin }) => {
      host.update({ signedIn: false });
      render(<HostPanel host={host} />);
      // Not awaited yet: the answer stays pending until a dialog button is clicked, so waiting
      // here would hang the test.
      const answer = main.invokeMethod<string>('openLoginWithWebview');
      const dialog = await screen.findByRole('dialog', { name: 'Host sign-in' });
      fireEvent.click(within(dialog).getByRole('button', { name: button }));

      expect(JSON.parse(await answer)).toEqual({
        token: session.accessToken,
        refreshToken: session.refreshToken,
        customerId: '10245871',
        name: 'Nguyễn Thị Minh Anh',
        actionLogin,
        isZuvoer: false,
      });
      expect(host.settings.signedIn).toBe(true);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('"Cancel" in the sign-in dialog answers "canceled" and leaves the host signed out', async () => {
    host.update({ signedIn: false });
    render(<HostPanel host={host} />);
    const answer = main.invokeMethod('openLoginWithWebview');
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Cancelling resolves with a plain word, neither a rejection nor a JSON text.
    await expect(answer).resolves.toBe('canceled');
    expect(host.settings.signedIn).toBe(false);
  });

  it('sends "routing" to the picked route with the example parameters it fills in', async () => {
    const payloads: Array<Record<string, unknown>> = [];
    main.setMethodCallHandler((call) => {
      payloads.push(JSON.parse(call.arguments));
      return '';
    });
    openPanel();
    fireEvent.change(screen.getByRole('combobox', { name: 'Route' }), {
      target: { value: 'order_management' },
    });
    // Compared as exact text, since the panel fills the box with the compact JSON of the route's
    // example.
    expect((screen.getByRole('textbox', { name: 'Routing parameters' }) as HTMLTextAreaElement).value).toBe(
      '{"params":"0"}',
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'Routing parameters' }), {
      target: { value: '{"params": "4"}' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send routing' }));

    await waitFor(() => expect(payloads).toHaveLength(1));
    // The typed "4" replaces the example's "0", and the host's own state keys travel in the same
    // payload.
    expect(payloads[0]).toMatchObject({
      route: 'order_management',
      params: '4',
      isLoggedIn: true,
      safeAreaHeight: 0,
    });
  });

  it('"Back" is the history back that the module guards', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('maskSecrets', () => {
  it('hides values under token-like keys, also inside JSON texts and lists', () => {
    // The JSON text comes back as a parsed object, not as a text again.
    expect(
      maskSecrets({
        token: 't',
        refreshToken: 'r',
        nested: [{ xGuestToken: 'g', keep: 1 }],
        text: '{"accessToken":"a"}',
      }),
    ).toEqual({
      token: '•••',
      refreshToken: '•••',
      nested: [{ xGuestToken: '•••', keep: 1 }],
      text: { accessToken: '•••' },
    });
  });
});
