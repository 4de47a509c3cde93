/** The best coupon found for a saved product; made by the coupon lookup of the saved lists. */
export class Coupon {
  constructor(
    readonly discountAmount: number,
    /** "by_percent": the amount is a percentage; anything else: an amount in VND. */
    readonly discountType: string,
  ) {}
}
