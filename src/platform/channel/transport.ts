import { registerTestReset } from '../test_reset';
/** How envelopes leave the module. Incoming envelopes arrive through `receiveFromHost`. */
export interface HostTransport {
  /** Sends one envelope, as JSON text, to the host. */
  send(message: string): void;
  /** A short name for logs and the README ("android", "ios", "simulated", ...). */
  readonly kind: string;
}

let current: HostTransport | null = null;

export function setHostTransport(transport: HostTransport | null): void {
  current = transport;
}

export function getHostTransport(): HostTransport | null {
  return current;
}

registerTestReset(() => setHostTransport(null));
