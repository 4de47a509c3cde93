import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing';
import { FIRST_PAGE_LOADED, PAGE_LOADED } from '@/testing/waits';

describe('ActionTooltip', () => {
  it("opens and closes its bubble; its row runs the page's home action", async () => {
    const page = renderPage('kyx_module', { deep_link: 'rezaro://vas' });
    // The top-up page's content drawn: its app bar is then the one that stays (a tap on the loading
    // view's own would be lost with it).
    await page.screen.findByText('Chọn mệnh giá', {}, FIRST_PAGE_LOADED);
    const more = page.screen.getByRole('button', { name: 'Thêm' });

    fireEvent.click(more);
    fireEvent.click(await page.screen.findByText('Trở về trang chủ', {}, PAGE_LOADED));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
    // The bubble stays open after its row was tapped; the icon closes it.
    expect(page.screen.getByText('Trở về trang chủ')).toBeTruthy();
    fireEvent.click(more);
    await waitFor(() => expect(page.screen.queryByText('Trở về trang chủ')).toBeNull());
    expect(page.host.methods()).not.toContain('openAppLink');
  });
});
