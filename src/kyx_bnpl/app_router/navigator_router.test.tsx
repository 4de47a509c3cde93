/*
 * Exercises the pay-later route table mostly through rendered pages: names that match, names that
 * fall back to the landing, and arguments that a row refuses. A refused argument throws while the
 * page is built, not when the route is made, and the last suite follows such an error through to
 * the view shown in the page's place. The typed side of pushing is covered by the type check
 * alone, through a function that is not called.
 */
import { standIn } from '@dev/services/control';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setPageErrorBuilder } from '@/platform/navigator';
import type { BnplNavigator } from '../route/bnpl_route_arguments';
import { renderBnplHome, renderBnplPage } from '@/testing';
import { ArrowNavArguments } from '../dari/features/account_management/domain/entities/account_arguments';
import { SelectAddressPageArguments } from '../model/address/address_arguments';
import { BnplRoutes } from '../route/bnpl_route_names';
import { getRoute } from './navigator_router';

/**
 * Gives undefined when no placeholder page is in the container, which is what a route with a real
 * page should yield.
 */
const placeholderOf = (container: HTMLElement) =>
  container.querySelector('[data-placeholder-page]')?.getAttribute('data-placeholder-page');

describe('the pay-later route table', () => {
  // The last four rows pass no argument, which their routes accept as optional or ignore. The
  // first hands over 'Biểu phí' yet expects 'Biểu phí dịch vụ', so the title found is not simply
  // the argument's text.
  it.each<[string, unknown, string]>([
    ['service-fee', new ArrowNavArguments('Biểu phí', ''), 'Biểu phí dịch vụ'],
    ['term-condition', undefined, 'Điều khoản & Điều kiện'],
    ['TRANSACTION_HISTORY', undefined, 'Lịch sử giao dịch'],
    ['add_address', undefined, 'Địa chỉ nhận hàng'],
    ['CHOOSE_INSTALLMENT', undefined, 'Mua trước trả sau'],
  ])('%s opens its page, titled as its route says', async (name, args, title) => {
    const view = await renderBnplPage(name, args);
    // The address page's form repeats its title as a field label.
    expect((await view.screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(placeholderOf(document.body)).toBeUndefined();
  });

  // Lookup is by exact string: a change of case or a trailing space is enough to miss, and null is
  // not looked up at all.
  it.each([['SERVICE-FEE'], ['payment_success'], ['result '], [null]])(
    '%s is not in the table: the landing opens',
    async (name) => {
      const view = await renderBnplPage(name);
      expect(await view.screen.findByTestId('bnpl-landing')).toBeTruthy();
    },
  );

  it('a route given a wrong argument fails to build: the caller must respect the table', () => {
    const route = getRoute({ name: 'checkout_bnpl', arguments: {} });
    // `getRoute` itself accepts the wrong argument; the row's check runs only inside `builder`,
    // which the cast reaches because the `Route` type does not offer it.
    expect(() => (route as unknown as { builder: () => unknown }).builder()).toThrow(
      'checkout_bnpl needs a CheckoutBNPLPageArguments argument',
    );
  });

  it('intro_important_note pushed twice gets two introduction stores', async () => {
    const view = await renderBnplPage('intro_important_note');
    await view.screen.findByText('Lưu ý quan trọng');
    void view.navigator().pushNamed('intro_important_note');
    expect(view.routeNames()).toEqual(['intro_important_note', 'intro_important_note']);
  });
});

describe('a pay-later route whose page fails to build', () => {
  it('shows the error view in its own place; the module stays open and the route closes alone', async () => {
    // What the module's root shows for a failed page: the blank page that closes the module.
    const closingBuilds: unknown[] = [];
    // Records any error that reaches the module-wide builder; the list has to stay empty if the
    // area deals with the failure itself.
    setPageErrorBuilder((error) => {
      closingBuilds.push(error);
      return null;
    });
    const view = renderBnplHome('rezaro://mua-truoc-tra-sau');
    await view.screen.findByTestId('bnpl-landing');
    // Waits for the home's partner request, so the route names taken next describe a home that has
    // started loading.
    await waitFor(() => expect(standIn.receivedFor('/ds-bnpl/v1/partners').length).toBe(1));
    const below = view.routeNames();
    act(() => {
      // This route requires a `SellerCouponArguments`, so pushing it with none makes its page
      // throw. The cast to string gets the call past the typed `pushNamed`.
      void view.navigator().pushNamed(BnplRoutes.sellerCoupon as string);
    });
    expect(await view.screen.findByTestId('bnpl-page-error')).toBeTruthy();
    expect(view.screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(closingBuilds).toEqual([]);
    expect(view.host.methods()).not.toContain('exitQinra');
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    // Equal to the names before the push: going back removed the failed route and nothing beneath
    // it.
    await waitFor(() => expect(view.routeNames()).toEqual(below));
    expect(view.screen.queryByTestId('bnpl-page-error')).toBeNull();
  });
});

/** Never run: the type check refuses the wrong pushes below. */
function typeProbes(navigator: BnplNavigator): void {
  // @ts-expect-error the address choice takes its argument record, not a number
  void navigator.pushNamed(BnplRoutes.selectAddress, { arguments: 42 });
  // @ts-expect-error the address choice cannot be opened without its argument
  void navigator.pushNamed(BnplRoutes.selectAddress);
  // @ts-expect-error the status page takes whether it checks a repayment
  void navigator.pushNamed(BnplRoutes.paymentLoading, { arguments: 'yes' });
  // The accepted counterparts of the pushes above: same names, right arguments, so the refusals
  // come from the arguments alone.
  void navigator.pushNamed(BnplRoutes.selectAddress, { arguments: new SelectAddressPageArguments() });
  void navigator.pushNamed(BnplRoutes.paymentLoading, { arguments: true });
}
// Mentions the function without calling it, so it counts as used.
void typeProbes;
