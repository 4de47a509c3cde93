// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "select_address": the value the checkout or error-cart page hands over. */
export class SelectAddressPageArguments {
  static readonly recordName = 'SelectAddressPageArguments';
  declare private readonly brand: 'SelectAddressPageArguments';

  constructor(readonly value?: unknown) {}
}

/** "list_region": the tab to open and the province and district chosen so far. */
export class ListRegionPageArguments {
  static readonly recordName = 'ListRegionPageArguments';
  declare private readonly brand: 'ListRegionPageArguments';

  constructor(
    readonly tabIndex = 0,
    readonly province?: unknown,
    readonly district?: unknown,
  ) {}
}

/** "PLATFORM_COUPON": true when opened from the checkout page, false from the cart page. */
export class PlatFormCouponArguments {
  static readonly recordName = 'PlatFormCouponArguments';
  declare private readonly brand: 'PlatFormCouponArguments';

  constructor(readonly isFromCheckout: boolean) {}
}

/** "SELLER_COUPON": true when opened from the checkout page, false from the cart page. */
export class SellerCouponArguments {
  static readonly recordName = 'SellerCouponArguments';
  declare private readonly brand: 'SellerCouponArguments';

  constructor(readonly isFromCheckout: boolean) {}
}
