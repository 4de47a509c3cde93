import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { OTP_LEAD, OTP_LEADS } from '@dev/services/lender/otp';
import { parseJson } from '@/platform/json';
import { renderBnplPage } from '@/testing/render_bnpl_page';
import { PAGE_LOADED } from '@/testing/waits';
import { ExtraInfo } from '../../../common/model/extra_info';
import { NoticePageArguments } from '../../../common/model/lender_arguments';

const SEND = '/ds-bnpl/v2/onboard/auth/send-otp';
const panel = ExtraInfo.fromJson(
  parseJson('{"title":"Xác thực tài khoản","message":"Nhập mã để tiếp tục","primary_btn_text":"Gửi mã"}'),
);

describe('the notice page', () => {
  it.each<[string, string, string[], object?]>([
    [
      '"OTP_SUCCESS": the code page',
      OTP_LEAD,
      ['notice', 'enter_otp'],
      { isAuth: true, errorText: undefined },
    ],
    [
      '"OTP_FAIL_RESEND": the code page with the message',
      OTP_LEADS.failResend,
      ['notice', 'enter_otp'],
      { isAuth: true },
    ],
    ['another status: the result page', OTP_LEADS.rejected, ['notice', 'result']],
  ])('a send answer %s', async (_, leadId, routes, fields) => {
    const view = await renderBnplPage('notice', new NoticePageArguments(panel, leadId));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Gửi mã' }, PAGE_LOADED));
    await waitFor(() => expect(view.routeNames()).toEqual(routes), PAGE_LOADED);
    expect(standIn.receivedFor(SEND)[0]?.body).toEqual({ zuvo_lead_id: leadId, resend: false });
    if (fields)
      expect(view.navigator().routes.at(-1)?.settings.arguments).toMatchObject({ leadId, ...fields });
    if (leadId === OTP_LEADS.failResend)
      expect(await view.screen.findByText(/Vui lòng chờ 60 giây/, {}, PAGE_LOADED)).toBeTruthy();
  });

  it('without arguments: no title, "Tiếp tục", and an empty lead id; a failed send opens the error screen', async () => {
    standIn.failNext(SEND, 500);
    const view = await renderBnplPage('notice');
    fireEvent.click(await view.screen.findByRole('button', { name: 'Tiếp tục' }, PAGE_LOADED));
    expect(await view.screen.findByRole('button', { name: 'Thử Lại' }, PAGE_LOADED)).toBeTruthy();
    expect(standIn.receivedFor(SEND)[0]?.body).toEqual({ zuvo_lead_id: '', resend: false });
  });
});
