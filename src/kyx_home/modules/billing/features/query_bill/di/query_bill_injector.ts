import { registerTestReset } from '@/platform/test_reset';
import { QueryBillRepositoryImpl } from '../data/repositories/query_bill_repository_impl';
import { requireDataSource } from '../data/repositories/repository_result';
import type { QueryBillRespository } from '../domain/repositories/query_bill_reposistory';
import { DeleteBillTrackerUseCase } from '../domain/use_cases/delete_bill_tracker_use_case';
import { GetBillTrackersUseCase } from '../domain/use_cases/get_bill_trackers_use_case';
import { GetBillingServiceUseCase } from '../domain/use_cases/get_billing_service_use_case';
import { GetRecentSelectedOptionsUseCase } from '../domain/use_cases/get_recent_selected_options_use_case';
import { QueryBillUseCase } from '../domain/use_cases/query_bill_use_case';
import { SaveSelectedOptionUseCase } from '../domain/use_cases/save_selected_option_use_case';
import { keptValue } from './kept_value';
import { QueryBillDataRemoteProvider } from './query_bill_data_remote_provider';

function newRepository(): QueryBillRepositoryImpl {
  return new QueryBillRepositoryImpl(
    requireDataSource(QueryBillDataRemoteProvider.remoteDataSource, 'QueryBillDataRemoteProvider'),
  );
}

/** The one maker of the bill-query use cases; each getter makes a new use case. */
export class QueryBillInjector {
  private static _singleton: QueryBillInjector | null = null;
  private _queryBillRepository: QueryBillRespository | null = null;

  private constructor() {}

  /** The injector of the run, its repository set to `repository`. */
  static withRepository(repository: QueryBillRespository): QueryBillInjector {
    QueryBillInjector._singleton ??= new QueryBillInjector();
    QueryBillInjector._singleton._queryBillRepository = repository;
    return QueryBillInjector._singleton;
  }

  /** Made over the current data source on first read when none was given. */
  get queryBillRepository(): QueryBillRespository {
    this._queryBillRepository ??= newRepository();
    return this._queryBillRepository;
  }

  get queryBillUseCase() {
    return new QueryBillUseCase(this.queryBillRepository);
  }
  get saveSelectedOptionUseCase() {
    return new SaveSelectedOptionUseCase(this.queryBillRepository);
  }
  get getBillTrackers() {
    return new GetBillTrackersUseCase(this.queryBillRepository);
  }
  get getRecentSelectedOptionsUseCase() {
    return new GetRecentSelectedOptionsUseCase(this.queryBillRepository);
  }
  get deleteBuildTracker() {
    return new DeleteBillTrackerUseCase(this.queryBillRepository);
  }
  /** Over a repository of its own. */
  get getBillingServiceUseCase() {
    return new GetBillingServiceUseCase(newRepository());
  }

  static {
    registerTestReset(() => {
      QueryBillInjector._singleton = null;
    });
  }
}

// The use cases the query store calls, each made on first read and kept (with its data source) for the run.
const injector = keptValue(() => QueryBillInjector.withRepository(newRepository()));
export const queryBillUseCase = keptValue(() => injector().queryBillUseCase);
export const saveSelectedOptionUseCase = keptValue(() => injector().saveSelectedOptionUseCase);
export const getBillTrackersUseCase = keptValue(() => injector().getBillTrackers);
export const getRecentSelectedOptionsUseCase = keptValue(() => injector().getRecentSelectedOptionsUseCase);
export const getBillingServiceUseCase = keptValue(() => injector().getBillingServiceUseCase);
export const deleteBuildTrackerUseCase = keptValue(() => injector().deleteBuildTracker);
