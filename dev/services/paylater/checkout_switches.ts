import { standIn } from '../control';

/** The checkout's switches of the control endpoint: POST {"checkout": {...}}. */
export interface CheckoutCommand {
  /** Offers the ZuvoFAST method as well. */
  fastMethod?: boolean;
  /** Free-shipping badges on the methods. */
  badges?: boolean;
  /** Delivery windows over three days instead of two. */
  threeDays?: boolean;
  /** The cart marks no method as chosen until the customer (or the page) sends one. */
  noMethodMarked?: boolean;
  /** Cart messages, by type ("error", "notice" or any other), each with a Vietnamese text. */
  messages?: string[];
  /** Several invoice note lines. */
  manyVatNotices?: boolean;
}

const seed = () => ({
  fastMethod: false,
  badges: false,
  threeDays: false,
  noMethodMarked: false,
  messages: [] as string[],
  manyVatNotices: false,
});

export const checkoutSwitches = seed();

const MESSAGE_TEXTS: Record<string, string> = {
  error: 'Sản phẩm Máy lọc không khí Xiaomi Smart Air Purifier 4 Lite không giao được đến địa chỉ này',
  notice: 'Đơn hàng có sản phẩm giao từ nhiều kho, thời gian nhận hàng có thể khác nhau',
};

/** The cart's messages as the switches ask. */
export function cartMessagesJson() {
  return checkoutSwitches.messages.map((type, index) => ({
    type,
    message: MESSAGE_TEXTS[type] ?? 'Giỏ hàng đã được cập nhật',
    errorCode: type === 'error' ? 4001 : 4100 + index,
  }));
}

export const VAT_NOTICES = ['Hoá đơn điện tử sẽ được gửi qua email'];
const MORE_VAT_NOTICES = [
  'Hoá đơn điện tử sẽ được gửi qua email',
  'Zuvo chỉ xuất hoá đơn cho sản phẩm do Zuvo Trading bán',
  'Thông tin hoá đơn không thể thay đổi sau khi đặt hàng',
];

export const vatNoticesJson = () => (checkoutSwitches.manyVatNotices ? MORE_VAT_NOTICES : VAT_NOTICES);

function runCommand(args: unknown): void {
  if (args === null || typeof args !== 'object') return;
  const command = args as CheckoutCommand;
  for (const key of ['fastMethod', 'badges', 'threeDays', 'noMethodMarked', 'manyVatNotices'] as const) {
    if (typeof command[key] === 'boolean') checkoutSwitches[key] = command[key];
  }
  if (Array.isArray(command.messages)) checkoutSwitches.messages = command.messages.map(String);
}

standIn.extend('checkout', { command: runCommand, inspect: () => ({ ...checkoutSwitches }) });

standIn.onReset(() => Object.assign(checkoutSwitches, seed()));
