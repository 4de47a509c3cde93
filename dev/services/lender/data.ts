/*
 * Builds the lender's answers for one seeded customer: the form's options, the phones and a form
 * already filled in. The two addresses are looked up once on import and shared, while each
 * exported function returns a new object per call, so a caller may change its copy without
 * touching the next one. The saved form refers to the options by their codes, so the two have to
 * change together.
 */
import { placeOf } from '../address_book/regions';

/** The lender's seeded customer-information data: options, addresses on file and the saved form. */

const item = (name: string, value: string) => ({ name, value });

/**
 * Used for both the address on file and the saved form's residence, which keeps the two equal.
 */
const home = placeOf('TP. Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé');
const ekyc = placeOf('Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá');

/**
 * Region ids are turned into strings here, as `savedFormData` does too, so the codes of both can
 * be compared directly. `submit_form` starts as null; its cast lets a caller put a form there.
 */
export function extendInfoData() {
  return {
    customer_id: '10428871',
    partner_code: 'DARI',
    phone: '0912345678',
    email: 'nguyen.van.an@example.vn',
    job_title_list: [
      item('OFFICE', 'Nhân viên văn phòng'),
      item('ENGINEER', 'Kỹ sư'),
      item('TEACHER', 'Giáo viên'),
    ],
    occupation_list: [item('IT', 'Công nghệ thông tin'), item('FINANCE', 'Tài chính - Ngân hàng')],
    monthly_income_list: [
      item('UNDER_10M', 'Dưới 10 triệu'),
      item('10M_20M', 'Từ 10 đến 20 triệu'),
      item('OVER_20M', 'Trên 20 triệu'),
    ],
    ref_type_list: [item('PARENT', 'Bố/Mẹ'), item('SPOUSE', 'Vợ/Chồng'), item('SIBLING', 'Anh/Chị/Em')],
    address_home: {
      region_code: String(home.province.id),
      region: home.province.name,
      district_code: String(home.district.id),
      district: home.district.name,
      ward_code: String(home.ward.id),
      ward: home.ward.name,
      street: '12 Nguyễn Huệ',
    },
    // The identity document's address comes without its ward code.
    address_e_kyc: {
      region_code: String(ekyc.province.id),
      region: ekyc.province.name,
      district_code: String(ekyc.district.id),
      district: ekyc.district.name,
      ward_code: null,
      ward: ekyc.ward.name,
      street: '45 Phan Đình Phùng',
    },
    tooltip_other_identify: 'Số CMND cũ (9 số) nếu bạn từng dùng.',
    tooltip_date_receipt_statement: 'Ngày DARI gửi sao kê hằng tháng cho bạn.',
    submit_form: null as Record<string, unknown> | null,
    partner_info: { logo: '/api/paylater-img/dari', name: 'DARI' },
    ekyc_info: { card_type: 'CCCD', is_show_aler_fill_up_cid: false },
  };
}

/** The customer's phones on record; the last one is the number typed earlier. */
export function phoneListData(withInput: boolean) {
  // Created inside the function, so the entry pushed below does not pile up over repeated calls.
  const phones = [
    { phone: '0912345678', type: 'OPTION', is_selected: true },
    { phone: '0987654321', type: 'OTHER', is_selected: false },
  ];
  if (withInput) phones.push({ phone: '', type: 'INPUT', is_selected: false });
  return {
    phone: phones,
    email: 'nguyen.van.an@example.vn',
    partner_info: { logo: '/api/paylater-img/dari', name: 'DARI' },
  };
}

/** A form sent earlier: its choices by code, the residence the home address on file. */
export function savedFormData() {
  // "ENGINEER", "IT", "10M_20M" and "SPOUSE" each appear in the matching list of `extendInfoData`;
  // a code missing there would have no label to show.
  return {
    partner_code: 'DARI',
    job_info: { job_title: 'ENGINEER', occupation: 'IT', monthly_income: '10M_20M' },
    ref_person: { refPersonName: 'Trần Thị Bình', refPersonPhone: '0909123456', refType: 'SPOUSE' },
    address_type: 'home',
    customer_address: {
      region: home.province.name,
      region_code: String(home.province.id),
      district: home.district.name,
      district_code: String(home.district.id),
      ward: home.ward.name,
      ward_code: String(home.ward.id),
      street: '12 Nguyễn Huệ',
    },
    alt_id_card_number: '',
    billing_date: 11,
  };
}
