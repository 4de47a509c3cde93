/*
 * Checks the message filter and the origin rule of the web frame first as plain functions, then
 * through the FAQ page. The page tests push the FAQ route over the landing page, dispatch message
 * events on the window by hand and read the outcome from the length of the route stack. The last
 * tests open the page directly with addresses that may not be framed, and check what reaches the
 * host and that no iframe is drawn.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { HOSTILE_LINKS } from '../../utils/hostile_links.fixture';
import { standInFrameOrigin } from '../../utils/settings';
import { BNPLWebViewFAQArguments } from '../../model/webview/web_view_arguments';
import { frameMessageOf, framedOriginOf } from './bnpl_web_frame';

/** The stand-in's framed pages' origin (never the module's own). */
const FRAMED_ORIGIN = standInFrameOrigin()!;

const ORIGIN = 'https://faq.zuvo.example';
/**
 * Plain objects are enough as windows here, because frameMessageOf compares the source by identity
 * and reads nothing from it.
 */
const ours = { name: 'our frame' } as unknown as Window;
const another = { name: 'another window' } as unknown as Window;

describe('messages of a framed page', () => {
  // Columns: case name, event source, event origin, event data, expected result. Each refused row
  // departs from the accepted first row in one respect, so a failure points to the check
  // concerned. Absent args become an empty list, while an absent handler name refuses the whole
  // message.
  it.each<[string, Window | null, string, unknown, ReturnType<typeof frameMessageOf>]>([
    [
      'our frame, its origin',
      ours,
      ORIGIN,
      { handler: 'datasend', args: ['x'] },
      { handler: 'datasend', args: ['x'] },
    ],
    ['as JSON text', ours, ORIGIN, '{"handler":"datasend","args":[1]}', { handler: 'datasend', args: [1] }],
    ['without args', ours, ORIGIN, { handler: 'datasend' }, { handler: 'datasend', args: [] }],
    ['another window', another, ORIGIN, { handler: 'datasend', args: ['x'] }, null],
    ['no window', null, ORIGIN, { handler: 'datasend', args: ['x'] }, null],
    ['another origin', ours, 'https://evil.example', { handler: 'datasend', args: ['x'] }, null],
    ['text that is not JSON', ours, ORIGIN, 'datasend', null],
    ['no handler name', ours, ORIGIN, { args: ['x'] }, null],
  ])('%s', (_, source, origin, data, expected) => {
    expect(frameMessageOf({ source, origin, data }, ours, ORIGIN)).toEqual(expected);
  });

  // The script address parses as a URL but is stopped by its protocol. The empty one is no error
  // where the page has a location: it resolves to the page's own address, whose origin is not in
  // the list passed here.
  it.each([
    ['an allowed origin', `${ORIGIN}/hoi-dap?x=1`, ORIGIN],
    ['another origin', 'https://elsewhere.example/faq', null],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', '', null],
  ])('%s is framed as %s', (_, url, origin) => {
    expect(framedOriginOf(url, [ORIGIN])).toBe(origin);
  });
});

describe('the FAQ page', () => {
  // Waits for the landing page before pushing the FAQ, so the stack holds two routes when a test
  // starts. The push is not awaited; finding the frame by its title shows that the page is up.
  async function openFaq() {
    const view = await renderBnplPage(null);
    await view.screen.findByTestId('bnpl-landing');
    act(() => {
      void view.navigator().pushNamed(BnplRoutes.faqWebView, {
        arguments: new BNPLWebViewFAQArguments(`${FRAMED_ORIGIN}/api/paylater-faq`),
      });
    });
    const frame = (await view.screen.findByTitle('Câu hỏi thường gặp')) as HTMLIFrameElement;
    // The defaults are the frame's own window and the origin it was opened with, the pair the
    // filter demands. A test overrides one of them to have the message refused.
    const post = (data: unknown, source: Window | null = frame.contentWindow, origin = FRAMED_ORIGIN) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    return { view, post };
  }

  // The last column is the number of routes left: 2 is landing plus FAQ, 1 means the FAQ page was
  // popped.
  it.each([
    ['an empty argument list leaves it open', { handler: 'datasend', args: [] }, 2],
    ['another handler leaves it open', { handler: 'other', args: ['x'] }, 2],
    ['"datasend" with an argument closes it', { handler: 'datasend', args: ['{"action":"close"}'] }, 1],
  ])('%s', async (_, data, routes) => {
    const { view, post } = await openFaq();
    post(data);
    await waitFor(() => expect(view.routeNames()).toHaveLength(routes));
  });

  it('the same message from another window is ignored', async () => {
    const { view, post } = await openFaq();
    // The origin and the data stay acceptable; only the source differs, being the test page's
    // window instead of the frame's.
    post({ handler: 'datasend', args: ['x'] }, window);
    expect(view.routeNames()).toHaveLength(2);
  });

  it('an address outside the framing list goes to the host', async () => {
    const view = await renderBnplPage(
      BnplRoutes.faqWebView,
      new BNPLWebViewFAQArguments('https://faq.partner.example'),
    );
    // Waits for the host call before looking at its arguments and at the absence of a frame.
    await waitFor(() => expect(view.host.callsOf('openWebview')).toHaveLength(1));
    expect(view.host.callsOf('openWebview')[0].arguments).toEqual({ url: 'https://faq.partner.example' });
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each(HOSTILE_LINKS.map((link) => [link]))(
    '%j goes neither to the host nor into a frame',
    async (link) => {
      const view = await renderBnplPage(BnplRoutes.faqWebView, new BNPLWebViewFAQArguments(link));
      // The notice is awaited first, so the two absence checks below run on a page that has
      // already rendered.
      expect(await view.screen.findByText('Trang đã được mở trong ứng dụng.')).toBeTruthy();
      expect(view.host.callsOf('openWebview')).toEqual([]);
      expect(document.querySelector('iframe')).toBeNull();
    },
  );
});
