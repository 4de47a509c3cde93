import type { HostTransport } from '@/platform/channel';
import { setPhotoLibrary } from '@/platform/photo_library';
import { type EntryPoint, startParams } from '@/platform/start_params';
import { setDeveloperRunStart } from '@/profile_qinra_module/developer_run_start';
import { afterFirstPage } from '@/profile_qinra_module/first_page_mark';
import { SimulatedHost, type ZuvoDevHost } from './host';
import { PHOTO_LIBRARY_CHANNEL, simulatedPhotoLibrary } from './photo_library';
import type { ZuvoDevHostBnpl } from './bnpl';
import type { DevHttpClients } from './http_clients';
import type { HostSettings } from './settings';
import { hostElement } from './host_element';
import { syncTokens } from './session';

export interface InstallOptions {
  /** Draws the host's panel (default true). */
  panel?: boolean;
  /** The entry point the module starts at (default: the start parameters'); "main" starts signed out. */
  entry?: EntryPoint;
}

/** The pay-later handle, loaded on its first use (it holds the area's route records). */
function lazyBnplApi(host: SimulatedHost): ZuvoDevHostBnpl {
  const api = () => import('./bnpl').then((m) => m.bnplDevApi(host));
  return {
    open: async () => (await api()).open(),
    pushNamed: async (name, args) => (await api()).pushNamed(name, args),
    openLink: async (link, args) => (await api()).openLink(link, args),
    stack: async () => (await api()).stack(),
    selectPartner: async (code) => (await api()).selectPartner(code),
  };
}

/** The module's HTTP clients, loaded on their first use. */
function lazyHttpClients(bnpl: ZuvoDevHostBnpl): DevHttpClients {
  const clients = () => import('./http_clients').then((m) => m.devHttpClients(() => bnpl.open()));
  return {
    payLater: async () => (await clients()).payLater(),
    digitalServices: async () => (await clients()).digitalServices(),
  };
}

/** The script-facing handle of a host: what `window.zuvoDevHost` is. */
export function devHostApi(host: SimulatedHost): ZuvoDevHost {
  const bnpl = lazyBnplApi(host);
  return {
    send: (channel, method, args) => host.send(channel, method, args ?? null),
    get calls() {
      return host.calls;
    },
    answer: (method, valueOrFunction, options) => host.answer(method, valueOrFunction, options),
    resetAnswers: () => host.resetAnswers(),
    clearCalls: () => host.clearCalls(),
    back: () => host.back(),
    ready: host.ready,
    startRouted: host.startRouted,
    markReady: () => host.markReady(),
    routing: (route, extra) => host.routing(route, extra),
    get settings(): Readonly<HostSettings> {
      return host.settings;
    },
    set: (patch) => host.update(patch),
    bnpl,
    http: lazyHttpClients(bnpl),
  };
}

/**
 * Starts the simulated host of the standalone run: answers the module's calls, installs
 * `window.zuvoDevHost` and draws the panel. Returns the transport the module sends its envelopes to.
 */
export function installSimulatedHost(options: InstallOptions = {}): HostTransport {
  const host = new SimulatedHost(startParams().platform, options.entry ?? startParams().entry);
  window.zuvoDevHost = devHostApi(host);
  // A developer run has no routing call to bring the host's state: it starts from the panel's.
  setDeveloperRunStart({ signedIn: host.settings.signedIn, featureFlags: { ...host.settings.featureFlags } });
  setPhotoLibrary(
    simulatedPhotoLibrary({
      access: () => host.settings.photoLibraryAccess,
      large: () => host.settings.largePhotoLibrary,
      record: (method, args) => host.recordDeviceCall(PHOTO_LIBRARY_CHANNEL, method, args),
    }),
  );
  void syncTokens();
  if (options.panel !== false && typeof document !== 'undefined') {
    // The host's element is there at once (its dialogs, such as the identity check's, open in it); the
    // panel is drawn after the module's first page: it (and the pay-later route table it lists) would
    // otherwise be fetched and run before it.
    hostElement();
    afterFirstPage(() => void import('./panel').then(({ mountPanel }) => mountPanel(host)));
  }
  return host.transport;
}
