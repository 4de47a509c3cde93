import { field, integer, recordClass, text } from '@/platform/json/record';

/** The general error body of the pay-later service. */
export class ErrorBase extends recordClass('ErrorBase', {
  resultCode: field('result_code', text),
  errorCode: field('error_code', integer),
  title: field('title', text),
  errorMessage: field('error_message', text),
  errorTitle: field('error_title', text),
  message: field('message', text),
  primaryBtnText: field('primary_btn_text', text),
}) {}
