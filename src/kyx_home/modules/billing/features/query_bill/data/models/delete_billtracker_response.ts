/*
 * Reads the deleted tracker with the same `BillTracker` record the tracker list uses, so a change
 * to that record affects both answers; an answer without a tracker gives null data.
 */
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import { DeleteBillTrackerEntity } from '../../domain/entities/delete_bill_tracker_entity';
import { BillTracker } from './get_billtrakers_response';

/** The answer to deleting a tracker: the tracker deleted. */
export class DeleteBilltrackerResponse extends defineRecord(
  jsonRecord({ data: maybe(recordOf(BillTracker)) }),
  { toJson: 'all' },
) {
  get toEntity(): DeleteBillTrackerEntity {
    return new DeleteBillTrackerEntity({ data: this.data?.toEntity ?? null });
  }
}
