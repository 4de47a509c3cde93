import type { FAQContent } from './loan_account_entities';

// Each record carries a private `brand`: the type check tells a route's record from another route's, even
// of the same fields, and from a value that is no record.

/** The loan-account pages reached from an icon: one text, `param`. */
export class IconNavArguments {
  static readonly recordName = 'IconNavArguments';
  declare private readonly brand: 'IconNavArguments';

  constructor(readonly param?: string) {}
}

/** The loan-account pages reached from an arrow: a title and a content. */
export class ArrowNavArguments {
  static readonly recordName = 'ArrowNavArguments';
  declare private readonly brand: 'ArrowNavArguments';

  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}
}

/** "faq-detail": one question and its answer. */
export class FAQDetailArguments {
  static readonly recordName = 'FAQDetailArguments';
  declare private readonly brand: 'FAQDetailArguments';

  constructor(readonly content?: FAQContent) {}
}
