/** "select_address": the value the checkout or error-cart page hands over. */
export class SelectAddressPageArguments {
  static readonly recordName = 'SelectAddressPageArguments';

  constructor(readonly value?: unknown) {}
}

/** "list_region": the tab to open and the province and district chosen so far. */
export class ListRegionPageArguments {
  static readonly recordName = 'ListRegionPageArguments';

  constructor(
    readonly tabIndex = 0,
    readonly province?: unknown,
    readonly district?: unknown,
  ) {}
}

/** "PLATFORM_COUPON": true when opened from the checkout page, false from the cart page. */
export class PlatFormCouponArguments {
  static readonly recordName = 'PlatFormCouponArguments';

  constructor(readonly isFromCheckout: boolean) {}
}

/** "SELLER_COUPON": true when opened from the checkout page, false from the cart page. */
export class SellerCouponArguments {
  static readonly recordName = 'SellerCouponArguments';

  constructor(readonly isFromCheckout: boolean) {}
}
