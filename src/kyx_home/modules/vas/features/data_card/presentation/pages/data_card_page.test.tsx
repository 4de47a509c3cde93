/*
 * Drives the data-card tab through a whole rendered page, from its deep link to the form, with the
 * session's recorded requests as evidence of what was sent.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST_PAGE_LOADED, PAGE_SUITE, renderPage } from '@/testing';
import { receivedFor, setUpVasSession } from '../../../../test_support';

describe('DataCardPage', PAGE_SUITE, () => {
  it('shows a form with no carriers whose buy sends nothing; the e-mail rules drive its button', async () => {
    const page = renderPage('kyx_module', { deep_link: 'rezaro://vas/the-cao-data' });
    setUpVasSession();
    await page.screen.findByText('Chọn nhà cung cấp', {}, FIRST_PAGE_LOADED);
    // The request is sent apart from the form's drawing, so it is waited for; the exact list also
    // proves it went out once.
    await waitFor(() =>
      expect(receivedFor('/ds-vas/v2/maintenance_message').map((r) => r.query.service)).toEqual(['datacard']),
    );
    const buy = () => page.screen.getByRole('button', { name: 'Chọn mua' });
    const email = page.screen.getByLabelText('Email') as HTMLInputElement;
    expect([page.screen.queryAllByRole('option'), buy().getAttribute('aria-disabled')]).toEqual([[], 'true']);
    expect((page.screen.getByLabelText('Số lượng thẻ') as HTMLInputElement).value).toBe('1');

    fireEvent.change(email, { target: { value: 'minh' } });
    expect(page.screen.getByText('Email không hợp lệ')).toBeTruthy();
    fireEvent.change(email, { target: { value: 'minh@zuvo.vn' } });
    expect(buy().getAttribute('aria-disabled')).toBe('false');
    // The button is enabled by now, so the empty lists below show that a press which gets through
    // still sends no checkout and opens no link.
    fireEvent.click(buy());
    expect(page.host.callsOf('openAppLink')).toEqual([]);
    expect(receivedFor('/ds-vas/v2/checkout')).toEqual([]);

    const phone = page.screen.getByLabelText('Số điện thoại') as HTMLInputElement;
    expect(phone.maxLength).toBe(10);
    fireEvent.change(phone, { target: { value: '0987' } });
    // Both fields hold text, so two clear buttons exist; the e-mail's comes first in the page and
    // index 1 is the phone's.
    fireEvent.click(page.screen.getAllByRole('button', { name: 'Xoá' })[1]);
    expect([phone.value, buy().getAttribute('aria-disabled')]).toEqual(['', 'true']);
  });
});
