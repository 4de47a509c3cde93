import { field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** The exit survey's question and its offered answers. */
export class FeedbackData extends recordClass('FeedbackData', {
  id: field('id', text),
  question: field('question', text),
  answers: field('answers', list(text)),
}) {}

/** The survey shown when a customer leaves a partner registration. */
export class FeedBack extends recordClass('FeedBack', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => FeedbackData),
  ),
}) {}

/** One offered answer and whether the customer ticked it; made in code, written only. */
export class AnswersTick {
  constructor(
    public answers: string,
    public isChecked = false,
  ) {}

  toJson(): { answers: string; isChecked: boolean } {
    return { answers: this.answers, isChecked: this.isChecked };
  }
}
