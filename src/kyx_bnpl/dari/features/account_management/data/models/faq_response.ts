/*
 * Reads the FAQ answer into nested records and maps them to plain entities. The answer holds one
 * data record, that holds categories, and a category holds questions; `toEntity` on the data
 * record walks down the same nesting. Ids, priorities, the status and the partner code are parsed,
 * so a wrong type there still fails the answer, but the mapping drops them.
 */
import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataResponseFields } from '../../../../common/model/base_response';
import type { FAQCategory, FAQContent, FAQEntity } from '../../domain/entities/loan_account_entities';

export class FAQContentResponse extends recordClass('FAQContentResponse', {
  id: field('id', text),
  question: field('question', text),
  answer: field('answer', text),
  priority: field('priority', integer),
  status: field('status', boolean),
  categoriesId: field('categories_id', text),
  partnerCode: field('partner_code', text),
}) {
  toEntity(): FAQContent {
    return { question: this.question, answer: this.answer };
  }
}

export class FAQCategoryResponse extends recordClass('FAQCategoryResponse', {
  id: field('id', text),
  title: field('title', text),
  priority: field('priority', integer),
  faqContents: field('faq_contents', list(record(() => FAQContentResponse))),
}) {
  /** In the server's order: "priority" does not sort. */
  toEntity(): FAQCategory {
    // An absent list stays undefined instead of becoming empty, so readers must allow for a
    // category without `faqContents`.
    return { title: this.title, faqContents: this.faqContents?.map((content) => content.toEntity()) };
  }
}

export class FAQDataResponse extends recordClass('FAQDataResponse', {
  faqCategories: field('faq_categories', list(record(() => FAQCategoryResponse))),
}) {
  toEntity(): FAQEntity {
    return { faqCategories: this.faqCategories?.map((category) => category.toEntity()) };
  }
}

/** GET "ds-bnpl/v1/statement/faq-page". */
export class FAQResponse extends recordClass('FAQResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => FAQDataResponse),
  ),
}) {}
