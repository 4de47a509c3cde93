import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { ApiError } from '../../../../common/network/api_error';
import { baseDataFields } from '../../../../common/network/base_data_response';

export class SaveContactInfoData extends recordClass('SaveContactInfoData', {
  id: field('id', integer),
  name: field('name', text),
  phone: field('phone', text),
}) {}

export class SaveContactData extends recordClass('SaveContactData', {
  data: field(
    'data',
    record(() => SaveContactInfoData),
  ),
}) {}

/** The answer of saving a number: {"code", "message", "data": {"data": {"id", "name", "phone"}}}. */
export class SaveContactResponse extends recordClass('SaveContactResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => SaveContactData),
  ),
}) {}

/** The answer of deleting a number: it has errors and no data. */
export class DeleteContactResponse extends recordClass('DeleteContactResponse', {
  ...baseDataFields,
  errors: field('errors', list(record(() => ApiError))),
}) {}
