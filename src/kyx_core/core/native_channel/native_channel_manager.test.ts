/*
 * Pins down what `MainChannelManager` sends to the native host and how it turns answers and
 * failures into results. Each manager test installs a fake host with a scripted answer, calls the
 * shared manager, then checks the recorded call or the settled promise. The two level methods pass
 * answers and errors through untouched, whereas `actionOpenEkyc` reduces them to a boolean or
 * rejects. The host is global state, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MissingPluginException, PlatformException, resetChannelsForTest } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { EKYCRequestFlow, MainChannelManager } from './native_channel_manager';

const EKYC = 'zuvoapp.qinra/channel/ekyc';
let host: TestHost | null = null;

/**
 * The answer callback does not get the channel name, but the host still records it in `calls`,
 * where the argument test checks it.
 */
function hostAnswering(answer: (method: string, args: unknown) => unknown): TestHost {
  host = installTestHost({ answer: (_channel, method, args) => answer(method, args) });
  return host;
}

afterEach(() => {
  // Optional because the tests that install no host also pass through here.
  host?.uninstall();
  host = null;
  resetChannelsForTest();
});

const manager = MainChannelManager.shared;

describe('EKYCRequestFlow', () => {
  it.each([
    [EKYCRequestFlow.ID, 'ID'],
    [EKYCRequestFlow.FACE, 'FACE'],
    [EKYCRequestFlow.ID_AND_FACE, 'ID_AND_FACE'],
  ])('%s is sent as "%s"', (flow, name) => {
    expect(flow.name).toBe(name);
    expect(String(flow)).toBe(`EKYCRequestFlow.${name}`);
  });
});

describe('MainChannelManager', () => {
  it('is one shared instance', () => {
    expect(MainChannelManager.shared).toBe(manager);
  });

  // A call without arguments sends null, while the others send a list holding one map. The service
  // name depends on the method, and an omitted partner is sent as an empty text, not left out.
  it.each([
    {
      call: () => manager.actionCheckEkycLevel(),
      method: 'checkEkycLevel',
      args: null,
    },
    {
      call: () => manager.actionOpenEkycWithReturnLevel(EKYCRequestFlow.FACE),
      method: 'openEkycWithReturnLevel',
      args: [{ request_flow: 'FACE', service_name: 'zuvo-myaccount' }],
    },
    {
      call: () => manager.actionOpenEkyc(EKYCRequestFlow.ID_AND_FACE),
      method: 'openEkyc',
      args: [{ request_flow: 'ID_AND_FACE', service_name: 'zuvo-bnpl', partner_name: '' }],
    },
    {
      call: () => manager.actionOpenEkyc(EKYCRequestFlow.ID, 'partner_abc'),
      method: 'openEkyc',
      args: [{ request_flow: 'ID', service_name: 'zuvo-bnpl', partner_name: 'partner_abc' }],
    },
  ])('$method sends $args on the identity-check channel', async ({ call, method, args }) => {
    // `openEkyc` must be answered with a boolean, since a text makes it reject and the test would
    // fail before reaching its assertion.
    const test = hostAnswering((m) => (m === 'openEkyc' ? true : '{"status":"onCancel"}'));
    await call();
    expect(test.calls).toEqual([{ channel: EKYC, method, arguments: args }]);
  });

  // The answer stays unparsed JSON text; decoding it is left to the caller.
  it('hands the level answers on as the host gives them', async () => {
    const level = '{"status":"onSuccess","value":2}';
    hostAnswering(() => level);
    await expect(manager.actionCheckEkycLevel()).resolves.toBe(level);
    await expect(manager.actionOpenEkycWithReturnLevel(EKYCRequestFlow.ID_AND_FACE)).resolves.toBe(level);
  });

  it.each([
    { method: 'checkEkycLevel', call: () => manager.actionCheckEkycLevel() },
    {
      method: 'openEkycWithReturnLevel',
      call: () => manager.actionOpenEkycWithReturnLevel(EKYCRequestFlow.FACE),
    },
  ])('$method passes every failure on, "not implemented" included', async ({ call }) => {
    hostAnswering(() => {
      throw new PlatformException('EKYC_ERROR', 'camera busy');
    });
    await expect(call()).rejects.toMatchObject({ code: 'EKYC_ERROR' });
    // `hostAnswering` overwrites `host`, and the cleanup uninstalls just the latest one, so the
    // first has to be removed here before the second goes in.
    host!.uninstall();
    hostAnswering(() => {
      throw new MissingPluginException();
    });
    await expect(call()).rejects.toBeInstanceOf(MissingPluginException);
  });

  // A platform error counts as a check that did not succeed, so it resolves to false just like a
  // false answer; callers cannot tell the two apart.
  it.each([
    { case: 'true', answer: () => true, outcome: true },
    { case: 'false', answer: () => false, outcome: false },
    {
      case: 'a platform error',
      answer: () => {
        throw new PlatformException('EKYC_FAILED', 'no face found');
      },
      outcome: false,
    },
  ])('openEkyc answered $case gives $outcome', async ({ answer, outcome }) => {
    hostAnswering(answer);
    await expect(manager.actionOpenEkyc(EKYCRequestFlow.FACE, 'p')).resolves.toBe(outcome);
  });

  // Neither null nor the text "true" is coerced to a boolean. A missing plugin rejects as well,
  // unlike a platform error.
  it.each([
    { case: 'nothing', answer: () => null },
    { case: 'a text', answer: () => 'true' },
    {
      case: '"not implemented"',
      answer: () => {
        throw new MissingPluginException();
      },
    },
  ])('openEkyc answered with $case fails', async ({ answer }) => {
    hostAnswering(answer);
    await expect(manager.actionOpenEkyc(EKYCRequestFlow.FACE)).rejects.toBeInstanceOf(Error);
  });
});
