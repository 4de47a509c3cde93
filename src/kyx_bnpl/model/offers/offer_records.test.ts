import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { ArgumentError } from '@/platform/json/record';
import { CheckoutOtpStatus, OfferPayment } from './offer_payment';
import { OfferResult, Data as ResultData, TrackingInfo as ResultTracking } from './offer_result';
import { Offers, SelectedPartner } from './offers';

describe('offers and payment', () => {
  it('an empty object gives every field absent, the status included', () => {
    expect(Object.values(Offers.fromJson(json('{}'))).every((v) => v === undefined)).toBe(true);
    expect(OfferPayment.fromJson(json('{}')).status).toBeUndefined();
  });

  it('reads the payment status by its exact text and writes it back', () => {
    const payment = OfferPayment.fromJson(json('{"status": "WEBVIEW"}'));
    expect(payment.status).toBe(CheckoutOtpStatus.webView);
    expect(String(payment.status)).toBe('CheckoutOtpStatus.webView');
    expect(payment.toJson().status).toBe('WEBVIEW');
    expect(OfferPayment.fromJson(json('{"status": null}')).toJson().status).toBeNull();
  });

  it.each([['"webview"'], ['"PENDING"'], ['1']])(
    'a status of %s fails with the supported values',
    (status) => {
      const read = () => OfferPayment.fromJson(json(`{"status": ${status}}`));
      expect(read).toThrow(ArgumentError);
      expect(read).toThrow(
        `\`${JSON.parse(status)}\` is not one of the supported values: OTP, WEBVIEW, RESULT`,
      );
    },
  );

  it.each([
    '{"offers": [{"fee": 0.0}]}',
    '{"offers": [{"monthly_installment_amount": 1500.5}]}',
    '{"tracking_info": {"paylater_total_fee": [1, null]}}',
  ])('refuses %s (integers only)', (text) => {
    expect(() => Offers.fromJson(json(text))).toThrow(TypeError);
  });

  it('an empty integer list is kept', () => {
    expect(
      Offers.fromJson(json('{"tracking_info": {"paylater_total_fee": []}}')).trackingInfo?.paylaterTotalFee,
    ).toEqual([]);
  });

  it('the chosen partner is written with six keys, without the camera flag', () => {
    const partner = SelectedPartner.fromJson(
      json('{"partner_code": "DARI", "is_camera_access_required": true}'),
    );
    expect(partner.isCameraAccessRequired).toBe(true);
    expect(Object.keys(partner.toJson())).toEqual([
      'partner_code',
      'name',
      'image',
      'available_amount',
      'status',
      'text',
    ]);
  });
});

describe('offer result', () => {
  it('an item from an empty object has its two gift flags false', () => {
    const result = OfferResult.fromJson(json('{"data": {"items": [{}]}}'));
    expect(result.data?.items?.[0]).toMatchObject({
      isCatalogGift: false,
      isShoppingCartGift: false,
      id: undefined,
    });
  });

  it('items nest to any depth, and a bad value at the bottom fails the whole answer', () => {
    const nested = (subtotal: string) =>
      `{"data": {"items": [{"items": [{"items": [{"subtotal": ${subtotal}}]}]}]}}`;
    expect(OfferResult.fromJson(json(nested('1500'))).data?.items?.[0].items?.[0].items?.[0].subtotal).toBe(
      1500,
    );
    expect(() => OfferResult.fromJson(json(nested('1.5')))).toThrow(TypeError);
  });

  it('reals become reals, numbers keep their kind, integers refuse fractions', () => {
    const tracking = ResultTracking.fromJson(
      json('{"rizuzu_point_earning": 120, "total_discount": 120, "number_of_shipment": 3.0}'),
    );
    expect(encodeJson(tracking)).toMatch(
      /"rizuzu_point_earning":120\.0,.*"total_discount":120,.*"number_of_shipment":3\.0/,
    );
    expect(encodeJson(ResultTracking.fromJson(json('{"total_discount": 12.5}')).totalDiscount)).toBe('12.5');
    expect(() => ResultTracking.fromJson(json('{"order_unique_item_quantity": 3.0}'))).toThrow(TypeError);
    expect(() => ResultTracking.fromJson(json('{"paylater_tenor_selected": 6}'))).toThrow(TypeError);
  });

  it('both buttons read the same record, and the page content writes sixteen keys', () => {
    const data = ResultData.fromJson(
      json('{"secondary_btn_action": {"type": "link", "href": "rezaro://home", "is_href": true}}'),
    );
    expect(data.secondaryBtnAction?.toJson()).toEqual({ type: 'link', href: 'rezaro://home', is_href: true });
    const written = data.toJson();
    expect(Object.keys(written)).toHaveLength(16);
    expect(written).toMatchObject({ dorv_deep_link: null, partner: null });
  });
});
