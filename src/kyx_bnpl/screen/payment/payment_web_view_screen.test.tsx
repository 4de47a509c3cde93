/*
 * Drives the payment page through each way it can end and checks the route and argument it leaves
 * behind. The address picks the path: a framed origin shows the lender page and waits for its
 * message, another https address goes to the host, and the rest show a refusal note. Each ending
 * that checks the payment lands on PAYMENT_LOADING_CHECK_STATUS, whose boolean argument is true
 * only when the customer stopped. Events may be dispatched only after `openPage` resolves.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderBnplPage } from '@/testing';
import { HOSTILE_LINKS } from '../../utils/hostile_links.fixture';
import { standInFrameOrigin } from '../../utils/settings';
import { PaymentWebViewArguments } from '../../model/checkout/checkout_arguments';

/** The stand-in lender's origin, which the area frames in a standalone build (never the module's own). */
const LENDER_ORIGIN = standInFrameOrigin()!;
/**
 * The refused addresses below include this same path under the module's own origin, so the origin
 * alone decides whether it is framed.
 */
const framedUrl = () => `${LENDER_ORIGIN}/api/paylater-lender/pay?order=720113460`;

async function openPage(url: string) {
  const view = await renderBnplPage('PAYMENT_WEB_VIEW', new PaymentWebViewArguments(url));
  await view.screen.findByTestId('payment-web-view');
  // The layer goes once the page's effects have run: the frame's message listener is in place by then.
  await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
  return view;
}

/**
 * With no route on the stack this gives undefined, which fails both `toBe(false)` and
 * `toBe(true)`.
 */
const top = (view: Awaited<ReturnType<typeof openPage>>) => view.navigator().routes.at(-1)?.settings;

describe('the payment web page', () => {
  // Events are built by functions because the frame's window exists only after rendering. From the
  // third row on, each row breaks one condition of the first: arguments, origin, source window or
  // handler.
  it.each<[string, (frame: Window) => MessageEventInit, boolean]>([
    [
      'datasend with an argument from the frame',
      (frame) => ({ source: frame, origin: LENDER_ORIGIN, data: { handler: 'datasend', args: ['PAID'] } }),
      true,
    ],
    [
      'the same as JSON text',
      (frame) => ({ source: frame, origin: LENDER_ORIGIN, data: '{"handler":"datasend","args":[1]}' }),
      true,
    ],
    [
      'datasend without arguments',
      (frame) => ({ source: frame, origin: LENDER_ORIGIN, data: { handler: 'datasend', args: [] } }),
      false,
    ],
    [
      'another origin',
      (frame) => ({
        source: frame,
        origin: 'http://elsewhere.test',
        data: { handler: 'datasend', args: ['PAID'] },
      }),
      false,
    ],
    [
      'another window',
      () => ({ source: window, origin: LENDER_ORIGIN, data: { handler: 'datasend', args: ['PAID'] } }),
      false,
    ],
    [
      'another handler',
      (frame) => ({ source: frame, origin: LENDER_ORIGIN, data: { handler: 'close', args: ['x'] } }),
      false,
    ],
  ])('%s', async (_name, event, handsOver) => {
    const view = await openPage(framedUrl());
    const frame = document.querySelector('iframe')!.contentWindow!;
    // The async `act` flushes React's pending work before it resolves; the negative rows need
    // that, as they assert without waiting.
    await act(async () => window.dispatchEvent(new MessageEvent('message', event(frame))));
    if (handsOver) {
      // One name in the list means the payment page was replaced, not covered, so going back
      // cannot return to it.
      await waitFor(() => expect(view.routeNames()).toEqual(['PAYMENT_LOADING_CHECK_STATUS']));
      expect(top(view)?.arguments).toBe(false);
    } else {
      expect(view.routeNames()).toEqual(['PAYMENT_WEB_VIEW']);
    }
  });

  it('close asks "Lưu ý": "Tiếp tục" stays, "Dừng" checks the payment as a repayment', async () => {
    const view = await openPage(framedUrl());
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Tiếp tục' }));
    // "Tiếp tục" pops without a value, so `askToStop` compares undefined with 'stop' and gives
    // false.
    await waitFor(() => expect(view.screen.queryByText('Lưu ý')).toBeNull());
    expect(view.routeNames()).toEqual(['PAYMENT_WEB_VIEW']);
    // The question must open a second time: staying leaves `handedOver` unset, so a later "Dừng"
    // still gets through `checkStatus`.
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Dừng' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['PAYMENT_LOADING_CHECK_STATUS']));
    expect(top(view)?.arguments).toBe(true);
  });

  it('an address off the framing list opens in the host, and coming back checks the payment', async () => {
    const view = await openPage('https://pay.dari.example/checkout?order=720113460');
    expect(document.querySelector('iframe')).toBeNull();
    // Comparing the whole call list also proves that the address was handed over just once.
    expect(view.host.callsOf('openWebview').map((call) => call.arguments)).toEqual([
      { url: 'https://pay.dari.example/checkout?order=720113460' },
    ]);
    // The listener acts only while `document.visibilityState` is 'visible', so this event stands
    // for the return to the module, not for leaving it.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(view.routeNames()).toEqual(['PAYMENT_LOADING_CHECK_STATUS']));
    expect(top(view)?.arguments).toBe(false);
  });

  // `%j` prints each address as JSON, which keeps the empty string readable in the test name.
  it.each([
    ['javascript:alert(1)'],
    ['rezaro://pay'],
    [''],
    // Only https pays: a plain http address is neither framed nor handed over.
    ['http://pay.dari.example/checkout?order=720113460'],
    // The module's own origin is never framed.
    [`${location.origin}/api/paylater-lender/pay?order=720113460`],
    ...HOSTILE_LINKS.map((link) => [link]),
  ])('%j is never loaded', async (url) => {
    const view = await openPage(url);
    expect(document.querySelector('iframe')).toBeNull();
    expect(view.host.callsOf('openWebview')).toEqual([]);
    // An address handed to the host shows a different note, so this text tells a refusal from a
    // hand-over.
    expect(view.screen.getByText('Không mở được trang thanh toán.')).toBeTruthy();
  });
});
