import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';
import { RETURN_HELP_ARTICLE_URL } from '@/shared/utils/app_config';
import { FIRST_PAGE_LOADED as FIRST, PAGE_SUITE, renderPage, signedInHost } from '@/testing';
import { ProductReturnInfoArguments } from './product_return_info_arguments';
import { isPickItemAtUserAddress } from './return_method';

/**
 * Without a record the page has to fetch by order id; passing one exercises the path that skips
 * the request.
 */
function open(orderId: string, productReturnInfo: ProductReturnInfo | null = null) {
  return renderPage('product_return_info', new ProductReturnInfoArguments({ orderId, productReturnInfo }), {
    host: signedInHost(),
  });
}

describe('ProductReturnInfoPage', PAGE_SUITE, () => {
  // Covers both spellings of one method to show that case is ignored; an empty or unlisted method
  // counts as a return by post.
  it.each([
    ['ZUVO', true],
    ['Zuvo', true],
    ['SELLER_DELIVERY', true],
    ['', false],
    ['POST_OFFICE', false],
  ])('return method "%s" is a pick-up: %s', (method, pickUp) => {
    expect(isPickItemAtUserAddress(method)).toBe(pickUp);
  });

  it('a pick-up shows the address; its help link opens the article in the host', async () => {
    const { screen, host } = open('741533018');
    expect(await screen.findByText('Thu hồi tận nơi', {}, FIRST)).toBeTruthy();
    expect(screen.getByText('Địa chỉ thu hồi:')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tôi cần chuẩn bị gì để thu hồi tận nơi?' }));
    // Comparing the whole list also proves that one click opens the article exactly once.
    expect(host.callsOf('openWebview').map((c) => c.arguments)).toEqual([{ url: RETURN_HELP_ARTICLE_URL }]);
  });

  it('a return by post has no address line', async () => {
    const { screen } = open('736802114');
    expect(await screen.findByText('Gửi qua bưu điện', {}, FIRST)).toBeTruthy();
    expect(screen.queryByText('Địa chỉ thu hồi:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tôi cần làm gì để gửi hàng qua bưu điện?' })).toBeTruthy();
  });

  it('a record handed over shows without a request; an empty note keeps the ", "', async () => {
    const info = ProductReturnInfo.fromJson({
      returning_items: [
        { reason_name: ['Hàng lỗi'], resolution_name: ['Hoàn tiền'], qty_requested: 1, note: '' },
      ],
    });
    const { screen } = open('747560327', info);
    expect(await screen.findByText('Số lượng đổi trả: 1', {}, FIRST)).toBeTruthy();
    // Joining reason and note gives "Hàng lỗi" + ", " + "". The matcher reads the raw textContent
    // because the default text matching trims the trailing space this test is about.
    expect(
      screen.getByText((_: string, element: Element | null) => element?.textContent === 'Hàng lỗi, '),
    ).toBeTruthy();
    // Checked after the content has appeared, so a request made while opening would already have
    // been counted.
    expect(standIn.receivedFor('/v2/me/orders/747560327/return_request_detail')).toHaveLength(0);
  });

  it('an order without return info shows the service message and "Thử Lại"', async () => {
    const { screen } = open('747833962');
    expect(await screen.findByText('Đơn hàng chưa có thông tin đổi trả', {}, FIRST)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Thử Lại' })).toBeTruthy();
  });
});
