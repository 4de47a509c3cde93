/*
 * Tables of links pin down two steps: how a link is normalised, and which screen kind the
 * normalised path then selects. Expected addresses are built from the router's own web-root
 * constants, so they follow a change of those roots. The last test compares whole screen records,
 * which the tables reduce to `kind`.
 */
import { describe, expect, it } from 'vitest';
import { KYX_STAGING_WEB_ROOT, KYX_WEB_ROOT } from '@/kyx_core/utils/web_roots';
import { handleInternalLink, routeScreen } from './link_router';

const web = (path: string) => KYX_WEB_ROOT + path;
const unsecured = KYX_WEB_ROOT.replace('https://', 'http://');

describe('handleInternalLink', () => {
  it.each([
    ['rezaro://ds-home', web('ds-home')],
    ['billpay/123', web('billpay/123')],
    ['/vas', web('/vas')],
    [web('vas?x=1'), web('vas?x=1')],
    [`${KYX_STAGING_WEB_ROOT}vas`, `${KYX_STAGING_WEB_ROOT}vas`],
    [`${unsecured}vas`, `${KYX_WEB_ROOT}${unsecured}vas`],
    ['x?next=rezaro://vas&b=rezaro://ds-home', `x?next=${web('vas')}&b=rezaro://ds-home`],
  ])('%s becomes %s', (link, normalised) => {
    expect(handleInternalLink(link)).toBe(normalised);
  });
});

describe('routeScreen', () => {
  // `/vas` joins to the path `//vas`; one slash is stripped, the first segment is empty, and home
  // opens. `%E0%A4%A` is a cut-off escape that `decodeURIComponent` rejects, which also gives
  // home.
  it.each([
    ['rezaro://ds-home', 'home'],
    ['rezaro://ds-home/thank_you?order_code=1', 'vasThankYou'],
    ['rezaro://ds-home?from=thank_you', 'vasThankYou'],
    ['billpay/123', 'queryBill'],
    ['vas', 'vasHome'],
    ['/vas', 'home'],
    ['', 'home'],
    ['rezaro://', 'home'],
    ['rezaro://san-pham-so', 'home'],
    ['rezaro://san-pham-so/', 'home'],
    ['rezaro://san-pham-so/ve-vantrel-concert', 'vantrel'],
    ['rezaro://san-pham-so/thanh-toan-hoa-don-dien', 'queryBill'],
    ['rezaro://san-pham-so/nap-tien-dien-thoai', 'vasHome'],
    ['rezaro://san-pham-so/vantrel-thanh-toan-hoa-don', 'vantrel'],
    ['rezaro://san-pham-so/ve%2Dvantrel', 'vantrel'],
    ['rezaro://mua-truoc-tra-sau?pid=1', 'bnpl'],
    [`${KYX_STAGING_WEB_ROOT}vas`, 'vasHome'],
    [`${unsecured}vas`, 'home'],
    ['rezaro://san-pham-so/%E0%A4%A', 'home'],
    ['rezaro://khuyen-mai', 'home'],
    ['rezaro://VAS', 'home'],
  ])('%s opens %s', (link, kind) => {
    expect(routeScreen(link).kind).toBe(kind);
  });

  it('hands the page the link as it came, and the pay-later area the parameters too', () => {
    const params = { pid: '1', source: 'banner' };
    expect(routeScreen('rezaro://mua-truoc-tra-sau?pid=1', params)).toEqual({
      kind: 'bnpl',
      deepLink: 'rezaro://mua-truoc-tra-sau?pid=1',
      params,
    });
    // No `params` key may appear here: even a null one would fail `toEqual`.
    expect(routeScreen('rezaro://ds-home/thank_you?order_code=1')).toEqual({
      kind: 'vasThankYou',
      deepLink: 'rezaro://ds-home/thank_you?order_code=1',
    });
  });
});
