/** "introduction_page": the partner, where the customer came from, and whether the cart opened it. */
export class IntroductionPageArguments {
  static readonly recordName = 'IntroductionPageArguments';

  constructor(
    readonly partnerCode: string,
    readonly sourceUrl: string,
    readonly isFromCart?: boolean,
  ) {}
}

/** "term_condition_page": the terms as HTML. */
export class TermConditionPageArguments {
  static readonly recordName = 'TermConditionPageArguments';

  constructor(readonly termAndCondition: string) {}
}
