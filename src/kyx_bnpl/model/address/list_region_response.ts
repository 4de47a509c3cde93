import { field, integer, list, record, recordClass, required, text } from '@/platform/json/record';

/** One entry of the region directory. */
export class RegionItem extends recordClass('RegionItem', {
  id: required('id', integer),
  name: required('name', text),
}) {}

/** The region directory's answer. */
export class ListRegionResponse extends recordClass('ListRegionResponse', {
  data: field('data', list(record(() => RegionItem))),
}) {}
