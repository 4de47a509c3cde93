/*
 * Answers the home, service list, banner, click tracking and notification setting requests from
 * the arrays in ./data. The GET handlers slice those arrays or return them whole. The two PUT
 * handlers change them in place: tracking appends an id, and the settings handler writes flags
 * that the next GET of the settings then shows.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { jsonBody } from '../http';
import { banners, miniApps, notificationSettings, serviceClicks, services } from './data';

function badRequest(message: string) {
  return HttpResponse.json({ success: false, error: message, data: false }, { status: 400 });
}

export const handlers = [
  http.get(accountPath('/zentar/api/v2/service_hub/home'), () =>
    HttpResponse.json({
      data: {
        suggests: services.slice(0, 4),
        services: services.slice(0, 10),
        pruvi_apps: { apps: miniApps, link_more: 'rezaro://pruviapp' },
      },
    }),
  ),
  http.get(accountPath('/zentar/api/v2/service_hub/services'), ({ request }) => {
    const url = new URL(request.url);
    // Pages count from 0.
    const page = Math.max(0, Number(url.searchParams.get('page')) || 0);
    // A missing, zero or unreadable size becomes 20 and a negative one 1. Page 2 of size 5 slices
    // from 10 to 15; a page past the end is an empty list with the full total.
    const size = Math.max(1, Number(url.searchParams.get('page_size')) || 20);
    return HttpResponse.json({
      data: services.slice(page * size, (page + 1) * size),
      paging: { total: services.length, page, page_size: size },
    });
  }),
  http.get(accountPath('/zentar/api/v1/service_banner/banners'), () => HttpResponse.json({ data: banners })),
  http.put(accountPath('/zentar/api/v2/service_hub/service/tracking'), async ({ request }) => {
    const body = (await jsonBody(request)) as { id?: unknown } | null;
    // A click without a text id is not recorded, yet it is still answered as a success.
    if (typeof body?.id === 'string') serviceClicks.push(body.id);
    return HttpResponse.json({ success: true });
  }),

  http.get(accountPath('/lundo/noti/config'), () =>
    HttpResponse.json({ data: { configs: notificationSettings } }),
  ),
  http.put(accountPath('/lundo/noti/config'), async ({ request }) => {
    const body = (await jsonBody(request)) as { configs?: unknown } | null;
    if (!Array.isArray(body?.configs) || body.configs.length === 0) return badRequest('Dữ liệu không hợp lệ');
    const changes = body.configs as Array<{ code?: unknown; is_enable?: unknown }>;
    // Every entry is checked before the first one is written, so one unknown code leaves all
    // settings unchanged.
    const known = changes.every(
      (c) => typeof c?.is_enable === 'boolean' && notificationSettings.some((s) => s.code === c.code),
    );
    if (!known) return badRequest('Cài đặt không tồn tại');
    for (const change of changes) {
      const setting = notificationSettings.find((s) => s.code === change.code);
      if (setting) setting.is_enable = change.is_enable as boolean;
    }
    return HttpResponse.json({ success: true, error: '', data: true });
  }),
];
