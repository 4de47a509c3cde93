/*
 * Holds the customer-information form while the page fills it in, and converts it to and from the
 * approval request. fromRequest restores a form saved earlier, and entityToRequest writes the
 * current one with fillers for what is unset. The two are not exact opposites: an unset region
 * goes out as "" with code "0" and is read back as a RegionEntity with id 0, not as null.
 */
import { Entity } from '../../../../common/entity/entity';
import {
  CustomerAddressRequest,
  JobInfoRequest,
  RefPersonRequest,
  SubmitOtherInfoRequest,
} from '../../data/models/submit_other_info_request';
import { ExtendInfoItemEntity } from './extend_info_item_entity';
import { decimalRegionId, RegionEntity } from './region_entity';

const LENDER_PARTNER_CODE = 'DARI';

/**
 * Fields may be left out or null, and the constructor treats both the same.
 */
export interface OtherInformationFields {
  jobTitle?: ExtendInfoItemEntity | null;
  occupation?: ExtendInfoItemEntity | null;
  income?: ExtendInfoItemEntity | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  refType?: ExtendInfoItemEntity | null;
  /** "residence", "home" or "other". */
  addressType?: string | null;
  region?: RegionEntity | null;
  district?: RegionEntity | null;
  ward?: RegionEntity | null;
  street?: string | null;
  otherId?: string | null;
  billingDay?: number | null;
}

/** The customer-information form; every field unset (null) at first, set one at a time by the page. */
export class OtherInformationEntity extends Entity implements OtherInformationFields {
  jobTitle: ExtendInfoItemEntity | null;
  occupation: ExtendInfoItemEntity | null;
  income: ExtendInfoItemEntity | null;
  fullName: string | null;
  phoneNumber: string | null;
  refType: ExtendInfoItemEntity | null;
  addressType: string | null;
  region: RegionEntity | null;
  district: RegionEntity | null;
  ward: RegionEntity | null;
  street: string | null;
  otherId: string | null;
  billingDay: number | null;

  /**
   * Only null and undefined become null, so an empty text or a 0 given by the caller is kept.
   */
  constructor(fields: OtherInformationFields = {}) {
    super();
    this.jobTitle = fields.jobTitle ?? null;
    this.occupation = fields.occupation ?? null;
    this.income = fields.income ?? null;
    this.fullName = fields.fullName ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.refType = fields.refType ?? null;
    this.addressType = fields.addressType ?? null;
    this.region = fields.region ?? null;
    this.district = fields.district ?? null;
    this.ward = fields.ward ?? null;
    this.street = fields.street ?? null;
    this.otherId = fields.otherId ?? null;
    this.billingDay = fields.billingDay ?? null;
  }

  /**
   * The saved form: choices by their code only (the page fills their texts from the lists), regions by
   * their codes read as decimal integers (a code that is not one fails).
   */
  static fromRequest(request: SubmitOtherInfoRequest): OtherInformationEntity {
    // The address is read level by level below, and each code must be a decimal integer: "79"
    // gives the id 79, while "" or a missing code throws.
    const address = request.customerAddress;
    // One bad code throws before the entity is built, so a caller never gets a form that is only
    // partly restored.
    return new OtherInformationEntity({
      jobTitle: new ExtendInfoItemEntity(request.jobInfo.jobTitle, ''),
      occupation: new ExtendInfoItemEntity(request.jobInfo.occupation, ''),
      income: new ExtendInfoItemEntity(request.jobInfo.monthlyIncome, ''),
      refType: new ExtendInfoItemEntity(request.refPerson.refType, ''),
      fullName: request.refPerson.refPersonName,
      phoneNumber: request.refPerson.refPersonPhone,
      addressType: request.addressType,
      region: new RegionEntity(decimalRegionId(address.regionCode, 'region_code'), address.region),
      district: new RegionEntity(decimalRegionId(address.districtCode, 'district_code'), address.district),
      ward: new RegionEntity(decimalRegionId(address.wardCode, 'ward_code'), address.ward),
      street: address.street,
      otherId: request.altIdCardNumber ?? null,
      billingDay: request.billingDate ?? null,
    });
  }

  /** The form as the approval request; an unset choice is "", an unset region "" with the code "0". */
  entityToRequest(): SubmitOtherInfoRequest {
    // Choices are sent by their name, which holds the code, and not by the text shown in the
    // picker; regions send both name and id. For a region with id 79 the code is "79". The second
    // id number and the billing day have no filler: when unset they are passed as undefined.
    return new SubmitOtherInfoRequest({
      partnerCode: LENDER_PARTNER_CODE,
      jobInfo: new JobInfoRequest({
        jobTitle: this.jobTitle?.name ?? '',
        occupation: this.occupation?.name ?? '',
        monthlyIncome: this.income?.name ?? '',
      }),
      refPerson: new RefPersonRequest({
        refPersonName: this.fullName ?? '',
        refPersonPhone: this.phoneNumber ?? '',
        refType: this.refType?.name ?? '',
      }),
      addressType: this.addressType ?? '',
      customerAddress: new CustomerAddressRequest({
        region: this.region?.name ?? '',
        regionCode: String(this.region?.id ?? 0),
        district: this.district?.name ?? '',
        districtCode: String(this.district?.id ?? 0),
        ward: this.ward?.name ?? '',
        wardCode: String(this.ward?.id ?? 0),
        street: this.street ?? '',
      }),
      altIdCardNumber: this.otherId ?? undefined,
      billingDate: this.billingDay ?? undefined,
    });
  }
}
