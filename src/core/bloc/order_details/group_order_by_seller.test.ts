/*
 * Checks how order lines are grouped by seller. Short line descriptions are parsed into a real
 * order, grouped, and reduced to seller ids with product ids, so that a table can state the
 * expected result in full.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { groupOrderBySeller } from './group_order_by_seller';

/**
 * A line without `seller` or `parent` gets null for that field in the order.
 */
type Line = { id: string; seller?: string; parent?: string };

function orderOf(lines: Line[]): OrderDetail {
  return OrderDetail.fromJson({
    id: '1',
    items: lines.map((line) => ({
      id: line.id,
      product_id: line.id,
      product_master_id: line.id,
      current_seller: line.seller ? { id: line.seller, name: `Nhà bán ${line.seller}`, link: '' } : null,
      parent_item_id: line.parent ?? null,
    })),
  });
}

const shape = (lines: Line[]) =>
  groupOrderBySeller(orderOf(lines)).map((g) => [g.seller.id, g.products.map((p) => p.id)]);

describe('groupOrderBySeller', () => {
  // In the second case A2 names seller 3 but has parent A. It is listed after A1 in seller 1's
  // group, while seller 3 still gets a group, which stays empty because A2 is not a top-level
  // line.
  it.each<[string, Line[], Array<[string, string[]]>]>([
    [
      'a child follows its parent; lines without a seller go to the service group',
      [{ id: 'A', seller: '1' }, { id: 'B' }, { id: 'C', parent: 'A' }, { id: 'D', seller: '2' }],
      [
        ['1', ['A', 'C']],
        ['-100', ['B']],
        ['2', ['D']],
      ],
    ],
    [
      'children keep their order, right after their own parent',
      [
        { id: 'A', seller: '1' },
        { id: 'B', seller: '1' },
        { id: 'B1', parent: 'B' },
        { id: 'A1', parent: 'A' },
        { id: 'A2', seller: '3', parent: 'A' },
      ],
      [
        ['1', ['A', 'A1', 'A2', 'B', 'B1']],
        ['3', []],
      ],
    ],
    [
      'a child of a service line or of a child is not listed',
      [
        { id: 'S' },
        { id: 'S1', parent: 'S' },
        { id: 'A', seller: '1' },
        { id: 'A1', parent: 'A' },
        { id: 'X', parent: 'A1' },
      ],
      [
        ['-100', ['S']],
        ['1', ['A', 'A1']],
      ],
    ],
    ['no lines, no groups', [], []],
  ])('%s', (_, lines, groups) => {
    expect(shape(lines)).toEqual(groups);
  });

  it('names the service group "Dịch vụ"', () => {
    expect(groupOrderBySeller(orderOf([{ id: 'S' }]))[0].seller.name).toBe('Dịch vụ');
  });
});
