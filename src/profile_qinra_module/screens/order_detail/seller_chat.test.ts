/*
 * Covers the seller chat of an order: when its button is shown or enabled, and what is handed to
 * the host when it opens. Orders are parsed from JSON and grouped by groupOrderBySeller, so the
 * arguments are built from real groups.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { Seller } from '@/shared/models/profile/order_detail/seller';
import { AppConfig } from '@/shared/utils/app_config';
import { groupOrderBySeller } from '@/core/bloc/order_details/group_order_by_seller';
import { isEnableChat, isShowChatButton, sellerChatArguments } from './seller_chat';
import { SellerChatHelper } from './seller_chat_helper';

/**
 * The product id is the line id with a 0 appended, so line '9' has product '90' and a mix-up with
 * the master id '9' would show.
 */
const line = (id: string, seller: string | null) => ({
  id,
  product_id: `${id}0`,
  product_master_id: id,
  thumbnail_url: `https://cdn.example/${id}.jpg`,
  price: 120000,
  current_seller: seller ? { id: seller, name: `Nhà bán ${seller}`, link: '' } : null,
});

/**
 * Name and link stay blank because both button rules look only at the seller's id.
 */
const seller = (id: string) => new Seller({ id, name: '', link: '' });

describe('chat button rules', () => {
  const goods = OrderDetail.fromJson({ type: 'simple', items: [line('1', '5')] });
  const digitalOne = OrderDetail.fromJson({ type: 'evoucher', items: [line('1', '5')] });
  // Both lines belong to seller '5': the digital rule counts the order's lines, not its sellers.
  const digitalTwo = OrderDetail.fromJson({ type: 'evoucher', items: [line('1', '5'), line('2', '5')] });

  // The columns after the order are the seller id, then shown, then enabled. The service group is
  // hidden yet enabled, since isEnableChat turns down only id '1'.
  it.each<[string, OrderDetail, string, boolean, boolean]>([
    ['a seller of a goods order', goods, '5', true, true],
    ['the platform in a goods order (greyed, with the note)', goods, '1', true, false],
    ['the platform in a one-item digital order (greyed, no note)', digitalOne, '1', false, false],
    ['a seller of a one-item digital order', digitalOne, '5', false, true],
    ['a seller of a two-item digital order', digitalTwo, '5', true, true],
    ['the service group', goods, '-100', false, true],
  ])('%s', (_, order, id, shown, enabled) => {
    expect([isShowChatButton(order, seller(id)), isEnableChat(seller(id))]).toEqual([shown, enabled]);
  });
});

describe('sellerChatArguments', () => {
  it('describes the order with the last state as highlight and encoded links', () => {
    AppConfig.forEnvironment('uat');
    const order = OrderDetail.fromJson({
      id: 'A/1 2',
      status: 'canceled',
      status_text: 'Đã hủy',
      grand_total: 250000,
      state_histories: [{ state_text_vi: 'Đặt hàng' }, { state_text_vi: 'Đã huỷ đơn' }],
      items: [line('9', '5')],
    });
    const map = sellerChatArguments(order, groupOrderBySeller(order)[0]);
    const attachment = JSON.parse(map.attachment as string);
    // Comparing the key list as an array also fixes the order in which the fields are serialized.
    expect(Object.keys(attachment)).toEqual([
      'text',
      'subText',
      'thumbnail',
      'link',
      'linkReceiver',
      'highlightText',
      'buttons',
      'buttonsReceiver',
    ]);
    expect(attachment.text).toBe('Mã đơn hàng: A/1 2');
    expect(attachment.subText).toBe('Thành tiền: 250.000\u00a0₫');
    expect(attachment.link).toBe(SellerChatHelper.genOrderDetailUniversalLink('A/1 2'));
    // The code's slash and space are percent-encoded in the link, so 'A/1 2' stays one path
    // segment, while the text above keeps the code as it is.
    expect(attachment.link.endsWith('/sales/order/view/A%2F1%202')).toBe(true);
    // The last history's label is spelled differently from status_text, so the check can tell
    // which of them was used.
    expect(attachment.highlightText).toEqual({ type: 'error', label: 'Đã huỷ đơn' });
    expect(attachment.buttons).toEqual([
      { label: 'Xem chi tiết', action: { type: 'link', data: attachment.link } },
    ]);
    expect(map).toMatchObject({ productId: '90', sellerId: '5', price: 120000, source: 'order_detail' });
  });

  it('without state histories the highlight is the status text', () => {
    const order = OrderDetail.fromJson({
      id: '1',
      status: 'x',
      status_text: 'Đang xử lý',
      items: [line('9', '5')],
    });
    // Status 'x' has no entry in the helper's table, so the type falls back to 'info'.
    const attachment = JSON.parse(
      sellerChatArguments(order, groupOrderBySeller(order)[0]).attachment as string,
    );
    expect(attachment.highlightText).toEqual({ type: 'info', label: 'Đang xử lý' });
  });
});
