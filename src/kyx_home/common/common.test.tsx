import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { session, testCustomer } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { renderPage, resetModuleState, signInHandOver } from '@/testing';
import { DioProvider } from './dio_provider';
import { showPopupError } from './utils';
import { PAGE_LOADED } from '@/testing/waits';

let host: TestHost | null = null;
afterEach(() => {
  host?.uninstall();
  host = null;
});

const PATH = '/v2/membership/info';

describe('DioProvider.initDio', () => {
  it.each([
    ['asks the host first without an access token', false, 1],
    ['does not ask with one held', true, 0],
  ])('%s, and sends the user agent and the token held', async (_name, held, asked) => {
    // Must come before the token is set or asked for: a token left by an earlier test would stop
    // the host call and change the count.
    resetModuleState();
    AppConfig.forEnvironment('uat');
    const passParams = signInHandOver();
    host = installTestHost({ answer: (_, method) => (method === 'passParams' ? passParams : null) });
    // This user agent differs from the customer's in the hand-over, so the header tells which
    // source was used: held gives 'Zuvo/9.9.9 (x)' and 0 host calls, not held gives the customer's
    // and 1 call.
    if (held)
      ApiProvider.setToken(session.accessToken, session.refreshToken, { newUserAgent: 'Zuvo/9.9.9 (x)' });

    const client = await DioProvider.initDio();
    await client.get(AppConfig.getInstance().apiUrl + PATH);

    expect(host.callsOf('passParams')).toHaveLength(asked);
    const [sent] = standIn.receivedFor(PATH);
    expect(sent.headers['x-access-token']).toBe(session.accessToken);
    expect(sent.headers['user-agent']).toBe(held ? 'Zuvo/9.9.9 (x)' : testCustomer.userAgent);
  });

  it('fails, making no client, when the host call fails', async () => {
    resetModuleState();
    host = installTestHost({
      answer: () => {
        throw new Error('host gone');
      },
    });
    // With no token after the reset, `initDio` awaits the host call, and its rejection passes
    // straight through before a client is built.
    await expect(DioProvider.initDio()).rejects.toBeTruthy();
  });
});

describe('showPopupError', () => {
  it('titles "Lỗi" with an empty message when none is given; "Về trang chủ" closes the module', async () => {
    const page = renderPage('kyx_module', { deep_link: 'rezaro://vas' });
    await page.screen.findByText('Nạp điện thoại và game', {}, PAGE_LOADED);
    showPopupError(page.navigator(), null);
    const dialog = await page.screen.findByRole('alertdialog', { name: 'Lỗi' });
    // The second paragraph is the message; a null message is turned into an empty text, so the
    // paragraph is still there.
    expect(dialog.querySelectorAll('p')[1]?.textContent).toBe('');

    fireEvent.click(page.screen.getByText('Thử lại'));
    await waitFor(() => expect(page.screen.queryByRole('alertdialog')).toBeNull());
    // "Thử lại" only pops the dialog, so the module must not have been closed by now.
    expect(page.host.methods()).not.toContain('exitQinra');

    showPopupError(page.navigator(), 'Không tìm thấy hoá đơn');
    fireEvent.click(await page.screen.findByText('Về trang chủ'));
    await waitFor(() => expect(page.host.methods()).toContain('exitQinra'));
    expect(page.screen.queryByRole('alertdialog')).toBeNull();
  });
});
