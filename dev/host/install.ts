import { receiveFromHost } from '../../src/platform/channel/method_channel';
import type { HostTransport } from '../../src/platform/channel/transport';

/** Placeholder until the simulated host lands: answers nothing. */
export function installSimulatedHost(): HostTransport {
  void receiveFromHost;
  return { kind: 'simulated', send: () => {} };
}
