import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { findOrder } from '@dev/services/orders/data';
import { returnFormOf } from '@dev/services/returns/data';
import { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { FIRST_PAGE_LOADED, renderPage, signedInHost } from '@/testing';
import { ProductReturnInfoArguments } from '../../product_return/product_return_info/product_return_info_arguments';
import { ProductReturnV2PageArguments } from '../product_return_v2_page_arguments';

// One pair of headphones bought twice, paid by wallet: no bank block.
const ORDER = '747640772';

describe('ProductReturnSingleProductPage', () => {
  it('a refused submission keeps everything; the next one sends and closes with shouldUpdate', async () => {
    standIn.reset();
    const form = ProductReturnForm.fromJson(returnFormOf(findOrder(ORDER) as Record<string, unknown>));
    // The wizard opens over another page, so that it can close with its result.
    const { screen, navigator } = renderPage(
      'product_return_info',
      new ProductReturnInfoArguments({ orderId: ORDER, productReturnInfo: null }),
      { host: signedInHost() },
    );
    // The push is kept as a promise and not awaited here: it settles when the wizard closes, which
    // the test reaches only after the second submission.
    const result = navigator().pushNamed('product_return_v2_single_product', {
      arguments: new ProductReturnV2PageArguments({ orderCode: ORDER, form }),
    });

    // One press takes the quantity to 2, the number expected both on the confirm step and as
    // qty_requested in the sent body.
    fireEvent.click(await screen.findByRole('button', { name: 'Tăng' }, FIRST_PAGE_LOADED));
    fireEvent.click(screen.getByRole('button', { name: 'Lý do đổi trả' }));
    fireEvent.click(await screen.findByText('Không còn nhu cầu sử dụng'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Sản phẩm chưa qua sử dụng' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sản phẩm còn nguyên tem, nhãn mác' }));
    // The spaces around the note are deliberate: the body checked at the end still has them, so
    // the text must be sent untrimmed.
    fireEvent.change(screen.getByRole('textbox', { name: 'Liệt kê chi tiết lỗi' }), {
      target: { value: ' Mua trùng ' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Giải pháp mong muốn' }));
    fireEvent.click(await screen.findByText('Đổi sản phẩm mới cùng loại'));
    // The chosen solution must be back in its field before the next step is pressed.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Giải pháp mong muốn' }).textContent).toContain(
        'Đổi sản phẩm',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Bước tiếp theo' }));
    await screen.findByText('Số lượng đổi/trả: 2');

    // Sending takes two presses, the button and then the confirmation it brings up, so both
    // attempts go through the same path.
    const submit = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Gửi yêu cầu' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Xác nhận' }));
    };
    // Set before the first attempt and used up by it; the second attempt on the same path then
    // gets a normal answer.
    standIn.failNext(`/mervo/ext/v1/me/orders/${ORDER}/return`, 500);
    await submit();
    // Matches a toast with any text at all, so the wording of the failure message is left open.
    await screen.findByText(/./, { selector: '[data-toast-position] *' });
    expect(screen.getByText('Số lượng đổi/trả: 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gửi yêu cầu' })).toBeTruthy();

    await submit();
    expect(await result).toEqual({ shouldUpdate: true });
    await screen.findByText(/^\[CR\d+\] - Yêu cầu đổi trả/);
    // Keeps the POST requests to this path and checks the last one, since an earlier one may
    // belong to the failed attempt.
    const sent = standIn
      .receivedFor(`/mervo/ext/v1/me/orders/${ORDER}/return`)
      .filter((r) => r.method === 'POST');
    expect(sent.at(-1)?.body).toMatchObject({
      items: [
        {
          reason_code: 'CHANGE_OF_MIND',
          resolution_code: 'EXCHANGE',
          qty_requested: 2,
          note: ' Mua trùng ',
          surveys: [
            { code: 'CONFIRM_UNUSED', type: 'choice', value: true },
            { code: 'CONFIRM_SEAL_INTACT', type: 'choice', value: true },
          ],
        },
      ],
    });
    await waitFor(() => expect(screen.queryByText('Số lượng đổi/trả: 2')).toBeNull());
  });
});
