import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import {
  SaveSelectedOptionDataEntity,
  SaveSelectedOptionEntity,
  SelectOptionEntity,
} from '../../domain/entities/save_selected_option_entity';

// The bill-payment records: every key may be missing or null (the field is then null); a value of another
// JSON type fails the whole answer.

/** One choice of a picker; also a saved or recent pick. */
export class SelectOption extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    image_url: maybe(z.string()),
    name: maybe(z.string()),
    service_id: maybe(z.int()),
    value: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  get toEntity(): SelectOptionEntity {
    return new SelectOptionEntity({
      id: this.id,
      imageUrl: this.imageUrl,
      name: this.name,
      value: this.value,
    });
  }
}

export class SaveSelectedOption extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    user_id: maybe(z.string()),
    type: maybe(z.string()),
    data: maybe(recordOf(SelectOption)),
  }),
  { toJson: 'all' },
) {
  get toEntity(): SaveSelectedOptionDataEntity {
    return new SaveSelectedOptionDataEntity({ id: this.id, data: this.data?.toEntity ?? null });
  }
}

export class SaveSelectedOptionResponse extends defineRecord(
  jsonRecord({ data: maybe(recordOf(SaveSelectedOption)) }),
  { toJson: 'all' },
) {
  get toEntity(): SaveSelectedOptionEntity {
    return new SaveSelectedOptionEntity({ data: this.data?.toEntity ?? null });
  }
}
