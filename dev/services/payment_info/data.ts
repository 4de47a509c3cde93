import { accountAsset } from '../account/assets';
import { standIn } from '../control';
import { testCustomer } from '../session/data';

/** One saved card or wallet as the card service answers it. */
export interface SavedMeans {
  id: number;
  type: string;
  sub_card_type: string;
  source: string;
  number: string;
  icon_url: string;
}

/** The card groups of the grouped payment-info page, with their titles. */
export const CARD_GROUPS = {
  normal: 'Thẻ thanh toán',
  billing: 'Thẻ thanh toán hoá đơn định kỳ',
  installment: 'Thẻ trả góp',
} as const;

export type CardGroup = keyof typeof CARD_GROUPS;

/**
 * Key order is kept, so this gives "normal,billing,installment".
 */
export const SUPPORTED_CARD_GROUPS = Object.keys(CARD_GROUPS).join(',');

/**
 * Builds new arrays and objects on each call; with shared ones, cards spliced out by a delete
 * would still be gone after a reset.
 */
function seed() {
  return {
    groups: {
      normal: [
        {
          id: 1101,
          type: 'visa',
          sub_card_type: '',
          source: 'cybersource',
          number: '**** **** **** 4242',
          icon_url: accountAsset('card_visa.webp'),
        },
        {
          id: 1102,
          type: 'credit',
          sub_card_type: 'QVR001',
          source: 'cybersource',
          number: '**** **** **** 7788',
          icon_url: accountAsset('card_zuvo.webp'),
        },
        {
          id: 1103,
          type: 'atm',
          sub_card_type: 'VCB',
          source: 'napas',
          number: '9704 **** **** 1234',
          icon_url: accountAsset('card_napas.webp'),
        },
      ],
      billing: [
        {
          id: 1201,
          type: 'mastercard',
          sub_card_type: '',
          source: 'cybersource',
          number: '**** **** **** 5100',
          icon_url: accountAsset('card_mastercard.webp'),
        },
      ],
      installment: [
        {
          id: 1301,
          type: 'jcb',
          sub_card_type: 'VPB',
          source: 'installment',
          number: '**** **** **** 3530',
          icon_url: accountAsset('card_jcb.webp'),
        },
        {
          id: 1302,
          type: 'visa',
          sub_card_type: 'TCB',
          source: 'installment',
          number: '**** **** **** 4111',
          icon_url: accountAsset('card_visa.webp'),
        },
      ],
    } as Record<CardGroup, SavedMeans[]>,
    alepay: [
      {
        id: 2101,
        type: 'alepay',
        sub_card_type: '',
        source: 'alepay',
        number: '**** **** **** 8888',
        icon_url: accountAsset('card_ale.webp'),
      },
    ] as SavedMeans[],
    momo: [momoWallet()] as SavedMeans[],
  };
}

/** The linked MoMo wallet of the test customer. */
export function momoWallet(): SavedMeans {
  // Shows the first four and last three digits: 0912345678 would become 0912***678.
  const phone = testCustomer.phone;
  return {
    id: 3101,
    type: 'momo',
    sub_card_type: '',
    source: 'momo',
    number: `${phone.slice(0, 4)}***${phone.slice(-3)}`,
    icon_url: accountAsset('wallet_momo.webp'),
  };
}

/** The customer's saved payment means; removals last for the run. */
export const paymentMeans = seed();

// Assigning into the existing object keeps the exported reference valid for the modules that
// imported it; its three top-level lists are replaced whole.
standIn.onReset(() => Object.assign(paymentMeans, seed()));
