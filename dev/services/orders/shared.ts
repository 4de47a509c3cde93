import { testCustomer } from '../session/data';

/** Where the order area's placeholder pictures are served in a standalone run. */
export function orderAsset(file: string): string {
  return `/dev/services/assets/orders/${file}`;
}

/**
 * The insurer's certificate the insurance orders link to: a web address, as the insurer's service gives it
 * (the host opens only web pages and the app's own links).
 */
export const INSURANCE_CERTIFICATE_URL =
  'https://baohiem.zuvo.example/giay-chung-nhan/AIA-HD-2503-004871.pdf';

/** Seconds since the epoch of a wall-clock time in Vietnam ("2025-03-14T09:30"). */
export function vn(localTime: string): number {
  return Math.floor(Date.parse(`${localTime}:00+07:00`) / 1000);
}

/** "dd/MM/yyyy" of a time stamp in seconds, in Vietnam time. */
export function vnDate(seconds: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(new Date(seconds * 1000));
}

/** "HH:mm" of a time stamp in seconds, in Vietnam time. */
export function vnTime(seconds: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(seconds * 1000));
}

/** A JSON object as the services send it. */
export type Json = Record<string, unknown>;

export const HOURS = 3600;
export const DAYS = 24 * HOURS;

/** The customer's delivery addresses. */
export const ADDRESSES = {
  home: {
    id: 8_812_301,
    name: testCustomer.fullName,
    street: 'Số 12 ngõ 45 Nguyễn Chí Thanh',
    ward: 'Phường Láng Thượng',
    city: 'Quận Đống Đa',
    region: 'Hà Nội',
    country: 'VN',
    telephone: testCustomer.phone,
    warning_message: '',
    ward_id: 1_093,
    city_id: 9,
    district_id: 9,
    region_id: 1,
    delivery_address_type: 1,
  },
  office: {
    id: 8_812_302,
    name: testCustomer.fullName,
    street: 'Tầng 8, toà nhà Viettel, 285 Cách Mạng Tháng Tám',
    ward: 'Phường 12',
    city: 'Quận 10',
    region: 'Hồ Chí Minh',
    country: 'VN',
    telephone: testCustomer.phone,
    warning_message: '',
    ward_id: 26_914,
    city_id: 771,
    district_id: 771,
    region_id: 79,
    delivery_address_type: 2,
  },
};

/** Text search as the services do it: case and Vietnamese marks ignored. */
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** The service's names of an order's main states, as it writes them in "main_state". */
export const MAIN_STATE_TEXTS: Record<string, string> = {
  waiting_payment: 'Chờ thanh toán',
  processing: 'Đang xử lý',
  shipping: 'Đang giao hàng',
  delivered: 'Đã giao hàng',
  completed: 'Hoàn thành',
  canceled: 'Đã huỷ',
};

/** "main_substate": the step within the main state, when the status says more than the main state. */
export function subStateText(meta: { text: string; mainState: string }): string {
  return meta.text === MAIN_STATE_TEXTS[meta.mainState] ? '' : meta.text;
}
