import { boolean, field, list, record, recordClass, text } from '@/platform/json/record';
import { baseDataResponseFields } from '../../../../common/model/base_response';
import { PartnerInfo } from './partner_info';
import { SubmitOtherInfoRequest } from './submit_other_info_request';

/** One option of a picker list: its code ("name") and its shown text ("value"). */
export class ExtendInfoItemResponse extends recordClass('ExtendInfoItemResponse', {
  name: field('name', text),
  value: field('value', text),
}) {}

/** An address split by the directory's levels; the codes are region ids written as decimal text. */
export class ExtendInfoAddressResponse extends recordClass('ExtendInfoAddressResponse', {
  regionCode: field('region_code', text),
  region: field('region', text),
  districtCode: field('district_code', text),
  district: field('district', text),
  wardCode: field('ward_code', text),
  ward: field('ward', text),
  street: field('street', text),
}) {}

/** Identity-check facts of the extend info. */
export class EkycInfo extends recordClass('EkycInfo', {
  cardType: field('card_type', text),
  /** The page asks for the identity-card number before it submits. */
  isShowAlerFillUpCid: field('is_show_aler_fill_up_cid', boolean, { default: false }),
}) {}

const itemList = (key: string) => field(key, list(record(() => ExtendInfoItemResponse)));

/** The extend info: the pickers' options, the addresses on file and the form saved last. */
export class ExtendInfoDataResponse extends recordClass('ExtendInfoDataResponse', {
  customerId: field('customer_id', text),
  partnerCode: field('partner_code', text),
  phone: field('phone', text),
  email: field('email', text),
  jobTitleList: itemList('job_title_list'),
  occupationList: itemList('occupation_list'),
  monthlyIncomeList: itemList('monthly_income_list'),
  refTypeList: itemList('ref_type_list'),
  addressHome: field(
    'address_home',
    record(() => ExtendInfoAddressResponse),
  ),
  addressEKyc: field(
    'address_e_kyc',
    record(() => ExtendInfoAddressResponse),
  ),
  tooltipOtherIdentify: field('tooltip_other_identify', text),
  tooltipDateReceiptStatement: field('tooltip_date_receipt_statement', text),
  submitForm: field(
    'submit_form',
    record(() => SubmitOtherInfoRequest),
  ),
  partnerInfo: field(
    'partner_info',
    record(() => PartnerInfo),
  ),
  ekycInfo: field(
    'ekyc_info',
    record(() => EkycInfo),
  ),
}) {}

/** The answer of the extend-info call. */
export class ExtendInfoResponse extends recordClass('ExtendInfoResponse', {
  ...baseDataResponseFields,
  data: field(
    'data',
    record(() => ExtendInfoDataResponse),
  ),
}) {}
