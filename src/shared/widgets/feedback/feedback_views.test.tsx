/*
 * Renders the small feedback views and checks what ends up on screen: texts, button states, star
 * fills, colours and fallback pictures. Counts for the badge and the triangle's path come from
 * plain functions, so those are called directly without rendering. The two cards named PopupInform
 * are told apart by the alias KyxPopupInform, and their different handling of a missing action is
 * pinned side by side.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PopupInform as KyxPopupInform } from '@/kyx_core/component/popup_inform';
import { getTrianglePath } from '../paint_triangle';
import { badgeText } from './badge_icon';
import { NoData } from './no_data';
import { PopupInform } from './popup_inform';
import { StarDisplayWidget } from './star_display_widget';
import { ZuvoImage } from './zuvo_image';
import { ZuvoToast, ZuvoTypeToast } from './zuvo_toast';

// Unmounts what the test rendered; the screen queries search the whole document, so a leftover
// view would be found by the next test.
afterEach(cleanup);

describe('BadgeIcon', () => {
  // 99 and 100 sit on either side of the cap: badgeText keeps a count as it is while count <= 99,
  // so 100 is the first to read "99+".
  it.each([
    [0, '0'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows %i as "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('StarDisplayWidget', () => {
  // Reads the stars in document order as 1 for filled and 0 for any other asset, so the position
  // of the filled stars is checked along with their number.
  const stars = () =>
    Array.from(document.querySelectorAll('[data-asset]')).map((star) =>
      star.getAttribute('data-asset') === 'assets/icon/star.svg' ? 1 : 0,
    );
  const renderStars = (value: number) =>
    render(
      <StarDisplayWidget
        value={value}
        count={12}
        filledStar="assets/icon/star.svg"
        unfilledStar="assets/icon/star_off.svg"
      />,
    );

  // Star i is filled when value >= i, for i from 1 to 5: a rating of 3 gives 1, 1, 1, 0, 0, and 7
  // fills all five without adding a sixth.
  it.each([
    [3, [1, 1, 1, 0, 0]],
    [5, [1, 1, 1, 1, 1]],
    [7, [1, 1, 1, 1, 1]],
    [1, [1, 0, 0, 0, 0]],
  ])('with rating %i fills %j, then shows the count', (value, filled) => {
    renderStars(value);
    expect(stars()).toEqual(filled);
    expect(screen.getByText('(12)')).toBeTruthy();
  });

  it('is hidden below a rating of 1', () => {
    const { container } = renderStars(0);
    // The component returns null here, so the count is gone together with the stars.
    expect(container.innerHTML).toBe('');
  });
});

describe('NoData', () => {
  it('has no button without an action', () => {
    render(<NoData image="assets/icon/mascot_empty.svg" message="Chưa có đơn hàng" buttonText="Thử Lại" />);
    // A button text alone is not enough: the button depends on onPressed. queryByRole gives null
    // for no match, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows "Nút mặc định" on a button given no text, and runs the action', async () => {
    const onPressed = vi.fn();
    render(<NoData image="assets/icon/mascot_empty.svg" message="Có lỗi xảy ra" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Nút mặc định' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvoToast', () => {
  // Only fail is compared for, so an absent type falls through to the success green.
  it.each([
    [undefined, 'rgb(45, 194, 109)'],
    [ZuvoTypeToast.success, 'rgb(45, 194, 109)'],
    [ZuvoTypeToast.fail, 'rgb(255, 66, 78)'],
  ])('of type %s is %s', (typeToast, colour) => {
    render(<ZuvoToast message="Sao chép thành công!" typeToast={typeToast} />);
    expect(screen.getByRole('status').style.background).toBe(colour);
  });
});

describe('PopupInform', () => {
  it('of the account kit keeps an enabled button that does nothing without an action', async () => {
    render(<PopupInform title="Thông báo" message="Không thể lấy token từ native" />);
    const button = screen.getByRole('button', { name: 'Đóng' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    await userEvent.click(button);
    // The press ends in an optional call on a missing handler, so nothing throws, and the card
    // stays because closing it is up to the caller.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  it('of the account kit puts the second button before the close button', () => {
    render(
      <PopupInform
        title="T"
        message="M"
        buttonText="Đồng ý"
        secondButton={<button type="button">Hủy</button>}
      />,
    );
    // getAllByRole returns elements in document order, so comparing the text arrays checks which
    // button comes first.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Hủy', 'Đồng ý']);
  });

  it('of the digital-services kit is always titled "Thông báo" and disabled without an action', () => {
    render(<KyxPopupInform message="Không thể lấy token từ native" />);
    expect(screen.getByRole('heading').textContent).toBe('Thông báo');
    expect((screen.getByRole('button', { name: 'Đóng' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('of the digital-services kit runs its action', async () => {
    const onPressed = vi.fn();
    render(<KyxPopupInform onPressed={onPressed} buttonText="OK" />);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ZuvoImage', () => {
  it('shows the default picture at the same width when the picture fails', () => {
    // With no load recorded for this address, the picture starts in the loading phase; the error
    // event is then fired by hand to move it to failed.
    const { container } = render(<ZuvoImage url="https://img.example/a.png" width={60} height={40} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.error(container.querySelector('img')!);
    const fallback = container.querySelector('[data-asset="assets/icon/default_img.svg"]') as HTMLElement;
    expect(fallback.style.width).toBe('60px');
    expect(fallback.style.height).toBe('40px');
  });

  it('shows the default picture for an empty address, at its natural height when a fit is given', () => {
    // An empty address is failed from the first render, so no error event is needed. With a fit
    // the height is left unset; without one it would be the default 80.
    const { container } = render(<ZuvoImage url="" width={60} fit="cover" />);
    const fallback = container.querySelector('[data-asset="assets/icon/default_img.svg"]') as HTMLElement;
    expect(fallback.style.height).toBe('');
  });
});

describe('PaintTriangle', () => {
  it('draws (0, 10) → (10, 0) → (20, 10) for a 20 × 10 area', () => {
    // SVG's y axis points down, so y = 10 is the bottom edge: the path runs from the bottom left
    // to the apex at half the width (20 / 2 = 10), on to the bottom right, and Z closes the base.
    expect(getTrianglePath(20, 10)).toBe('M0 10 L10 0 L20 10 Z');
  });
});
