/*
 * Checks what leaves the web view page: tapped links, bill requests sent by the framed page, and
 * addresses that cannot be framed. The first group calls the hand-over functions directly against
 * a fake host and a launch recorder. The second pushes the real page over the landing page, so
 * that closing it has a route to return to, and reads the outcome from the host's calls and the
 * remaining route names.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLaunchedUrlsForTest } from '@/platform/url_launcher';
import { installFakeHost } from '@/testing/fake_host';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { HOSTILE_LINKS } from '../../utils/hostile_links.fixture';
import { standInFrameOrigin } from '../../utils/settings';
import { BNPLWebViewDefaultArguments } from '../../model/webview/web_view_arguments';
import { handOverLink, openBillingUrl } from './web_view_hand_over';

/** The stand-in's framed pages' origin (never the module's own). */
const FRAMED_ORIGIN = standInFrameOrigin()!;

describe('links the web view hands over', () => {
  // The last two columns are the expected host method and the expected launched address; null
  // means that channel must stay unused.
  it.each<[string, string, string | null, string | null]>([
    ['a telephone link dials the care hotline, whatever its number', 'tel:0909123456', 'callPhone', null],
    [
      'a mail link opens the mail application',
      'mailto:hotro@hanhcredit.example',
      null,
      'mailto:hotro@hanhcredit.example',
    ],
    ['a web link stays in the page', 'https://zuvo.example/a', null, null],
  ])('%s', (_, url, hostMethod, launched) => {
    // The fake host and the recorder have to be in place before `handOverLink` runs, since it
    // sends and launches straight away.
    const host = installFakeHost();
    const opened = recordLaunchedUrlsForTest();
    const handled = handOverLink(url);
    // A link counts as handled exactly when one of the two channels is expected, so the web link,
    // with null in both, must give false.
    expect(handled).toBe(hostMethod !== null || launched !== null);
    expect(host.calls.map((call) => [call.method, call.arguments])).toEqual(
      hostMethod ? [[hostMethod, { phoneNumber: '19006035' }]] : [],
    );
    expect(opened).toEqual(launched ? [launched] : []);
  });

  it("a telephone link dials the area's configured hotline", () => {
    // The configured value contains a space and the host receives 19001234, so the number is
    // stripped before dialling.
    vi.stubEnv('VITE_BNPL_CARE_HOTLINE', '1900 1234');
    const host = installFakeHost();
    expect(handOverLink('tel:0909123456')).toBe(true);
    expect(host.callsOf('callPhone').map((call) => call.arguments)).toEqual([{ phoneNumber: '19001234' }]);
  });

  // Without this reset the stubbed hotline would stay set for whatever test runs next in this
  // file.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('the bill link percent-encodes its values', () => {
    // The space becomes %20 and the ampersand %26. Left raw, the ampersand would end `contract_id`
    // at "HD 1" and start another parameter.
    expect(openBillingUrl('HD 1&2', 'HCVN')).toBe(
      'rezaro://billpay/13?screen=bill_detail&contract_id=HD%201%262&partner_id=HCVN',
    );
  });
});

describe('messages of the web view page', () => {
  // The bill travels as JSON text inside `args`, so these cases also pass through the parsing step
  // of `billingLinkOfMessage`.
  const bill = JSON.stringify({ source: 'HOME_CREDIT', contractNumber: 'HD-1', partnerCode: 'HCVN' });

  // All rows send the same valid bill and differ only in source and origin, so a refusal can come
  // only from those two.
  it.each<[string, (frame: Window) => MessageEventInit, boolean]>([
    ['our frame, the origin it loaded', (frame) => ({ source: frame, origin: FRAMED_ORIGIN }), true],
    ['another window', () => ({ source: window, origin: FRAMED_ORIGIN }), false],
    [
      'our frame after it left the loaded origin',
      (frame) => ({ source: frame, origin: 'https://elsewhere.example' }),
      false,
    ],
  ])('%s', async (_, from, opens) => {
    const view = await renderBnplPage(null);
    await view.screen.findByTestId('bnpl-landing');
    act(() => {
      void view.navigator().pushNamed(BnplRoutes.webViewDefault, {
        arguments: new BNPLWebViewDefaultArguments(
          `${FRAMED_ORIGIN}/api/paylater-partner/hcvn/start`,
          '',
          true,
        ),
      });
    });
    const frame = (await view.screen.findByTitle('Mua trước trả sau')) as HTMLIFrameElement;
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { handler: 'datasend', args: [bill] },
          ...from(frame.contentWindow!),
        }),
      );
    });
    // A function, so that the host's calls are read when asserted and not when it is defined.
    const links = () =>
      view.host.callsOf('openAppLink').map((call) => (call.arguments as { urlString: string }).urlString);
    if (opens) {
      // The page pops itself after opening the bill, leaving only the landing route, whose name is
      // null.
      await waitFor(() => expect(view.routeNames()).toEqual([null]));
      expect(links()).toEqual([openBillingUrl('HD-1', 'HCVN')]);
    } else {
      expect(links()).toEqual([]);
      expect(view.routeNames()).toEqual([null, 'bnpl_webview']);
    }
  });

  it('an address off the framing list goes to the host, and the page closes', async () => {
    const view = await renderBnplPage(null);
    await view.screen.findByTestId('bnpl-landing');
    act(() => {
      void view.navigator().pushNamed(BnplRoutes.webViewDefault, {
        arguments: new BNPLWebViewDefaultArguments('https://statement.hcvn.example/zuvo', '(none)', true),
      });
    });
    // Nothing is tapped here: the page's start-up step hands the address over and then pops the
    // page.
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
    expect(view.host.callsOf('openWebview')[0]?.arguments).toEqual({
      url: 'https://statement.hcvn.example/zuvo',
    });
  });

  it.each(HOSTILE_LINKS.map((link) => [link]))('%j is never handed to the host nor framed', async (link) => {
    const view = await renderBnplPage(null);
    await view.screen.findByTestId('bnpl-landing');
    act(() => {
      void view.navigator().pushNamed(BnplRoutes.webViewDefault, {
        arguments: new BNPLWebViewDefaultArguments(link, '(none)', true),
      });
    });
    // The page closes for a refused address too. Its pop comes after the call to
    // `openInHostWebView`, so waiting for it keeps the checks below from passing before the
    // start-up step has run.
    await waitFor(() => expect(view.routeNames()).toEqual([null]));
    expect(view.host.callsOf('openWebview')).toEqual([]);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
