import type { RequestHandler } from 'msw';
import { controlHandlers } from './control';

// Each area keeps its endpoints in dev/services/<area>/handlers.ts, exporting `handlers`.
const areas = import.meta.glob<{ handlers: RequestHandler[] }>('./*/handlers.ts', { eager: true });

/** Every stand-in endpoint; the control handlers come first (they record and inject failures). */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...Object.keys(areas)
    .sort()
    .flatMap((key) => areas[key].handlers),
];
