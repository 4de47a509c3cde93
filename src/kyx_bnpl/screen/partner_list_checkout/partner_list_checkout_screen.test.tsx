import { standIn } from '@dev/services/control';
import { landingSwitches, type StatusStep } from '@dev/services/paylater/landing';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { countLayerRemovals } from '../../widget/common/loading_layer_removals.fixture';

// The lender's result page runs its own status check: the cart's checks are counted here, so a result
// page that only answers whether to try again stands in for it.
vi.mock('../../dari/common/page/result_page', async () => {
  // Vitest hoists `vi.mock` above the file's imports, so the factory loads the navigator itself
  // instead of relying on a top-level import.
  const { useNavigator } = await import('@/platform/navigator');
  return {
    ResultPage: () => {
      const navigator = useNavigator();
      // The popped value is what the check reads as the customer's answer: `true` lets polling go
      // on, anything else ends it.
      return (
        <div>
          <button type="button" onClick={() => navigator.pop(true)}>
            Thử lại
          </button>
          <button type="button" onClick={() => navigator.pop(false)}>
            Đóng
          </button>
        </div>
      );
    },
  };
});

const HEADPHONES = 74021317;
const STATUS_PATH = '/ds-bnpl/v2/onboard/status-interval';

async function openCart(clock = new ManualClock()) {
  // The clock is passed in so that the caller can keep hold of it and advance the waits of this
  // very page.
  const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, { clock });
  await view.screen.findByText('Tai nghe Bluetooth chống ồn Sony WH-1000XM5');
  // The product and the partner rows come from different requests, so both are awaited; `rowOf`
  // called before the rows exist would give null.
  await view.screen.findAllByTestId('partner-row');
  return { view, clock };
}

/**
 * The cast hides a null for a row that is not drawn. `radioOn` then throws, which `waitFor` treats
 * as "not yet" and tries again.
 */
const rowOf = (code: string) => document.querySelector(`[data-partner-code="${code}"]`) as HTMLElement;
/**
 * Gives the strings 'true' or 'false', or undefined for a row without a radio, so compare with
 * strings and not booleans.
 */
const radioOn = (code: string) => rowOf(code).querySelector('[role="radio"]')?.getAttribute('aria-checked');

describe('the cart page: load and default partner', () => {
  it("adds the product first, then loads partners and cart; the cart's partner is chosen", async () => {
    await openCart();
    const paths = standIn.received.map((r) => r.path);
    const add = paths.indexOf('/api/paylater/v1/cart/items');
    // `indexOf` gives -1 for a request that was not sent. Without this line a missing add would
    // let both order checks below pass, since 0 is greater than -1.
    expect(add).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf('/api/ds-bnpl/v1/partners')).toBeGreaterThan(add);
    expect(paths.indexOf('/api/paylater/v1/cart/mine/info')).toBeGreaterThan(add);
    await waitFor(() => expect(radioOn('DARI')).toBe('true'));
    // The disabled lender has no radio and never takes a tap.
    expect(rowOf('KVTC').querySelector('[role="radio"]')).toBeNull();
    fireEvent.click(rowOf('KVTC'));
    expect(standIn.receivedFor('/partner_code/KVTC')).toHaveLength(0);
  });

  it('the loading layer leaves once: each partner request starts as the one before it ends', async () => {
    const layerRemovals = await countLayerRemovals(async () => {
      await openCart();
      // Requests that follow the first drawn rows must also fall inside the measured span, or a
      // second removal of the layer would go uncounted.
      await untilStandInQuiet();
    });
    expect(standIn.receivedFor('/payment_method/DARI')).toHaveLength(1);
    // Two removals would mean that the loading flag fell between one request and the next.
    expect(layerRemovals).toBe(1);
    expect(document.querySelector('[data-testid="bnpl-loading"]')).toBeNull();
  });

  it('a failed add shows the nothing-loaded page, whose "Thử Lại" adds the product again', async () => {
    standIn.failNext('/paylater/v1/cart/items', 500);
    const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, {
      clock: new ManualClock(),
    });
    // The first retry drawn is the page's own: the cart's content (with the partner block's retry) never
    // shows while nothing is loaded.
    const retry = await view.screen.findByRole('button', { name: 'Thử Lại' });
    expect(view.screen.queryByText('Bước 1: Kiểm tra giỏ hàng')).toBeNull();
    fireEvent.click(retry);
    expect(await view.screen.findByText('Tai nghe Bluetooth chống ồn Sony WH-1000XM5')).toBeTruthy();
    // Two adds, the failed one and the retry, against one partner request: partners are asked for
    // only after an add that succeeded.
    expect(standIn.receivedFor('/paylater/v1/cart/items')).toHaveLength(2);
    expect(standIn.receivedFor('/ds-bnpl/v1/partners')).toHaveLength(1);
  });

  it("a not-whitelisted customer sees the server's page", async () => {
    standIn.failNext('/ds-bnpl/v1/partners', 403, {
      errors: [
        {
          title: 'Chưa hỗ trợ tài khoản',
          message: 'Tài khoản của bạn chưa nằm trong chương trình.',
          primary_btn_text: 'Về trang chủ',
          extensions: { code: 'user_not_whitelist' },
        },
      ],
    });
    const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, {
      clock: new ManualClock(),
    });
    expect(await view.screen.findByText('Tài khoản của bạn chưa nằm trong chương trình.')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(view.host.callsOf('backToHome')).toHaveLength(1);
  });
});

describe('the cart page: switching the payment account', () => {
  it('a switch writes partner and promotion; two promotions open the chooser', async () => {
    const { view } = await openCart();
    // The switch must start from a chosen DARI, so that the tap is a change and the last line
    // shows DARI losing its mark.
    await waitFor(() => expect(radioOn('DARI')).toBe('true'));
    fireEvent.click(rowOf('HCVN'));
    expect(await view.screen.findByText('Chọn ưu đãi')).toBeTruthy();
    expect(standIn.receivedFor('/partner_code/HCVN')).toHaveLength(1);
    // The promotion is written after the partner is accepted, with the key of the tapped partner's
    // own badge; `at(-1)` reads the latest write.
    expect(standIn.receivedFor('/payment_method/HCVN').at(-1)?.body).toEqual({ method: 'hcvn_first_order' });
    expect(radioOn('HCVN')).toBe('true');
    expect(radioOn('DARI')).toBe('false');
  });

  it('the loading layer leaves once while the switch writes partner, promotion and banner in turn', async () => {
    const { view } = await openCart();
    await waitFor(() => expect(radioOn('DARI')).toBe('true'));
    // Requests left over from the load would otherwise land after `sentBefore` and be counted as
    // part of the switch.
    await untilStandInQuiet();
    const sentBefore = standIn.received.length;
    const layerRemovals = await countLayerRemovals(async () => {
      fireEvent.click(rowOf('HCVN'));
      // The chooser opens only after the partner, the promotion and the product reload are
      // through, so waiting for it keeps the whole chain inside the measurement.
      await view.screen.findByText('Chọn ưu đãi');
      await untilStandInQuiet();
    });
    const sent = standIn.received.slice(sentBefore).map((r) => r.path);
    const partner = sent.findIndex((path) => path.endsWith('/partner_code/HCVN'));
    const promotion = sent.findIndex((path) => path.endsWith('/payment_method/HCVN'));
    expect(partner).toBeGreaterThanOrEqual(0);
    expect(promotion).toBeGreaterThan(partner);
    expect(layerRemovals).toBe(1);
    expect(document.querySelector('[data-testid="bnpl-loading"]')).toBeNull();
  });

  it('the loading layer leaves once while the chooser\'s "Áp dụng" writes the promotion, then the banner', async () => {
    const { view } = await openCart();
    await waitFor(() => expect(radioOn('DARI')).toBe('true'));
    fireEvent.click(rowOf('HCVN'));
    const apply = await view.screen.findByRole('button', { name: 'Áp dụng' });
    await untilStandInQuiet();
    // The switch itself has already written to this path, so the test counts one more write and
    // not a total of one.
    const promotionsBefore = standIn.receivedFor('/payment_method/HCVN').length;
    const layerRemovals = await countLayerRemovals(async () => {
      fireEvent.click(apply);
      await waitFor(() => expect(view.screen.queryByText('Chọn ưu đãi')).toBeNull());
      await untilStandInQuiet();
    });
    expect(standIn.receivedFor('/payment_method/HCVN')).toHaveLength(promotionsBefore + 1);
    expect(layerRemovals).toBe(1);
  });

  it("a refused switch shows the server's dialog and keeps the partner", async () => {
    const { view } = await openCart();
    await waitFor(() => expect(radioOn('DARI')).toBe('true'));
    // Armed only once the load has settled on DARI. The refusal makes the partner write end with
    // false, so the flow neither selects HCVN nor writes its promotion, and opens the dialog
    // instead.
    standIn.failNext('/partner_code/HCVN', 400, {
      title: 'Không thể đổi đối tác',
      message: 'Đối tác tạm ngưng',
      primary_btn_text: 'Đóng',
    });
    fireEvent.click(rowOf('HCVN'));
    expect(await view.screen.findByText('Đối tác tạm ngưng')).toBeTruthy();
    expect(radioOn('DARI')).toBe('true');
  });
});

/** Chooses the lender to register with (it checks its status instead of the introduction) and continues. */
async function continueWithLenderToRegister(steps: StatusStep[]) {
  landingSwitches.statusSequence = steps;
  const { view, clock } = await openCart();
  await waitFor(() => expect(radioOn('DARI')).toBe('true'));
  fireEvent.click(rowOf('HCVN'));
  fireEvent.click(await view.screen.findByRole('button', { name: 'Áp dụng' }));
  await waitFor(() => expect(radioOn('HCVN')).toBe('true'));
  // The chooser has to be closed before "Tiếp tục" is pressed on the cart beneath it.
  await waitFor(() => expect(view.screen.queryByText('Chọn ưu đãi')).toBeNull());
  fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
  // A function, not a number, because the count has to be read afresh after each advance of the
  // clock.
  const checks = () => standIn.receivedFor(STATUS_PATH).length;
  return { view, clock, checks };
}

describe('the cart page: the onboarding status check', () => {
  // Columns: title, scripted answers, expected number of checks, and the route on top afterwards.
  it.each<[string, StatusStep[], number, string]>([
    ['a final answer opens the result page', [{ status: 'APPROVED' }], 1, 'result'],
    [
      'in process at the e-contract opens it',
      [{ status: 'IN_PROCESS', current_page: 'E_CONTRACT' }],
      1,
      'e_contract',
    ],
    [
      'in process at the OTP opens the notice',
      [{ status: 'IN_PROCESS', current_page: 'AUTH_OTP' }],
      1,
      'notice',
    ],
    [
      'created at a lender page opens it',
      [{ status: 'CREATED', current_page: 'OTHER_INFO' }],
      1,
      'input_other_information',
    ],
  ])('%s', async (_, steps, expectedChecks, topRoute) => {
    const { view, clock, checks } = await continueWithLenderToRegister(steps);
    // The check waits before it asks, so the first request goes out at 5 seconds and not at the
    // tap.
    await clock.advance(5_000);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(topRoute));
    expect(checks()).toBe(expectedChecks);
    // Runs past the whole 30-second limit to show that the opened page ended the polling.
    await clock.advance(30_000);
    expect(checks()).toBe(expectedChecks);
  });

  it('in process at one lender page: that page opens once, polling goes on to the time-out', async () => {
    const { view, clock, checks } = await continueWithLenderToRegister([
      { status: 'IN_PROCESS', current_page: 'OTHER_INFO' },
    ]);
    // Six steps of 5 seconds make up the 30-second limit. They are taken one by one because each
    // wait is set only after the previous answer has been handled.
    for (let i = 0; i < 6; i++) await clock.advance(5_000);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('result'));
    expect(checks()).toBe(6);
    // The first answer opens the page; the five later ones name the same page and are skipped.
    expect(view.routeNames().filter((name) => name === 'input_other_information')).toHaveLength(1);
  });

  it.each([
    ['closed without a retry: polling stops', 'Đóng', 1],
    ['closed with a retry: polling goes on', 'Thử lại', 2],
  ])('a failed check, result page %s', async (_, button, expectedChecks) => {
    const { view, clock, checks } = await continueWithLenderToRegister([
      { fail: true },
      { status: 'APPROVED' },
    ]);
    await clock.advance(5_000);
    fireEvent.click(await view.screen.findByRole('button', { name: button }));
    // After "Thử lại" the loop sets its next wait asynchronously. Advancing before that wait is
    // pending would move the time past it, and the second check would not be sent.
    if (button === 'Thử lại') await waitFor(() => expect(clock.pending).toBeGreaterThan(0));
    await clock.advance(5_000);
    await waitFor(() => expect(checks()).toBe(expectedChecks));
    // With a retry, the second answer is APPROVED, a final status, so the count stays at 2; after
    // "Đóng" it stays at 1.
    await clock.advance(30_000);
    expect(checks()).toBe(expectedChecks);
  });

  it('the page closed during the check: no later check, the overlay goes', async () => {
    const { view, clock, checks } = await continueWithLenderToRegister([{ status: 'IN_PROCESS' }]);
    await clock.advance(5_000);
    await waitFor(() => expect(checks()).toBe(1));
    // An in-process answer keeps the loop going, with 25 of its 30 seconds left, so the page goes
    // while further checks are still due.
    act(() => view.unmount());
    await clock.advance(30_000);
    expect(checks()).toBe(1);
  });
});
