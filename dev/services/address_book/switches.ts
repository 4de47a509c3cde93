import { standIn } from '../control';
import { addressAt, addressBook, type SavedAddress } from './data';

/** How many addresses the "manyAddresses" switch leaves in the book: two pages of 100, the second short. */
export const MANY_ADDRESSES = 150;

const STREETS = [
  'Lê Lợi',
  'Trần Hưng Đạo',
  'Nguyễn Huệ',
  'Hai Bà Trưng',
  'Lý Thường Kiệt',
  'Phan Đình Phùng',
];
const NAMES = ['Trần Thị Mai', 'Lê Văn Nam', 'Phạm Thu Hà', 'Võ Minh Tuấn', 'Đặng Ngọc Lan'];

function extraAddress(n: number): SavedAddress {
  return addressAt(
    5_000_000 + n,
    { fullName: NAMES[n % NAMES.length]!, phone: `09${String(10_000_000 + n).slice(-8)}` },
    `Số ${n + 1} ${STREETS[n % STREETS.length]}`,
    ['Hà Nội', 'Quận Đống Đa', 'Phường Láng Thượng'],
    n % 3 === 0 ? 'company' : 'home',
    false,
  );
}

/** Fills the book up to `count` addresses (older than the seeded ones, so they list after them). */
export function fillAddressBook(count: number): void {
  const missing = count - addressBook.addresses.length;
  for (let n = 0; n < missing; n += 1) addressBook.addresses.push(extraAddress(n));
}

/** Empties the book. */
export function emptyAddressBook(): void {
  addressBook.addresses = [];
}

// POST /__standin/control {"addressBook": {"manyAddresses": true}} or {"addressBook": {"empty": true}}.
standIn.extend('addressBook', {
  command(args) {
    const { manyAddresses, empty } = (args ?? {}) as { manyAddresses?: unknown; empty?: unknown };
    if (empty === true) emptyAddressBook();
    if (manyAddresses === true) fillAddressBook(MANY_ADDRESSES);
  },
  inspect: () => ({ addresses: addressBook.addresses.length }),
});
