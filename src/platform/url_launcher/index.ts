import { registerTestReset } from '@/platform/test_reset';

/**
 * Opens addresses outside the module: in the host's browser or the app that handles them. In a web view
 * the host should open a window the page asks for (`window.open`) outside the web view.
 */

/** Schemes another application can open. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

export type LaunchMode = 'externalApplication' | 'platformDefault';

/** For tests: the addresses opened so far, in order, instead of opening windows. */
let recorded: string[] | null = null;

function parse(url: string | URL): URL | null {
  if (url instanceof URL) return url;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether `url` is an address another application can open. */
export function canLaunchUrl(url: string | URL): boolean {
  const parsed = parse(url);
  return parsed !== null && OPENABLE_SCHEMES.has(parsed.protocol);
}

/**
 * Opens `url` in another application (a new browser window without access to this page). Rejects when
 * the address cannot be opened.
 */
export async function launchUrl(url: string | URL, _options: { mode?: LaunchMode } = {}): Promise<void> {
  const parsed = parse(url);
  if (!parsed || !canLaunchUrl(parsed)) {
    throw new Error(`Cannot open the address ${String(url)}`);
  }
  if (recorded) {
    recorded.push(parsed.href);
    return;
  }
  // With "noopener" the browser answers null even when it opened the window: nothing to check.
  window.open(parsed.href, '_blank', 'noopener');
}

/** For tests: records the addresses opened from now on (until the test reset) and gives the list. */
export function recordLaunchedUrlsForTest(): readonly string[] {
  recorded = [];
  return recorded;
}

registerTestReset(() => {
  recorded = null;
});
