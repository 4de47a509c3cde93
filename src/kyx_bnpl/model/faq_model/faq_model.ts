import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** One frequent question; its answer is HTML. */
export class FaqContents extends recordClass('FaqContents', {
  id: field('id', text),
  email: field('email', text),
  question: field('question', text),
  answer: field('answer', text),
  status: field('status', boolean),
  categoriesId: field('categories_id', text),
  partnerCode: field('partner_code', text),
  type: field('type', text),
  isHotFaq: field('is_hot_faq', boolean),
}) {}

/** The questions and the address of the full FAQ page. */
export class FaqData extends recordClass('FaqData', {
  urlFaqPage: field('url_faq_page', text),
  faqContents: field('faq_contents', list(record(() => FaqContents))),
}) {}

/** The frequent questions of the pay-later landing. */
export class FaqModel extends recordClass('FaqModel', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => FaqData),
  ),
}) {}

/** One expandable question of the landing page, made in code from a `FaqContents`. */
export class FAQGroupTitle {
  constructor(
    /** The question. */
    public title: string,
    /** Shown opened; false when made, changed by the page. */
    public isExpanded: boolean,
    /** Texts shown when opened, each HTML (the answer). */
    public items: string[],
  ) {}
}
