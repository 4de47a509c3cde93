import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { Extensions } from '../partner';

export class Errors extends recordClass('Errors', {
  message: field('message', text),
  title: field('title', text),
  primaryBtnText: field('primary_btn_text', text),
  imageUrl: field('image_url', text),
  extensions: field(
    'extensions',
    record(() => Extensions),
  ),
}) {}

/** The error body of a failed partner registration; the first error is shown. */
export class ErrorIntroduction extends recordClass('ErrorIntroduction', {
  code: field('code', integer),
  errors: field('errors', list(record(() => Errors))),
}) {}
