/*
 * Carries the result of a submitted form from the repository to its readers, with null for
 * whatever the answer did not give. The repository builds it through responseToEntity, and the
 * getters then tell from currentPage which step the customer has reached.
 */
import { Entity } from '../../../../common/entity/entity';
import type { Status } from '../../../../common/enum/status';
import type { ExtraInfo } from '../../../../common/model/extra_info';
import type { WaitingInfo, WaitingSliderInfo } from '../../../../common/model/waiting_info';
import type { PartnerInfo } from '../../data/models/partner_info';
import type { SubmitInfoDataResponse } from '../../data/models/submit_other_info_response';

export interface SubmitInfoDataFields {
  zuvoLeadId?: string | null;
  status?: Status | null;
  interval?: number | null;
  maxInterval?: number | null;
  extraInfo?: ExtraInfo | null;
  currentPage?: string | null;
  partnerInfo?: PartnerInfo | null;
  waitingInfo?: WaitingInfo | null;
  isLoop?: boolean | null;
  waitingSliderInfo?: WaitingSliderInfo | null;
  /** Set only on the entity that stands for a failed submit. */
  messageError?: string | null;
}

/** The outcome of a submit of the customer-information form. */
export class SubmitInfoDataEntity extends Entity {
  readonly zuvoLeadId: string | null;
  readonly status: Status | null;
  readonly interval: number | null;
  readonly maxInterval: number | null;
  readonly extraInfo: ExtraInfo | null;
  readonly currentPage: string | null;
  readonly partnerInfo: PartnerInfo | null;
  readonly waitingInfo: WaitingInfo | null;
  readonly isLoop: boolean | null;
  readonly waitingSliderInfo: WaitingSliderInfo | null;
  readonly messageError: string | null;

  /**
   * Called without fields it gives an entity whose values are all null.
   */
  constructor(fields: SubmitInfoDataFields = {}) {
    super();
    this.zuvoLeadId = fields.zuvoLeadId ?? null;
    this.status = fields.status ?? null;
    this.interval = fields.interval ?? null;
    this.maxInterval = fields.maxInterval ?? null;
    this.extraInfo = fields.extraInfo ?? null;
    this.currentPage = fields.currentPage ?? null;
    this.partnerInfo = fields.partnerInfo ?? null;
    this.waitingInfo = fields.waitingInfo ?? null;
    this.isLoop = fields.isLoop ?? null;
    this.waitingSliderInfo = fields.waitingSliderInfo ?? null;
    this.messageError = fields.messageError ?? null;
  }

  static responseToEntity(data: SubmitInfoDataResponse | undefined): SubmitInfoDataEntity {
    // The spread matches response and entity by property name. As all fields are optional,
    // renaming one on just one side would compile and leave it null. Undefined data gives an
    // all-null entity, which the repository still returns as a success.
    return new SubmitInfoDataEntity(data ? { ...data } : {});
  }

  /**
   * An exact comparison, so a null page gives false.
   */
  get atAuthOtp(): boolean {
    return this.currentPage === 'AUTH_OTP';
  }

  /**
   * Two pages count as the contract step: the contract itself and the one-time code that signs it.
   */
  get atEContract(): boolean {
    return this.currentPage === 'E_CONTRACT' || this.currentPage === 'ESIGN_OTP';
  }
}
