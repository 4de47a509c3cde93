import { reaction } from 'mobx';
import { makeStoreObservable, Store } from '@/platform/store';
import type { CheckStatusEntity } from '../../dari/common/entity/check_status_entity';
import type { CheckStatusUseCase } from '../../dari/common/usecases/check_status_use_case';
import { NoParams } from '../../dari/common/usecases/use_case';
import {
  checkStatusUseCase,
  getExtendInfoUseCase,
  getRegionListUseCase,
  upsertOtherInfoUseCase,
} from '../../dari/features/input_other_information/di/other_information_injector';
import type {
  ExtendInfoAddressEntity,
  ExtendInfoDataEntity,
} from '../../dari/features/input_other_information/domain/entities/extend_info_entities';
import type { ExtendInfoItemEntity } from '../../dari/features/input_other_information/domain/entities/extend_info_item_entity';
import type { OptionItem } from '../../dari/features/input_other_information/domain/entities/option_item';
import {
  OtherInformationEntity,
  type OtherInformationFields,
} from '../../dari/features/input_other_information/domain/entities/other_information_entity';
import {
  RegionEntity,
  RegionType,
} from '../../dari/features/input_other_information/domain/entities/region_entity';
import { SubmitInfoDataEntity } from '../../dari/features/input_other_information/domain/entities/submit_info_data_entity';
import { Status } from '../../dari/common/enum/status';
import type {
  GetExtendInfoUseCase,
  GetRegionListUseCase,
  UpsertOtherInfoUseCase,
} from '../../dari/features/input_other_information/domain/usecases/other_information_use_cases';
import { foldForSearch } from '@/shared/utils/search_fold';

export interface OtherInformationUseCases {
  getExtendInfo: Pick<GetExtendInfoUseCase, 'call'>;
  getRegionList: Pick<GetRegionListUseCase, 'call'>;
  upsertOtherInfo: Pick<UpsertOtherInfoUseCase, 'call'>;
  checkStatus: Pick<CheckStatusUseCase, 'call'>;
}

/** The form's fields chosen from an option list. */
export type OptionMember = 'jobTitle' | 'occupation' | 'income' | 'refType';

/** The form's typed fields, copied from the page's texts on submit. */
export type TypedFields = Pick<
  OtherInformationFields,
  'fullName' | 'phoneNumber' | 'street' | 'otherId' | 'addressType'
>;

/** The `value` of the first item named `name`; "" for no name or no match. */
export function getValueByName(
  list: readonly ExtendInfoItemEntity[] | undefined,
  name: string | null | undefined,
): string {
  if (name === null || name === undefined) return '';
  return list?.find((item) => item.name === name)?.value ?? '';
}

const RUN_USE_CASES: OtherInformationUseCases = {
  getExtendInfo: getExtendInfoUseCase,
  getRegionList: getRegionListUseCase,
  upsertOtherInfo: upsertOtherInfoUseCase,
  checkStatus: checkStatusUseCase,
};

/**
 * The lender's customer-information form and its data (options, regions, the submit's outcome), and the
 * onboarding-status check with the processing flag that every polling page shares. One per pay-later
 * area: it outlives the form page.
 */
export class OtherInformationStore extends Store {
  extendData: ExtendInfoDataEntity | undefined = undefined;
  isAddressFromIdCard = false;
  isLoading = false;
  errorMessage: string | undefined = undefined;
  optionList: readonly OptionItem[] = [];
  showBillingDayErrorText = false;
  /** The blocking waiting layer of a submit or a status polling. */
  isProcessing = false;

  /** The form being filled; changed through the actions below, each giving it a new record. */
  otherInformationEntity = new OtherInformationEntity();
  submitInfoDataEntity: SubmitInfoDataEntity | undefined = undefined;
  checkStatusEntity: CheckStatusEntity | undefined = undefined;
  regionList: readonly RegionEntity[] = [];

  readonly #useCases: OtherInformationUseCases;

  constructor(useCases: OtherInformationUseCases = RUN_USE_CASES) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this, {
      filterOptionList: false,
      setupDefaultAutofill: false,
      setupCheckboxAutofill: false,
    });
  }

  async fetchExtendInfo(): Promise<void> {
    this.isLoading = true;
    const result = await this.#useCases.getExtendInfo.call(new NoParams(), this.signal);
    result.fold(
      (failure) => {
        this.errorMessage = failure.message ?? undefined;
      },
      (entity) => {
        this.extendData = entity;
        this.errorMessage = undefined;
      },
    );
    this.isLoading = false;
  }

  /** The directory list of `type` under the parent `id`; true when it arrived. */
  async fetchRegion(type: RegionType, { id }: { id?: number | null } = {}): Promise<boolean> {
    this.isLoading = true;
    this.optionList = [];
    let result: Awaited<ReturnType<GetRegionListUseCase['call']>>;
    try {
      result = await this.#useCases.getRegionList.call({ type, id }, this.signal);
    } finally {
      this.isLoading = false;
    }
    return result.fold(
      () => false,
      (entity) => {
        this.optionList = entity.regions;
        this.regionList = entity.regions;
        return true;
      },
    );
  }

  private listOf(
    pick: (data: ExtendInfoDataEntity) => ExtendInfoItemEntity[],
  ): readonly ExtendInfoItemEntity[] {
    return this.extendData ? pick(this.extendData) : [];
  }

  fetchJobTitle(): void {
    this.optionList = this.listOf((data) => data.jobTitleList);
  }

  fetchOccupation(): void {
    this.optionList = this.listOf((data) => data.occupationList);
  }

  fetchMonthlyIncome(): void {
    this.optionList = this.listOf((data) => data.monthlyIncomeList);
  }

  fetchRefType(): void {
    this.optionList = this.listOf((data) => data.refTypeList);
  }

  filterJobTitle(query: string): void {
    this.optionList = this.filterOptionList(
      query,
      this.listOf((data) => data.jobTitleList),
    );
  }

  filterOccupation(query: string): void {
    this.optionList = this.filterOptionList(
      query,
      this.listOf((data) => data.occupationList),
    );
  }

  filterMonthlyIncome(query: string): void {
    this.optionList = this.filterOptionList(
      query,
      this.listOf((data) => data.monthlyIncomeList),
    );
  }

  filterRefType(query: string): void {
    this.optionList = this.filterOptionList(
      query,
      this.listOf((data) => data.refTypeList),
    );
  }

  filterRegion(query: string): void {
    this.optionList = this.filterOptionList(query, this.regionList);
  }

  /**
   * The items whose title holds the query, both compared lower-cased and without diacritics; an empty
   * query gives the list itself. Spaces count.
   */
  filterOptionList(query: string, list: readonly OptionItem[]): readonly OptionItem[] {
    if (query.length === 0) return list;
    const folded = foldForSearch(query);
    return list.filter((item) => foldForSearch(item.optionTitle).includes(folded));
  }

  /** Runs `effect` once, as soon as the extend info is loaded (at once when it is). The result ends it. */
  setupDefaultAutofill(effect: () => void): () => void {
    return reaction(
      () => this.extendData !== undefined,
      (loaded, _, r) => {
        if (!loaded) return;
        r.dispose();
        effect();
      },
      { fireImmediately: true },
    );
  }

  /** Runs `effect` on each change of the identity-document box. The result ends it. */
  setupCheckboxAutofill(effect: (fromIdCard: boolean) => void): () => void {
    return reaction(() => this.isAddressFromIdCard, effect);
  }

  /** The form's residential address from an address on file; none clears it. */
  setResidentialInfo(address: ExtendInfoAddressEntity | null | undefined): void {
    if (!address) {
      this.editForm({ region: null, district: null, ward: null, street: null });
      return;
    }
    this.editForm({
      region: new RegionEntity(Number.parseInt(address.regionCode, 10), address.region),
      district: new RegionEntity(Number.parseInt(address.districtCode, 10), address.district),
      ward: new RegionEntity(Number.parseInt(address.wardCode, 10), address.ward),
      street: address.street,
    });
  }

  chooseOption(member: OptionMember, option: ExtendInfoItemEntity): void {
    this.editForm({ [member]: option });
  }

  /**
   * The region chosen at `level`; another province than the one chosen empties district and ward, another
   * district the ward. Gives whether the levels below were emptied.
   */
  chooseRegion(level: RegionType, region: RegionEntity): boolean {
    const form = this.otherInformationEntity;
    if (level === RegionType.city) {
      const changed = region.id !== form.region?.id;
      this.editForm(changed ? { region, district: null, ward: null } : { region });
      return changed;
    }
    if (level === RegionType.district) {
      const changed = region.id !== form.district?.id;
      this.editForm(changed ? { district: region, ward: null } : { district: region });
      return changed;
    }
    this.editForm({ ward: region });
    return false;
  }

  /** Empties the regions below `level` (district and ward below a province, the ward below a district). */
  clearRegionsBelow(level: RegionType): void {
    if (level === RegionType.city) this.editForm({ district: null, ward: null });
    else if (level === RegionType.district) this.editForm({ ward: null });
  }

  chooseBillingDay(day: number): void {
    this.editForm({ billingDay: day });
    this.validateBillingDay();
  }

  setTypedFields(fields: TypedFields): void {
    this.editForm(fields);
  }

  /** Takes the saved form as the one being filled, its choices given their texts from the lists. */
  restoreSavedForm(saved: OtherInformationEntity, data: ExtendInfoDataEntity): void {
    const lists = [
      [saved.jobTitle, data.jobTitleList],
      [saved.occupation, data.occupationList],
      [saved.income, data.monthlyIncomeList],
      [saved.refType, data.refTypeList],
    ] as const;
    for (const [item, list] of lists) if (item) item.value = getValueByName(list, item.name);
    this.otherInformationEntity = saved;
  }

  /** The form with `fields` changed, as a new record: what shows the form draws again. */
  private editForm(fields: OtherInformationFields): void {
    this.otherInformationEntity = new OtherInformationEntity({ ...this.otherInformationEntity, ...fields });
  }

  setAddressType(fromIdCard: boolean): void {
    this.isAddressFromIdCard = fromIdCard;
  }

  setProcessing(processing: boolean): void {
    this.isProcessing = processing;
  }

  validateBillingDay(): boolean {
    const valid = this.otherInformationEntity.billingDay !== null;
    this.showBillingDayErrorText = !valid;
    return valid;
  }

  /** Submits the form; true on success. "IN_PROCESS" keeps the waiting layer for the polling. */
  async submitForm(): Promise<boolean> {
    this.isProcessing = true;
    const result = await this.#useCases.upsertOtherInfo.call(this.otherInformationEntity, this.signal);
    return result.fold(
      (failure) => {
        this.submitInfoDataEntity = new SubmitInfoDataEntity({ messageError: failure.message });
        this.isProcessing = false;
        return false;
      },
      (entity) => {
        this.submitInfoDataEntity = entity;
        if (entity.status !== Status.inProcess) this.isProcessing = false;
        return true;
      },
    );
  }

  /** The onboarding status, kept in `checkStatusEntity` (cleared on failure); true when it arrived. */
  async checkStatus({
    currentPage,
    isRetryFetchStatus = false,
  }: {
    currentPage?: string | null;
    isRetryFetchStatus?: boolean;
  } = {}): Promise<boolean> {
    const result = await this.#useCases.checkStatus.call('', {
      currentPage,
      isRetryFetchStatus,
      isCheckStatusPartnerList: false,
      signal: this.signal,
    });
    return result.fold(
      () => {
        this.checkStatusEntity = undefined;
        return false;
      },
      (entity) => {
        this.checkStatusEntity = entity;
        return true;
      },
    );
  }

  resetForm(): void {
    this.otherInformationEntity = new OtherInformationEntity();
    this.submitInfoDataEntity = undefined;
    this.isAddressFromIdCard = false;
    this.showBillingDayErrorText = false;
  }

  /** Each observable as "name: value", one per line. */
  override toString(): string {
    return [
      `extendData: ${this.extendData}`,
      `isAddressFromIdCard: ${this.isAddressFromIdCard}`,
      `isLoading: ${this.isLoading}`,
      `errorMessage: ${this.errorMessage}`,
      `optionList: ${this.optionList}`,
      `showBillingDayErrorText: ${this.showBillingDayErrorText}`,
      `isProcessing: ${this.isProcessing}`,
    ].join('\n');
  }
}
