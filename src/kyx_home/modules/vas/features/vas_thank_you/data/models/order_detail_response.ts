/*
 * Describes the JSON of an order answer as nested records and flattens it into one domain entity.
 * Each field ties a property to its JSON key and a reader for its kind. OrderDetailResponse is the
 * root, and its responseToEntity picks from the levels below what the domain uses. Parts may be
 * missing, so that walk is optional at each level.
 */
import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import {
  VASCardDetailEntity,
  VASOrderDetailEntity,
  VASOrderDetailInfoEntity,
} from '../../domain/entities/vas_order_detail_entities';

/**
 * Only the first item of an order reaches the entity, as its productName and brand.
 */
export class OrderDetailItem extends recordClass('OrderDetailItem', {
  productName: field('product_name', text),
  brand: field('brand', text),
}) {}

/**
 * Kept apart from the delivery status in OrderDetailVas; the entity carries both.
 */
export class OrderDetailPayment extends recordClass('OrderDetailPayment', {
  status: field('status', text),
}) {}

/** One card of the order; "pin" is the secret code. */
export class CardDetails extends recordClass('CardDetails', {
  pin: field('pin', text),
  serial: field('serial', text),
  expire: field('expire', text),
  thumbnailUrl: field('thumbnail_url', text),
  isUsed: field('is_used', boolean),
}) {}

/**
 * Only the phone goes on to the entity; email and name stay in this model.
 */
export class CustomerDetail extends recordClass('CustomerDetail', {
  email: field('email', text),
  name: field('name', text),
  phone: field('phone', text),
}) {}

/**
 * The entity takes the app picture only. A plain text in place of this object makes reading the
 * answer fail.
 */
export class StatusIcon extends recordClass('StatusIcon', {
  appIconUrl: field('app_icon_url', text),
  webIconUrl: field('web_icon_url', text),
}) {}

/**
 * The nominal value is text, unlike the integer amounts, so it cannot be used in sums as it is.
 */
export class OrderDetailInfo extends recordClass('OrderDetailInfo', {
  grandTotal: field('grand_total', integer),
  nominalValue: field('nominal_value', text),
  originalPrice: field('original_price', integer),
  paymentAmount: field('payment_amount', integer),
  price: field('price', integer),
  quantity: field('quantity', integer),
}) {
  /**
   * Passes on only the quantity and the nominal value; the price fields are left behind.
   */
  responseToEntity(): VASOrderDetailInfoEntity {
    return new VASOrderDetailInfoEntity({ quantity: this.quantity, nominalValue: this.nominalValue });
  }
}

export class OrderDetailVas extends recordClass('OrderDetailVas', {
  title: field('title', text),
  service: field('service', text),
  provider: field('provider', text),
  cards: field('cards', list(record(() => CardDetails))),
  customer: field(
    'customer',
    record(() => CustomerDetail),
  ),
  messages: field('messages', list(text)),
  deliveryStatus: field('delivery_status', text),
  guideMessages: field('guide_messages', list(text)),
  iconUrl: field(
    'icon_url',
    record(() => StatusIcon),
  ),
  orderDetails: field(
    'order_details',
    record(() => OrderDetailInfo),
  ),
}) {}

/**
 * The entity's grandTotal comes from this level, not from the field of the same name in
 * OrderDetailInfo.
 */
export class OrderDetailData extends recordClass('OrderDetailData', {
  id: field('id', text),
  code: field('code', text),
  items: field('items', list(record(() => OrderDetailItem))),
  payment: field(
    'payment',
    record(() => OrderDetailPayment),
  ),
  vas: field(
    'vas',
    record(() => OrderDetailVas),
  ),
  grandTotal: field('grand_total', integer),
}) {}

/** The answer of one order. */
export class OrderDetailResponse extends recordClass('OrderDetailResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => OrderDetailData),
  ),
}) {
  /**
   * Does not fail when data is missing: it would give an entity with undefined fields and an empty
   * card list. The caller therefore has to check data first, as the repository does.
   */
  responseToEntity(): VASOrderDetailEntity {
    const data = this.data;
    const vas = data?.vas;
    // Undefined for a missing or an empty item list, which leaves productName and brand undefined
    // too.
    const first = data?.items?.[0];
    return new VASOrderDetailEntity({
      id: data?.id,
      code: data?.code,
      title: vas?.title,
      service: vas?.service,
      provider: vas?.provider,
      deliveryStatus: vas?.deliveryStatus,
      appIconUrl: vas?.iconUrl?.appIconUrl,
      productName: first?.productName,
      brand: first?.brand,
      paymentStatus: data?.payment?.status,
      phone: vas?.customer?.phone,
      grandTotal: data?.grandTotal,
      messages: vas?.messages,
      guideMessages: vas?.guideMessages,
      cards: (vas?.cards ?? []).map(
        (card) =>
          new VASCardDetailEntity({
            pin: card.pin,
            serial: card.serial,
            expire: card.expire,
            iconUrl: card.thumbnailUrl,
            isUsed: card.isUsed,
          }),
      ),
      orderDetailInfo: vas?.orderDetails?.responseToEntity(),
    });
  }
}
