/*
 * Checks that a mounted component already owns its channel when a host call arrives right after
 * its commit. The hook installs the handler in a layout effect, and the answer comes back through
 * the test host. Unmounting comes first in the cleanup, so the hook gives up the channel before
 * the handlers are cleared.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ProbedRender, renderWithCommitProbe } from '../testing/commit_probe';
import { MethodChannel, resetChannelsForTest } from './method_channel';
import { installTestHost, type ModuleReply, type TestHost } from './test_host';
import { useMethodCallHandler } from './use_method_call_handler';
import { CONDITION_WAIT } from '@/testing/waits';

const channel = new MethodChannel('zuvoapp.test.owner');

function Owner(): ReactNode {
  useMethodCallHandler(channel, () => 'owner');
  return <p>owner</p>;
}

let host: TestHost;
let probed: ProbedRender | null = null;
afterEach(() => {
  probed?.unmount();
  probed = null;
  host.uninstall();
  resetChannelsForTest();
});

describe('useMethodCallHandler', () => {
  it('answers a host call that arrives right after the commit that shows its owner', async () => {
    host = installTestHost();
    let reply: Promise<ModuleReply> | null = null;
    probed = renderWithCommitProbe(<Owner />, () => {
      // `??=` makes the host call once, even if the callback runs for later commits.
      reply ??= host.callModule(channel.name, 'whoAnswers');
    });
    await vi.waitFor(() => expect(reply).not.toBeNull(), CONDITION_WAIT);
    await expect(reply).resolves.toEqual({ result: 'owner' });
  });
});
