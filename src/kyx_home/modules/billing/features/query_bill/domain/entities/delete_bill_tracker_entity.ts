import { entityOf } from './entity';
import type { BillTrackerEntity } from './get_billtrackers_entity';

/** The answer to deleting a tracker: the tracker deleted. */
export class DeleteBillTrackerEntity extends entityOf<{ data: BillTrackerEntity | null }>() {}
