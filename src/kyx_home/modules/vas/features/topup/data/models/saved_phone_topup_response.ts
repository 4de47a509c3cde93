/*
 * Parses the saved numbers and converts them to domain entities. Here data is the list itself,
 * with no object around it.
 */
import { field, integer, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataFields } from '../../../../common/network/base_data_response';
import { SavedPhoneInfoEntity, SavedPhoneTopupEntity } from '../../domain/entities/topup_entities';

export class SavedPhoneInfo extends recordClass('SavedPhoneInfo', {
  id: field('id', integer),
  name: field('name', text),
  phone: field('phone', text),
  providerName: field('provider_name', text),
}) {}

/** The answer of the saved numbers. */
export class SavedPhoneTopupResponse extends recordClass('SavedPhoneTopupResponse', {
  ...baseDataFields,
  data: field('data', list(record(() => SavedPhoneInfo))),
}) {
  /**
   * Keeps the order of the answer and copies absent fields as undefined. Absent data becomes an
   * empty list, the same result as an empty answer.
   */
  responseToEntity(): SavedPhoneTopupEntity {
    return new SavedPhoneTopupEntity(
      (this.data ?? []).map(
        (info) =>
          new SavedPhoneInfoEntity({
            id: info.id,
            name: info.name,
            phone: info.phone,
            providerName: info.providerName,
          }),
      ),
    );
  }
}
