import { field, list, record, recordClass, text } from '@/platform/json/record';

/** The countdown part of the lender's waiting page. */
export class WaitingInfo extends recordClass('WaitingInfo', {
  title: field('title', text),
  message: field('message', text),
  imageUrl: field('image_url', text),
}) {}

/** One picture slide of the waiting page. */
export class SliderInfo extends recordClass('SliderInfo', {
  title: field('title', text),
  desc: field('desc', text),
  imageUrl: field('image_url', text),
  link: field('link', text),
  type: field('type', text),
}) {}

/** The slides under the countdown. */
export class WaitingSliderInfo extends recordClass('WaitingSliderInfo', {
  title: field('title', text),
  sliderInfo: field('slider_info', list(record(() => SliderInfo))),
}) {}
