import type { Status } from '../../../../common/enum/status';
import type { ExtraInfo } from '../../../../common/model/extra_info';
import type { WaitingInfo } from '../../../../common/model/waiting_info';
import type { PartnerInfo } from '../../../input_other_information/data/models/partner_info';
import type {
  OnBoardUpdateInfoData,
  OnboardUpdateInfoResponse,
  PhoneNumberDataResponse,
  PhoneNumberType,
} from '../../data/models/phone_number_records';

/** One phone choice; the page writes the typed number into `phone` of the INPUT entry. */
export class PhoneNumberEntity {
  constructor(
    public phone: string,
    public type: PhoneNumberType,
    public isSelected = false,
  ) {}
}

export class PhoneNumberDataEntity {
  constructor(
    readonly listPhone: PhoneNumberEntity[],
    readonly email: string,
    readonly partnerInfo: PartnerInfo | undefined,
  ) {}

  static responseToEntity(data: PhoneNumberDataResponse | undefined): PhoneNumberDataEntity {
    const list = (data?.phone ?? []).map((p) => new PhoneNumberEntity(p.phone, p.type, p.isSelected));
    return new PhoneNumberDataEntity(list, data?.email ?? '', data?.partnerInfo);
  }
}

/** The pre-check's outcome as the page acts on it. */
export class OnBoardPhoneEmailUpdateDataEntity {
  constructor(
    readonly zuvoLeadId?: string,
    readonly status?: Status,
    readonly extraInfo?: ExtraInfo,
    readonly currentPage?: string,
    readonly interval?: number,
    readonly maxInterval?: number,
    readonly waitingInfo?: WaitingInfo,
    readonly isLoop?: boolean,
  ) {}

  static mapToEntity(data: OnBoardUpdateInfoData): OnBoardPhoneEmailUpdateDataEntity {
    return new OnBoardPhoneEmailUpdateDataEntity(
      data.zuvoLeadId,
      data.status,
      data.extraInfo,
      data.currentPage,
      data.interval,
      data.maxInterval,
      data.waitingInfo,
      data.isLoop,
    );
  }

  get atEContract(): boolean {
    return this.currentPage === 'E_CONTRACT' || this.currentPage === 'ESIGN_OTP';
  }

  get atAuthOtp(): boolean {
    return this.currentPage === 'AUTH_OTP';
  }
}

export class OnBoardUpdatePhoneEmailEntity {
  readonly message: string | undefined = undefined;

  constructor(readonly data: OnBoardPhoneEmailUpdateDataEntity | undefined) {}

  static mapToEntity(response: OnboardUpdateInfoResponse): OnBoardUpdatePhoneEmailEntity {
    return new OnBoardUpdatePhoneEmailEntity(
      response.data ? OnBoardPhoneEmailUpdateDataEntity.mapToEntity(response.data) : undefined,
    );
  }
}
