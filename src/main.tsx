import { createRoot } from 'react-dom/client';
import { findNativeTransport, receiveFromHost, setHostTransport } from './platform/channel';
// Declared before the host can call: the main channel holds host calls that come before the root page
// (loaded later) has installed its handler.
import './shared/utils/main_channel';

/**
 * Boot: find the host (the native bridge, or the simulated host in a standalone build), then start the
 * entry point chosen by the host's start parameters.
 */
async function boot(): Promise<void> {
  window.zuvoModuleReceive = receiveFromHost;
  // Fetched at once, while the host is found; it runs once the host is there.
  const start = import('./app_start');
  const native = findNativeTransport();
  if (native) {
    setHostTransport(native);
  } else if (__STANDALONE__) {
    const { installSimulatedHost } = await import('../dev/host/install');
    setHostTransport(installSimulatedHost());
  }
  const { startApp } = await start;
  const container = document.getElementById('root')!;
  startApp(createRoot(container), container);
}

void boot();
