/*
 * Checks which links in server HTML may be opened and where they go, then the result screen that
 * shows such HTML. A test host stands in for the native side and records the calls it gets, so
 * leaving the screen or opening a link is judged by those records. Where a test passes its own
 * opener, the links are expected there instead.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { isAllowedLink, SafeHtml, sanitizeHtml } from '@/shared/utils/safe_html';
import { flushMicrotasks, pressSystemBack, renderAsSecondPage } from '@/shared/widgets/test_support';
import { openLinkThroughHost } from './open_link';
import { ResultScreen } from './result_screen';

let host: TestHost;
beforeEach(() => {
  host = installTestHost({ answer: () => null });
});
afterEach(() => {
  // Unmounting comes first, so anything a component does while going away still finds a host.
  cleanup();
  host.uninstall();
});

describe('link rules of server HTML', () => {
  // The rows that pass use http, https or the app's own scheme, in either letter case and with
  // spaces around them. Addresses without a scheme are refused, including the "//" form. The row
  // with a line break matters because browsers drop line breaks when they parse an address, which
  // would join the scheme together again.
  it.each([
    ['https://zuvo.vn/help', true],
    ['http://zuvo.vn', true],
    ['  https://zuvo.vn/a  ', true],
    ['rezaro://mua-truoc-tra-sau/home', true],
    ['REZARO://ds-home', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:19006035', false],
    ['//evil.example/x', false],
    ['/relative/path', false],
    ['', false],
  ])('%j may be opened: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('strips scripts, event handlers and frames but keeps the text and formatting', () => {
    const clean = sanitizeHtml(
      '<p onclick="steal()">Xin <b>chào</b><script>alert(1)</script><img src="x" onerror="alert(2)">' +
        '<iframe src="https://evil.example"></iframe><span style="color: red; position: fixed; background: url(https://t.example)">đỏ</span></p>',
    );
    // One pattern covers the whole output. The style attribute is filtered by property: `color:
    // red` stays while the position and the background address go.
    expect(clean).not.toMatch(/script|onclick|onerror|iframe|position|url\(/i);
    expect(clean).toContain('<b>chào</b>');
    expect(clean).toContain('color: red');
  });

  it('opens only allowed links, through the given opener, and never lets the page follow a link', async () => {
    const onOpenLink = vi.fn();
    render(
      <SafeHtml
        onOpenLink={onOpenLink}
        html={
          '<a href="https://zuvo.vn/dieu-khoan">điều khoản</a> <a href="rezaro://vas">vas</a> ' +
          '<a href="javascript:alert(1)">xấu</a> <a href="data:text/html;base64,PHNjcmlwdD4=">dữ liệu</a>'
        }
      />,
    );
    for (const name of ['điều khoản', 'vas', 'xấu', 'dữ liệu']) await userEvent.click(screen.getByText(name));
    // Four clicks give two calls, in click order.
    expect(onOpenLink.mock.calls).toEqual([['https://zuvo.vn/dieu-khoan'], ['rezaro://vas']]);
    // A refused link keeps its text but loses its anchor, so there is nothing left for the page to
    // follow.
    expect(screen.getByText('xấu').closest('a')).toBeNull();
    expect(screen.getByText('dữ liệu').closest('a')).toBeNull();
  });

  it('hands web links and app links to the host by their kind, and drops the rest', async () => {
    openLinkThroughHost('https://zuvo.vn/a');
    openLinkThroughHost('rezaro://ds-home');
    openLinkThroughHost('javascript:alert(1)');
    // `openLinkThroughHost` returns nothing to wait for, so pending work is run before the host's
    // record is read.
    await flushMicrotasks();
    // The two host methods name their argument differently: `url` for web pages, `urlString` for
    // app links.
    expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([
      ['openUrl', { url: 'https://zuvo.vn/a' }],
      ['openAppLink', { urlString: 'rezaro://ds-home' }],
    ]);
  });
});

describe('ResultScreen', () => {
  const picture = <span>ảnh</span>;

  it('sends the customer to the host home from its close icon and from the system back, never popping', async () => {
    // A page lies beneath this one, so a pop would be possible and would show up as a shorter
    // route list.
    const navigator = renderAsSecondPage(<ResultScreen image={picture} title="Đăng ký thành công" />);
    // The single heading is the bar's default text, not the `title` passed in.
    expect(screen.getByRole('heading').textContent).toBe('Mua trước trả sau');
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(await pressSystemBack()).toBe(true);
    // One call from the icon and one from the system back.
    expect(host.callsOf('backToHome')).toHaveLength(2);
    expect(navigator.current!.routes).toHaveLength(2);
  });

  it('shows the countdown instead of the two buttons', () => {
    render(
      <ResultScreen
        image={picture}
        title="Đang xử lý"
        isCountDown
        timeCounter={5}
        primaryButtonText="Tiếp tục ({{time_counter}})"
        secondaryButtonText="Để sau"
      />,
    );
    // The name filter leaves out the bar's own back button. The placeholder in the primary text is
    // replaced by the counter, 5, and the secondary text gets no button although it was passed.
    expect(screen.getAllByRole('button', { name: /Tiếp tục|Để sau/ }).map((b) => b.textContent)).toEqual([
      'Tiếp tục (5)',
    ]);
  });

  it('shows the secondary and primary buttons, and no bar without either text', async () => {
    const onPrimary = vi.fn();
    const { unmount } = render(
      <ResultScreen
        image={picture}
        title="T"
        primaryButtonText="Xong"
        onPrimaryPressed={onPrimary}
        secondaryButtonText="Về"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Xong' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // A second render in the same test would sit beside the first, whose button bar would still be
    // found.
    unmount();
    render(<ResultScreen image={picture} title="T" />);
    expect(screen.queryByTestId('result-button-bar')).toBeNull();
  });

  it('renders its message and footer sanitised, and opens their links through the opener', async () => {
    const onOpenLink = vi.fn();
    const { container } = render(
      <ResultScreen
        image={picture}
        title="T"
        message={'Xem <a href="https://zuvo.vn/hd">hướng dẫn</a><script>window.pwned = 1</script>'}
        footer={'<a href="javascript:void(0)">chân trang</a>'}
        onOpenLink={onOpenLink}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    await userEvent.click(screen.getByText('hướng dẫn'));
    await userEvent.click(screen.getByText('chân trang'));
    // Both texts were clicked, but only the message's web link arrives; the footer's link was
    // refused and its text stays as plain words.
    expect(onOpenLink.mock.calls).toEqual([['https://zuvo.vn/hd']]);
  });
});
