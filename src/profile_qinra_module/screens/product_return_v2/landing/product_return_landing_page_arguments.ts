/** Arguments of "product_return_v2_landing_page": the order whose return is started. */
export class ProductReturnLandingPageArguments {
  constructor(readonly orderCode: string) {}
}
