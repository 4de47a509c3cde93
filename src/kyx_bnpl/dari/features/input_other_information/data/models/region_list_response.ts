import { field, list, record, recordClass, required, integer, text } from '@/platform/json/record';

/** A province, district or ward of the address directory. */
export class RegionResponse extends recordClass('RegionResponse', {
  id: required('id', integer),
  name: required('name', text),
}) {}

/** The answer of the three directory lists (it has no "code"). */
export class RegionListResponse extends recordClass('RegionListResponse', {
  data: field('data', list(record(() => RegionResponse))),
}) {}
