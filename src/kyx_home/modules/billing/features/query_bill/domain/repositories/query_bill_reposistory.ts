/*
 * The contract between the use cases and the data layer. Failures travel as the left side of an
 * Either, so a caller has to check the side before it uses the entity; a try/catch around the call
 * would not see them. The request types are type-only imports from the data layer and leave no
 * runtime dependency on it.
 */
import type { Failure } from '@/kyx_home/common/error/failures';
import type { Either } from '@/kyx_home/common/usecases/usecase';
import type { BillBody, BillQuery } from '../../data/data_sources/billing_http';
import type { BillingServiceEntity } from '../entities/billing_service_entity';
import type { DeleteBillTrackerEntity } from '../entities/delete_bill_tracker_entity';
import type { GetBilltrackersEntity } from '../entities/get_billtrackers_entity';
import type { QueryBillEntity } from '../entities/query_bill_entity';
import type { RecentSelectedOptionsEntity } from '../entities/recent_selected_options_entity';
import type { SaveSelectedOptionEntity } from '../entities/save_selected_option_entity';

/** The bill-query operations: each gives a failure with its text, or the entity; none throws. */
export interface QueryBillRespository {
  getBillingService(id: number, signal?: AbortSignal): Promise<Either<Failure, BillingServiceEntity>>;
  queryBill(queries: BillQuery, signal?: AbortSignal): Promise<Either<Failure, QueryBillEntity>>;
  saveSelectedOption(
    body: BillBody,
    signal?: AbortSignal,
  ): Promise<Either<Failure, SaveSelectedOptionEntity>>;
  getRecentSelectedOptions(
    queries: BillQuery,
    signal?: AbortSignal,
  ): Promise<Either<Failure, RecentSelectedOptionsEntity>>;
  /**
   * Takes a service id, while deleteBillTracker takes a tracker id; both are plain numbers, so the
   * compiler cannot catch a mix-up.
   */
  getBillTracker(serviceId: number, signal?: AbortSignal): Promise<Either<Failure, GetBilltrackersEntity>>;
  deleteBillTracker(id: number, signal?: AbortSignal): Promise<Either<Failure, DeleteBillTrackerEntity>>;
}
