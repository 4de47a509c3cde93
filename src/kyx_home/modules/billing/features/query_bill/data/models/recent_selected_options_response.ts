/*
 * Parses the answer that lists recent picks and turns it into its entity, sharing the option
 * record with the save answer.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import { RecentSelectedOptionsEntity } from '../../domain/entities/recent_selected_options_entity';
import { SelectOption } from './save_selected_option_response';

export class RecentSelectedOptionsResponse extends defineRecord(
  jsonRecord({ data: maybe(z.array(recordOf(SelectOption))) }),
  { toJson: 'all' },
) {
  get toEntity(): RecentSelectedOptionsEntity {
    // A missing or null list stays null, while an empty list stays an empty array.
    return new RecentSelectedOptionsEntity({ data: this.data?.map((option) => option.toEntity) ?? null });
  }
}
