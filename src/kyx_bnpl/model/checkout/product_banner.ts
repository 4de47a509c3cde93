import { field, integer, record, recordClass, text } from '@/platform/json/record';

/** One banner. */
export class Data extends recordClass('Data', {
  id: field('id', text),
  url: field('url', text),
  imageUrl: field('image_url', text),
  imageUrlDesktop: field('image_url_desktop', text),
}) {}

/** The banner of the partner list. */
export class ProductBanner extends recordClass('ProductBanner', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
