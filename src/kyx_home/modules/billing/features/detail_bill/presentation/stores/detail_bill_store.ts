import type { BillBody } from '@/kyx_home/modules/billing/features/query_bill/data/data_sources/billing_http';
import type {
  PackOfDataEntity,
  QueryBillEntity,
} from '@/kyx_home/modules/billing/features/query_bill/domain/entities/query_bill_entity';
import { OneAtATime } from '@/kyx_home/common/one_at_a_time';
import { makeStoreObservable, Store } from '@/platform/store';
import type { CreateOrderEntity } from '../../domain/entities/create_oder_billing_entity';
import * as injected from '../../di/detail_bill_injector';

/** Where the store finds its use cases, read at each call. */
export type DetailBillUseCases = Pick<
  typeof injected,
  'createOrderUseCase' | 'selectPackageUseCase' | 'createOrderQuickPaymentUseCase'
>;

/**
 * The package choice and order creation of one bill page (each page makes its own): the answer it works
 * on, the chosen package, the last order created and the last failure text.
 */
export class DetailBillStore extends Store {
  queryBillEntity: QueryBillEntity | null = null;
  selectedPackage: PackOfDataEntity | null = null;
  isLoading = false;

  // Plain fields, read when the page acts.
  createOrderEntity: CreateOrderEntity | null = null;
  /** The failure text of the last package choice or order creation. */
  errorMessage: string | null = null;

  readonly #useCases: DetailBillUseCases;
  readonly #checkout = new OneAtATime();

  constructor(useCases: DetailBillUseCases = injected) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this, { createOrderEntity: false, errorMessage: false });
  }

  /**
   * The amount the server gives for the chosen package (0 when its answer holds none), or null when the
   * choice failed; `errorMessage` then says why.
   */
  async selectPackage(body: BillBody, billId: number): Promise<number | null> {
    this.isLoading = true;
    this.errorMessage = null;
    const useCase = this.#useCases.selectPackageUseCase();
    useCase.id = billId;
    const result = await useCase.call(body, this.signal);
    this.isLoading = false;
    if (result.isLeft) {
      this.errorMessage = result.left.message ?? '';
      return null;
    }
    return result.right.data ?? 0;
  }

  /**
   * True when an order was created (`createOrderEntity`); false when it failed (`errorMessage` says why);
   * null, at once and with nothing sent, while an earlier order of the page is being created.
   */
  checkoutBill(body: BillBody, billId: number, quick: boolean): Promise<boolean | null> {
    return this.#checkout.run(() => this.#checkoutBill(body, billId, quick), null);
  }

  async #checkoutBill(body: BillBody, billId: number, quick: boolean): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    const useCase = quick
      ? this.#useCases.createOrderQuickPaymentUseCase()
      : this.#useCases.createOrderUseCase();
    useCase.id = billId;
    const result = await useCase.call(body, this.signal);
    if (result.isLeft) this.errorMessage = result.left.message ?? '';
    else this.createOrderEntity = result.right.data;
    this.isLoading = false;
    return !result.isLeft;
  }

  override toString(): string {
    return [
      `queryBillEntity: ${this.queryBillEntity}`,
      `selectedPackage: ${this.selectedPackage}`,
      `isLoading: ${this.isLoading}`,
    ].join('\n');
  }
}
