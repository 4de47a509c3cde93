import { makeStoreObservable, Store } from '@/platform/store';
import type { BillBody, BillQuery } from '../../data/data_sources/billing_http';
import { type BillingServiceEntity, PROVIDER_FIELD } from '../../domain/entities/billing_service_entity';
import type { BillTrackerEntity } from '../../domain/entities/get_billtrackers_entity';
import type { QueryBillEntity } from '../../domain/entities/query_bill_entity';
import type { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';
import * as injected from '../../di/query_bill_injector';
import { filterOptionList } from './option_filter';

/** Where the store finds its use cases, read at each call. */
export type QueryBillUseCases = Pick<
  typeof injected,
  | 'queryBillUseCase'
  | 'saveSelectedOptionUseCase'
  | 'getBillTrackersUseCase'
  | 'getRecentSelectedOptionsUseCase'
  | 'getBillingServiceUseCase'
  | 'deleteBuildTrackerUseCase'
>;

export const PROVIDER_REQUIRED_TEXT = 'Vui lòng chọn nhà cung cấp';
export const REGION_REQUIRED_TEXT = 'Vui lòng chọn tỉnh thành';

/**
 * What the bill query page shows: the service and its form, the open picker's lists, the recent picks,
 * the chosen provider and region, the saved trackers and the last query's answer or failure text.
 */
export class QueryBillStore extends Store {
  billingServiceEntity: BillingServiceEntity | null = null;
  /** The open picker's options, filtered by its search text. */
  optionList: SelectOptionEntity[] | null = null;
  /** The open picker's recent picks, filtered by its search text. */
  recentSelectedOptionList: SelectOptionEntity[] | null = null;
  currentSelectedProvider: SelectOptionEntity | null = null;
  /** The choice of any picker other than the provider's (sent as "area_code"). */
  currentSelectedRegion: SelectOptionEntity | null = null;
  billTrackerList: BillTrackerEntity[] | null = null;
  isLoading = false;

  // Plain fields, read when the page acts.
  fullOptionList: SelectOptionEntity[] | null = null;
  recentProviderList: SelectOptionEntity[] | null = null;
  /** One slot shared by every picker that is not the provider's. */
  recentRegionList: SelectOptionEntity[] | null = null;
  fullRecentList: SelectOptionEntity[] | null = null;
  queryBillEntity: QueryBillEntity | null = null;
  errorMessage: string | null = null;

  readonly #useCases: QueryBillUseCases;

  constructor(useCases: QueryBillUseCases = injected) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this, {
      fullOptionList: false,
      recentProviderList: false,
      recentRegionList: false,
      fullRecentList: false,
      queryBillEntity: false,
      errorMessage: false,
    });
  }

  get isHadRecentSearch(): boolean {
    return (this.fullRecentList?.length ?? 0) > 0;
  }

  get isEmptyFilter(): boolean {
    return this.optionList?.length === 0 && this.recentSelectedOptionList?.length === 0;
  }

  get validateProvider(): string | null {
    return this.currentSelectedProvider ? null : PROVIDER_REQUIRED_TEXT;
  }

  get validateRegion(): string | null {
    return this.currentSelectedRegion ? null : REGION_REQUIRED_TEXT;
  }

  async getBillingService(serviceId: number): Promise<void> {
    const result = await this.#useCases.getBillingServiceUseCase().call(serviceId, this.signal);
    if (!result.isLeft) this.billingServiceEntity = result.right;
  }

  async getRecentSelectedOptions(query: BillQuery): Promise<void> {
    const result = await this.#useCases.getRecentSelectedOptionsUseCase().call(query, this.signal);
    const forProvider = query.field === PROVIDER_FIELD;
    if (!result.isLeft) {
      if (forProvider) this.recentProviderList = result.right.data;
      else this.recentRegionList = result.right.data;
    }
    // From the first answer on, the slot is never unset again.
    if (forProvider) this.recentProviderList ??= [];
    else this.recentRegionList ??= [];
  }

  async saveSelectedOption(body: BillBody): Promise<void> {
    await this.#useCases.saveSelectedOptionUseCase().call(body, this.signal);
  }

  async getBillTrackers(serviceId: number): Promise<void> {
    const result = await this.#useCases.getBillTrackersUseCase().call(serviceId, this.signal);
    if (!result.isLeft) this.billTrackerList = result.right.data;
  }

  /** True when the tracker was deleted; the page reloads the list. */
  async deleteBillTracker(id: number): Promise<boolean> {
    this.isLoading = true;
    const result = await this.#useCases.deleteBuildTrackerUseCase().call(id, this.signal);
    this.isLoading = false;
    return !result.isLeft;
  }

  /** True when the query succeeded (`queryBillEntity`); else `errorMessage` says why. */
  async queryBill(body: BillQuery): Promise<boolean> {
    this.isLoading = true;
    this.errorMessage = null;
    const result = await this.#useCases.queryBillUseCase().call(body, this.signal);
    if (result.isLeft) this.errorMessage = result.left.message ?? '';
    else this.queryBillEntity = result.right;
    this.isLoading = false;
    return !result.isLeft;
  }

  /** The open picker's search: both of its lists filtered by `text`. */
  filterOption(text: string): void {
    this.optionList = filterOptionList(text, this.fullOptionList ?? []);
    this.recentSelectedOptionList = filterOptionList(text, this.fullRecentList ?? []);
  }

  override toString(): string {
    return [
      `billingServiceEntity: ${this.billingServiceEntity}`,
      `optionList: ${this.optionList}`,
      `recentSelectedOptionList: ${this.recentSelectedOptionList}`,
      `currentSelectedProvider: ${this.currentSelectedProvider}`,
      `currentSelectedRegion: ${this.currentSelectedRegion}`,
      `billTrackerList: ${this.billTrackerList}`,
      `isLoading: ${this.isLoading}`,
    ].join('\n');
  }
}
