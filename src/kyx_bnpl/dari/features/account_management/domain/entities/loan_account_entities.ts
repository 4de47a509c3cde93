/** What the loan-account pages draw: plain values, with the defaults that spare them absent lists. */

/** The coloured card at the top of the account page. */
export interface CardEntity {
  readonly image?: string;
  readonly label?: string;
  readonly value?: string;
  readonly startColor: string;
  readonly endColor: string;
}

/** A shortcut drawn as an icon. */
export interface IconNavEntity {
  readonly icon?: string;
  readonly label: string;
  readonly param: string;
  readonly deepLink: string;
}

/** An entry drawn as a row with an arrow. */
export interface ArrowNavEntity {
  readonly title: string;
  readonly label: string;
  readonly content: string;
  readonly deepLink: string;
}

/** A label and value row; `color` is the value's hexadecimal colour. */
export interface DetailItemEntity {
  readonly label: string;
  readonly value: string;
  readonly color: string;
}

export interface StatementDataEntity {
  readonly card?: CardEntity;
  readonly withIcons: readonly IconNavEntity[];
  readonly withArrows: readonly ArrowNavEntity[];
  readonly details: readonly DetailItemEntity[];
}

export interface LoanBillingDetail {
  readonly label?: string;
  readonly value?: string;
  readonly color?: string;
}

export interface LoanTransaction {
  readonly grandTotal?: string;
  readonly billingDetail?: readonly LoanBillingDetail[];
}

/** One billing period and its loans. */
export interface LoanInfoEntity {
  readonly billingDate?: string;
  readonly billingList: readonly LoanTransaction[];
}

export interface FAQContent {
  readonly question?: string;
  readonly answer?: string;
}

export interface FAQCategory {
  readonly title?: string;
  readonly faqContents?: readonly FAQContent[];
}

export interface FAQEntity {
  readonly faqCategories?: readonly FAQCategory[];
}
