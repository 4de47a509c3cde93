import { requireDataSource } from '@/kyx_home/modules/billing/features/query_bill/data/repositories/repository_result';
import { keptValue } from '@/kyx_home/modules/billing/features/query_bill/di/kept_value';
import { registerTestReset } from '@/platform/test_reset';
import { DetailBillRepositoryImpl } from '../data/repositories/detail_bill_reposistory_impl';
import type { DetailBillRepository } from '../domain/repositories/detail_bill_reposistory';
import { CreateOrderQuickPaymentUseCase } from '../domain/use_cases/create_order_quick_payment_use_case';
import { CreateOrderUseCase } from '../domain/use_cases/create_order_use_case';
import { SelectPackageUseCase } from '../domain/use_cases/select_package_use_case';
import { DetailBillDataRemoteProvider } from './detail_bill_data_remote_provider';

/** The one maker of the bill-detail use cases; each getter makes a new use case. */
export class DetailBillInjector {
  private static _singleton: DetailBillInjector | null = null;

  private constructor(private readonly repository: DetailBillRepository) {}

  /** The injector of the run, made over the current data source on first use. */
  static get instance(): DetailBillInjector {
    DetailBillInjector._singleton ??= new DetailBillInjector(
      new DetailBillRepositoryImpl(
        requireDataSource(DetailBillDataRemoteProvider.remoteDataSource, 'DetailBillDataRemoteProvider'),
      ),
    );
    return DetailBillInjector._singleton;
  }

  get createOrderUseCase() {
    return new CreateOrderUseCase(this.repository);
  }
  get selectPackageUseCase() {
    return new SelectPackageUseCase(this.repository);
  }
  get createOrderQuickPaymentUseCase() {
    return new CreateOrderQuickPaymentUseCase(this.repository);
  }

  static {
    registerTestReset(() => {
      DetailBillInjector._singleton = null;
    });
  }
}

// The use cases the detail store calls, each made on first read and kept (with its data source) for the run.
export const createOrderUseCase = keptValue(() => DetailBillInjector.instance.createOrderUseCase);
export const selectPackageUseCase = keptValue(() => DetailBillInjector.instance.selectPackageUseCase);
export const createOrderQuickPaymentUseCase = keptValue(
  () => DetailBillInjector.instance.createOrderQuickPaymentUseCase,
);
