import { getResponse, http, type RequestHandler } from 'msw';
import { controlHandlers, standIn } from './control';

// Each area keeps its endpoints in dev/services/<area>/handlers.ts, exporting `handlers`.
const areas = import.meta.glob<{ handlers: RequestHandler[] }>('./*/handlers.ts', { eager: true });

const areaHandlers: RequestHandler[] = Object.keys(areas)
  .sort()
  .flatMap((key) => areas[key].handlers);

/** While a switch asks for it (an answer header), the area's answer is taken here and changed. */
const decorating = http.all('*', async ({ request }) => {
  if (!standIn.decorating()) return undefined;
  const response = await getResponse(areaHandlers, request.clone());
  return response && standIn.decorate(response, request);
});

/** Every stand-in endpoint; the control handlers come first (they record and inject failures). */
export const handlers: RequestHandler[] = [...controlHandlers, decorating, ...areaHandlers];
