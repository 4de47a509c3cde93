import { loadOnce } from '@/platform/load_once';
import { reportError } from '@/platform/zone';
import type { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';

/*
 * The digital-services area is not part of the start: its entry loads when first used (its set-up, a
 * session handed over, its root page). Calls made meanwhile run in the order they were made once it is there.
 */
let loaded: typeof ZuvoKyx | null = null;
let setUp: ((kyx: typeof ZuvoKyx) => void) | null = null;

/** What runs first when the entry has loaded, before anything else uses it (the area's set-up). */
export function setUpZuvoKyxOnLoad(first: (kyx: typeof ZuvoKyx) => void): void {
  if (loaded) first(loaded);
  else setUp = first;
}

const loadEntry = loadOnce(
  () => import('@/zuvo_qinra_kyx/zuvo_kyx'),
  (m) => {
    setUp?.(m.ZuvoKyx);
    setUp = null;
    loaded = m.ZuvoKyx;
    return loaded;
  },
);

/** The area's entry, loaded once (a failed load is tried again on the next use). */
export function loadZuvoKyx(): Promise<typeof ZuvoKyx> {
  return loadEntry();
}

/** Runs `use` with the area's entry: at once when it is loaded, else as soon as it is. */
export function withZuvoKyx(use: (kyx: typeof ZuvoKyx) => void): void {
  if (loaded) use(loaded);
  else
    loadZuvoKyx()
      .then(use)
      .catch((error: unknown) => reportError(error));
}
