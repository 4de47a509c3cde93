/*
 * Answers each request straight from the seeded constants and changes none of them, so equal
 * requests get equal answers. Each answer wraps its payload in `data`, and an unknown key gives an
 * empty list or null there, not an error status.
 */
import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { bannerGroups, couponEntryPoint, services, voucherCategories, vouchersByCategory } from './data';

/** The digital-services home: banners, services, the coupon entry and the voucher sections. */
export const handlers = [
  http.get(accountPath('/v2/banners'), ({ request }) => {
    const group = new URL(request.url).searchParams.get('group') ?? '';
    return HttpResponse.json({ data: bannerGroups[group] ?? [] });
  }),
  http.get(accountPath('/ds-master/v2/services/list'), () => HttpResponse.json({ data: services })),
  http.get(accountPath('/ds-master/v1/parameters'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('name');
    return HttpResponse.json({ data: name === couponEntryPoint.name ? couponEntryPoint : null });
  }),
  http.get(accountPath('/ds-master/v2/sections/list'), () => HttpResponse.json({ data: voucherCategories })),
  http.get(accountPath('/ds-master/v2/voucher'), ({ request }) => {
    // A missing parameter becomes 0 and text becomes NaN; neither is a key, so both give an empty
    // list.
    const category = Number(new URL(request.url).searchParams.get('category'));
    return HttpResponse.json({ data: vouchersByCategory[category] ?? [] });
  }),
];
