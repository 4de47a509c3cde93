import type { FAQContent } from './loan_account_entities';

/** The loan-account pages reached from an icon: one text, `param`. */
export class IconNavArguments {
  static readonly recordName = 'IconNavArguments';

  constructor(readonly param?: string) {}
}

/** The loan-account pages reached from an arrow: a title and a content. */
export class ArrowNavArguments {
  static readonly recordName = 'ArrowNavArguments';

  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}
}

/** "faq-detail": one question and its answer. */
export class FAQDetailArguments {
  static readonly recordName = 'FAQDetailArguments';

  constructor(readonly content?: FAQContent) {}
}
