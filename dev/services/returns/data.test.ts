/*
 * Checks that a return submitted with its own sender details shows them in the older return
 * information. The test builds a request from an order line with newReturnRequest, puts it into
 * returnStore by hand as the submit handler would, and reads it back through productReturnInfoOf.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standIn } from '../control';
import { findOrder } from '../orders/data';
import { newReturnRequest, productReturnInfoOf, returnStore } from './data';

const ORDER = '747690415';

afterEach(() => standIn.reset());

describe('the older return information of a submitted return', () => {
  it('shows the sender and pick-up address the return was submitted with', () => {
    const order = findOrder(ORDER)!;
    const line = (order.items as Array<{ id: number }>)[0]!;
    const created = newReturnRequest(order, {
      items: [
        {
          item_id: line.id,
          reason_code: 'PRODUCT_DEFECT',
          resolution_code: 'REFUND',
          qty_requested: 1,
          note: '',
        },
      ],
      sender: {
        full_name: 'Nguyễn Văn Hùng',
        email: 'hung.nguyen@example.vn',
        phone: '0905123456',
        street: '25 Bạch Đằng',
        region_id: 3,
        district_id: 3001,
        ward_id: 300104,
        return_method: 'pickup',
      },
    });
    // newReturnRequest stores the sender but not the request, so without this line
    // productReturnInfoOf could not find the new code and its sender.
    returnStore.requests.unshift(created);

    const info = productReturnInfoOf(ORDER)!;
    expect(info.retrieving_address).toMatchObject({
      full_name: 'Nguyễn Văn Hùng',
      email: 'hung.nguyen@example.vn',
      phone: '0905123456',
      street: '25 Bạch Đằng',
      ward: 'Phường Hải Châu I',
      district: 'Quận Hải Châu',
      region: 'Đà Nẵng',
    });
    expect(info.returning_sender).toEqual({
      fullName: 'Nguyễn Văn Hùng',
      phone: '0905123456',
      email: 'hung.nguyen@example.vn',
    });
    expect(created.pickup_address).toMatchObject({
      address: '25 Bạch Đằng, Phường Hải Châu I, Quận Hải Châu, Đà Nẵng',
    });
  });
});
