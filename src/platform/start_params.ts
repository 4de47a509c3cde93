import { registerTestReset } from './test_reset';
/** How the host started the module: read once from the address the web view loaded. */
export type EntryPoint = 'main' | 'mainProd' | 'mainProdV2' | 'mainUAT' | 'mainUATV2';
export type HostPlatform = 'android' | 'ios' | 'other';

export interface StartParams {
  entry: EntryPoint;
  platform: HostPlatform;
  /**
   * Base URL of the services chosen in the address bar. Honoured only in standalone builds: a host build
   * ignores it, so that no link can send the customer's tokens elsewhere.
   */
  apiBase: string | null;
  /** The device's text scale factor; a web view draws at 1, tests and the address bar ("textScale") set it. */
  textScale: number;
}

const ENTRIES: readonly EntryPoint[] = ['main', 'mainProd', 'mainProdV2', 'mainUAT', 'mainUATV2'];
const PLATFORMS: readonly HostPlatform[] = ['android', 'ios', 'other'];

export function parseStartParams(search: string, standalone: boolean): StartParams {
  const query = new URLSearchParams(search);
  const entry = query.get('entry') as EntryPoint | null;
  const platform = query.get('platform') as HostPlatform | null;
  const api = query.get('api');
  const textScale = Number(query.get('textScale') ?? '1');
  return {
    entry: entry && ENTRIES.includes(entry) ? entry : 'main',
    platform: platform && PLATFORMS.includes(platform) ? platform : 'other',
    apiBase: standalone && api && /^https?:\/\//.test(api) ? api.replace(/\/+$/, '') : null,
    textScale: Number.isFinite(textScale) && textScale > 0 ? textScale : 1,
  };
}

let params: StartParams | null = null;

/** The start parameters of this run (tests may set them with `setStartParams`). */
export function startParams(): StartParams {
  params ??= parseStartParams(typeof location === 'undefined' ? '' : location.search, __STANDALONE__);
  return params;
}

export function setStartParams(next: Partial<StartParams>): void {
  params = { ...startParams(), ...next };
}

registerTestReset(() => {
  params = null;
});
