// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** "introduction_page": the partner, where the customer came from, and whether the cart opened it. */
export class IntroductionPageArguments {
  static readonly recordName = 'IntroductionPageArguments';
  declare private readonly brand: 'IntroductionPageArguments';

  constructor(
    readonly partnerCode: string,
    readonly sourceUrl: string,
    readonly isFromCart?: boolean,
  ) {}
}

/** "term_condition_page": the terms as HTML. */
export class TermConditionPageArguments {
  static readonly recordName = 'TermConditionPageArguments';
  declare private readonly brand: 'TermConditionPageArguments';

  constructor(readonly termAndCondition: string) {}
}
