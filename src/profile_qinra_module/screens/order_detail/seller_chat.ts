import { ApiProvider } from '@/core/network/api_provider';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { Seller } from '@/shared/models/profile/order_detail/seller';
import type { SellerWithProduct } from '@/shared/models/profile/order_detail/seller_with_product';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { isDigitalOrder } from '@/shared/utils/utilities_order';
import { SERVICE_GROUP_ID } from '@/core/bloc/order_details/group_order_by_seller';
import { formatVnd } from '@/shared/utils/money';
import { SellerChatHelper } from './seller_chat_helper';

/** The platform selling itself has no chat. */
export function isEnableChat(seller: Seller): boolean {
  return seller.id !== '1';
}

/** Whether a seller header offers the chat: never for the service group; for a digital order only with 2+ lines. */
export function isShowChatButton(order: OrderDetail, seller: Seller): boolean {
  if (seller.id === SERVICE_GROUP_ID) return false;
  if (!isDigitalOrder(order.partnerGroup, order.partnerCode, order.type)) return true;
  return (order.items?.length ?? 0) >= 2;
}

/** The arguments of the host's "openChatWithSeller" for a seller group of the order. */
export function sellerChatArguments(order: OrderDetail, group: SellerWithProduct): Record<string, unknown> {
  const first = group.products[0];
  const link = SellerChatHelper.genOrderDetailUniversalLink(order.id);
  const histories = order.stateHistories ?? [];
  const attachment = {
    text: `Mã đơn hàng: ${order.id}`,
    subText: `Thành tiền: ${formatVnd(order.grandTotal)}`,
    thumbnail: first?.thumbnailUrl ?? '',
    link,
    linkReceiver: SellerChatHelper.genSellerCenterOrderDetailUniversalLink(order.id),
    highlightText: {
      type: SellerChatHelper.getTypeFromStatusOrder(order.status),
      label: histories.length > 0 ? histories[histories.length - 1].stateTextVi : order.statusText,
    },
    buttons: [{ label: 'Xem chi tiết', action: { type: 'link', data: link } }],
    buttonsReceiver: [],
  };
  return {
    channelId: `${ApiProvider.customerId}_${group.seller.id}`,
    productId: first?.productId ?? '',
    sellerId: group.seller.id,
    price: Math.trunc(first?.price ?? 0),
    source: 'order_detail',
    attachment: JSON.stringify(attachment),
  };
}

/** Hands the customer over to the host's chat with the group's seller. */
export function openSellerChat(order: OrderDetail, group: SellerWithProduct): void {
  AppTracking.trackEventInAccountCategory('order_details_click_chat');
  AppTracking.trackEventInAccountCategory('order.details_chat');
  sendToHost('openChatWithSeller', sellerChatArguments(order, group));
}
