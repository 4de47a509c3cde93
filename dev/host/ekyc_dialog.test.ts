/*
 * Drives the simulated host's identity check as a person would: a channel call opens a dialog, a
 * button ends it, and the pending call settles with the matching answer. Setup installs a fresh
 * host and adds the element that makes it ask instead of answering by itself.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, resetChannelsForTest, setHostTransport } from '@/platform/channel';
import { installSimulatedHost } from './install';

const ekyc = new MethodChannel('zuvoapp.qinra/channel/ekyc');

beforeEach(() => {
  localStorage.clear();
  resetChannelsForTest();
  setHostTransport(installSimulatedHost({ panel: false, entry: 'mainUAT' }));
  // The panel's element: the host plays the check as a dialog only where a person can see it.
  const panel = document.createElement('div');
  panel.id = 'zuvo-dev-host';
  document.body.appendChild(panel);
});

afterEach(() => {
  setHostTransport(null);
  delete window.zuvoDevHost;
  document.body.replaceChildren();
});

/**
 * Waits for the dialog, because the host handles a call in a later turn, then waits until it is
 * detached so that the next findByRole cannot match the old one.
 */
async function choose(label: string) {
  const dialog = await screen.findByRole('dialog', { name: 'Host identity check' });
  await userEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(dialog.isConnected).toBe(false));
}

describe('the simulated identity check', () => {
  it.each([
    { choice: 'Success', level: '{"status":"onSuccess","value":2}', done: true },
    {
      choice: 'Failure',
      level: '{"status":"onFailure","code":"EKYC_FAILED","message":"Xác thực không thành công"}',
      done: false,
    },
    { choice: 'Cancel', level: '{"status":"onCancel"}', done: false },
  ])('"$choice" ends both checks accordingly', async ({ choice, level, done }) => {
    // Not awaited here: the promise settles only after a button is pressed, so awaiting it first
    // would hang.
    const withLevel = ekyc.invokeMethod('openEkycWithReturnLevel', [
      { request_flow: 'FACE', service_name: 'zuvo-myaccount' },
    ]);
    await choose(choice);
    await expect(withLevel).resolves.toBe(level);

    const forPartner = ekyc.invokeMethod('openEkyc', [
      { request_flow: 'ID', service_name: 'zuvo-bnpl', partner_name: 'lender' },
    ]);
    expect((await screen.findByRole('dialog')).textContent).toContain('partner lender');
    await choose(choice);
    // This method answers a plain boolean, so failure and cancel both give false.
    await expect(forPartner).resolves.toBe(done);
  });
});
