import { makeStoreObservable, Store } from '@/platform/store';
import type { JsonWritable } from '@/platform/json';
import type { Result } from '../../../common/usecases/use_case';
import { NoParams } from '../../../common/usecases/use_case';
import type { PartnerInfo } from '../../input_other_information/data/models/partner_info';
import { PhoneNumberType } from '../data/models/phone_number_records';
import { getPhoneNumberUseCase, updateInfoUseCase } from '../di/phone_number_injector';
import {
  type OnBoardUpdatePhoneEmailEntity,
  type PhoneNumberDataEntity,
  PhoneNumberEntity,
} from '../domain/entities/phone_number_entities';

export interface PhoneNumberUseCases {
  getPhoneNumber: { call(params: NoParams, signal?: AbortSignal): Promise<Result<PhoneNumberDataEntity>> };
  updateInfo: {
    call(
      body: Readonly<Record<string, JsonWritable>>,
      signal?: AbortSignal,
    ): Promise<Result<OnBoardUpdatePhoneEmailEntity>>;
  };
}

const RUN_USE_CASES: PhoneNumberUseCases = {
  getPhoneNumber: getPhoneNumberUseCase,
  updateInfo: updateInfoUseCase,
};

/** The lender's phone and e-mail step: the choices on record and the pre-check of the chosen pair. */
export class PhoneNumberStore extends Store {
  partnerInfo: PartnerInfo | undefined = undefined;
  isLoading = false;
  loadingTitle: string | undefined = undefined;
  loadingMessage: string | undefined = undefined;
  /** One of the entries of `listPhone` (the same object). */
  selectedPhoneNumber: PhoneNumberEntity | undefined = undefined;
  /** The last successful pre-check answer. */
  onBoardUpdatePhoneEmailEntity: OnBoardUpdatePhoneEmailEntity | undefined = undefined;

  /** The choices, with exactly one INPUT entry, last. */
  listPhone: PhoneNumberEntity[] | undefined = undefined;
  email: string | undefined = undefined;

  readonly #useCases: PhoneNumberUseCases;

  constructor(useCases: PhoneNumberUseCases = RUN_USE_CASES) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this, { listPhone: false, email: false });
  }

  /** Loads the choices; true on success. The selection is made before the INPUT entry moves last. */
  async getListPhoneNumber(): Promise<boolean> {
    const result = await this.#useCases.getPhoneNumber.call(new NoParams(), this.signal);
    return result.fold(
      () => false,
      (entity) => {
        this.loaded(entity);
        return true;
      },
    );
  }

  private loaded(entity: PhoneNumberDataEntity): void {
    this.listPhone = entity.listPhone;
    this.selectedPhoneNumber = entity.listPhone.find((phone) => phone.isSelected) ?? entity.listPhone[0];
    this.email = entity.email;
    this.partnerInfo = entity.partnerInfo;
    this.rearrangeListPhone();
  }

  /** Keeps one INPUT entry, at the end: the server's first one moves there, or a new empty one is added. */
  private rearrangeListPhone(): void {
    const list = this.listPhone;
    if (!list) return;
    const index = list.findIndex((phone) => phone.type === PhoneNumberType.input);
    if (index >= 0) {
      const [input] = list.splice(index, 1);
      list.push(input);
    } else {
      list.push(new PhoneNumberEntity('', PhoneNumberType.input, false));
    }
  }

  /** Sends the pre-check of the e-mail and the selected phone; true on success. */
  async updateInfo(email: string, partnerCode: string): Promise<boolean> {
    this.isLoading = true;
    this.loadingTitle = undefined;
    this.loadingMessage = undefined;
    try {
      const body = {
        email,
        phone: this.selectedPhoneNumber?.phone ?? null,
        partner_code: partnerCode,
      };
      const result = await this.#useCases.updateInfo.call(body, this.signal);
      return result.fold(
        () => false,
        (entity) => {
          this.onBoardUpdatePhoneEmailEntity = entity;
          this.loadingTitle = entity.data?.waitingInfo?.title;
          this.loadingMessage = entity.data?.waitingInfo?.message;
          return true;
        },
      );
    } finally {
      this.isLoading = false;
    }
  }

  setSelectedPhoneNumber(entry: PhoneNumberEntity): void {
    this.selectedPhoneNumber = entry;
  }

  /** Each observable as "name: value", one per line. */
  override toString(): string {
    return [
      `partnerInfo: ${this.partnerInfo}`,
      `isLoading: ${this.isLoading}`,
      `loadingTitle: ${this.loadingTitle}`,
      `loadingMessage: ${this.loadingMessage}`,
      `selectedPhoneNumber: ${this.selectedPhoneNumber}`,
      `onBoardUpdatePhoneEmailEntity: ${this.onBoardUpdatePhoneEmailEntity}`,
    ].join('\n');
  }
}
