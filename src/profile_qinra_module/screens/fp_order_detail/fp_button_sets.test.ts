/*
 * Checks the button titles and links that fpButtonSet returns for the combinations of order status
 * and insurance record in the table. A row gives a status and a few insurance fields; the helper
 * builds both models through their fromJson parsers, runs fpButtonSet and flattens the buttons to
 * strings. Layout and look are not part of those strings, so a change to either passes unnoticed
 * here.
 */
import { describe, expect, it } from 'vitest';
import { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { fpButtonSet } from './fp_button_sets';

/**
 * Fields a row leaves out fall back to a paid AIA health booking with code BK1, so a row names
 * only what its case turns on; the template has no fallback. Null builds a part with no insurance
 * record.
 */
function set(status: string, insurance: Record<string, unknown> | null) {
  const order = OrderDetail.fromJson({ id: '1', status });
  // The fallbacks use ?? and not ||, so the empty booking code of one row survives instead of
  // turning into BK1.
  const part = FPOrderDetail.fromJson(
    insurance === null
      ? { status: [] }
      : {
          status: [],
          order_insurance_info: {
            provider_code: insurance.provider ?? 'aia',
            insurance_type: insurance.kind ?? 'health',
          },
          booking: { status: insurance.booking ?? 'paid', code: insurance.code ?? 'BK1' },
          type: insurance.template,
          product_id: 9,
        },
  );
  const result = fpButtonSet(order, part);
  // A link button becomes its title, an arrow and the link; the activation button has no link and
  // stays a bare title, as the paid BNAL row expects.
  return result.buttons.map((b) => `${b.title}${'link' in b.action ? ` → ${b.action.link}` : ''}`);
}

describe('insurance button sets', () => {
  // 'HOAN_THANH' and 'CANCELED' rely on the lower-casing done before those comparisons, while the
  // 'AIA-template' row expects the default button, so templates match by exact case.
  it.each([
    [
      'BNAL effective, any status',
      'doi_thanh_toan',
      { template: 'aia-bnal-template', booking: 'effective' },
      [
        'Mua bảo hiểm khác → rezaro://insurance-tech',
        'Quản lý hợp đồng → rezaro://insurance-tech?tab=policy&code=BK1',
      ],
    ],
    ['BNAL paid', 'da_thanh_toan', { template: 'aia-bnal-template', booking: 'new' }, ['Kích hoạt']],
    [
      'BNAL unpaid',
      'doi_thanh_toan',
      { template: 'aia-bnal-template', booking: 'new' },
      ['Mua bảo hiểm khác → rezaro://insurance-tech', 'Mua lại → rezaro://insurance-tech/pdp?id=9'],
    ],
    ['cracked screen, paid', 'da_thanh_toan', { template: 'aia-template', kind: 'cracked_screen' }, []],
    [
      'cracked screen, completed',
      'HOAN_THANH',
      { template: 'aia-template', kind: 'cracked_screen' },
      [
        'Mua bảo hiểm khác → rezaro://insurance-tech',
        'Quản lý hợp đồng → rezaro://insurance-tech?tab=policy',
      ],
    ],
    [
      'insurtech cancelled booking',
      'hoan_thanh',
      { template: 'aia-template', booking: 'CANCELED' },
      ['Mua bảo hiểm khác → rezaro://insurance-tech'],
    ],
    [
      'paid Liberty travel',
      'hoan_thanh',
      { template: 'aia-template', provider: 'liberty', kind: 'travel' },
      ['Mua bảo hiểm khác → rezaro://insurance-tech'],
    ],
    [
      'unpaid Liberty travel',
      'doi_thanh_toan',
      { template: 'aia-template', provider: 'liberty', kind: 'travel' },
      ['Mua bảo hiểm khác → rezaro://insurance-tech', 'Mua lại → rezaro://insurance-tech/liberty'],
    ],
    [
      'insurtech with an empty booking code',
      'hoan_thanh',
      { template: 'aia-template', code: '' },
      [
        'Mua bảo hiểm khác → rezaro://insurance-tech',
        'Quản lý hợp đồng → rezaro://insurance-tech?tab=policy&code=',
      ],
    ],
    [
      'template in other letter case',
      'hoan_thanh',
      { template: 'AIA-template' },
      ['Đặt mua bảo hiểm khác → rezaro://insurance-tech'],
    ],
    ['no insurance record', 'hoan_thanh', null, ['Đặt mua bảo hiểm khác → rezaro://insurance-tech']],
    [
      'cancelled P&C',
      'canceled',
      { template: 'pnc-template' },
      ['Thử lại → rezaro://insurance-tech/pdp?id=76', 'Đặt mua bảo hiểm khác → rezaro://insurance-tech'],
    ],
  ])('%s', (_, status, insurance, expected) => {
    // The comparison is ordered, so swapping two buttons fails the row.
    expect(set(status, insurance)).toEqual(expected);
  });
});
