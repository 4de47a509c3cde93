import type { NavigatorState } from '@/platform/navigator';
import { getXDeviceInfo } from '../utils/utils';

/*
 * The first step of the area's set-up that needs none of the area's code: the device header (two host calls
 * and the IP echo). The module root starts it as it opens the area, while the area's code is still coming;
 * the home's first set-up takes it instead of reading it again. Every later set-up (a retry) reads its own.
 */

let ahead: Promise<string> | null = null;

/** Starts reading the device header for the set-up to come; the result drops it when no set-up took it. */
export function readDeviceHeaderAhead(context: NavigatorState | null): () => void {
  const header = getXDeviceInfo(context);
  // A failure is the set-up's to report, once it takes the header.
  header.catch(() => {});
  ahead = header;
  return () => {
    if (ahead === header) ahead = null;
  };
}

/** The header read ahead for this set-up, once: null when none was started or another set-up took it. */
export function takeDeviceHeaderAhead(): Promise<string> | null {
  const header = ahead;
  ahead = null;
  return header;
}
