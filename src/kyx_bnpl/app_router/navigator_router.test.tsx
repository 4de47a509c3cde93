import { describe, expect, it } from 'vitest';
import { renderBnplPage } from '@/testing';
import { ArrowNavArguments } from '../dari/features/account_management/account_arguments';
import { getRoute } from './navigator_router';

const placeholderOf = (container: HTMLElement) =>
  container.querySelector('[data-placeholder-page]')?.getAttribute('data-placeholder-page');

describe('the pay-later route table', () => {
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

  it.each([['SERVICE-FEE'], ['payment_success'], ['result '], [null]])(
    '%s is not in the table: the landing opens',
    async (name) => {
      const view = await renderBnplPage(name);
      expect(await view.screen.findByTestId('bnpl-landing')).toBeTruthy();
    },
  );

  it('a route given a wrong argument fails to build: the caller must respect the table', () => {
    const route = getRoute({ name: 'checkout_bnpl', arguments: {} });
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
