/*
 * Checks the small pieces of the home screen by their visible result: formatted prices, the scroll
 * thumb's position, badges, service tiles and voucher cards. The pure functions are called
 * directly with tables of inputs and results, while the components are rendered and read back from
 * the DOM. The last test also clicks a card and reads the call that reached a fake host.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing';
import { formatPrice } from '../common/utils';
import { Voucher } from '../model/voucher_response';
import { BadgeNewIcon } from './badge_new_icon';
import { thumbStart } from './custom_scroll_bar';
import { ItemVoucherCate } from './item_voucher_cate';
import { ServiceIconButton } from './service_icon_button';

// Rendered trees are removed between tests; otherwise `getByTestId` would find several badges or
// tiles and throw.
afterEach(cleanup);

describe('formatPrice', () => {
  // The amount and the currency sign are joined by a non-breaking space, so an ordinary space in
  // the result would fail. Null and undefined are shown as zero.
  it.each([
    [10000, '10.000\u00a0₫'],
    [1234567, '1.234.567\u00a0₫'],
    [0, '0\u00a0₫'],
    [null, '0\u00a0₫'],
    [undefined, '0\u00a0₫'],
  ])('%s gives %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('the services grid indicator', () => {
  it.each([
    // width, offset, largest offset, thumb start
    [390, 0, 300, 175],
    [390, 150, 300, 186],
    [390, 300, 300, 197],
    [390, 400, 300, 197],
    [390, -20, 300, 175],
  ])('in a view %i wide at %i of %i the thumb starts at %i', (width, offset, max, start) => {
    // The track starts at 390 / 2 - 20 = 175 and the thumb travels 22: half way gives 175 + 11 =
    // 186, the end 197. Offsets of 400 and -20, as in an overscroll, are clamped to the two ends.
    expect(thumbStart(width, offset, max)).toBe(start);
  });

  it('ends exactly at the right end of the track when scrolled to the end', () => {
    // The thumb is 18 long: 197 + 18 = 215, which is also the centre 195 plus half the track.
    expect(thumbStart(390, 300, 300) + 18).toBe(390 / 2 + 20);
  });
});

describe('BadgeNewIcon', () => {
  // Eight digits are not read as a colour with alpha: like null, they give a fully transparent
  // badge. No text is passed, so each row shows the default.
  it.each([
    ['#FF424E', 'New', 'rgb(255, 66, 78)'],
    ['FF424E80', 'New', 'rgba(0, 0, 0, 0)'],
    [null, 'New', 'rgba(0, 0, 0, 0)'],
  ])('colour %s', (color, text, css) => {
    render(<BadgeNewIcon badgeColor={color} />);
    const badge = screen.getByTestId('badge-new');
    expect(badge.textContent).toBe(text);
    expect(badge.style.backgroundColor).toBe(css);
  });
});

describe('ServiceIconButton', () => {
  it('shows only the background without an image, and no badge for an empty text', () => {
    // The badge replaces only a null or undefined text with its default, so the tile itself has to
    // leave the badge out for an empty one.
    const { container } = render(<ServiceIconButton label="Điện" iconUrl="" onTap={() => {}} badgeText="" />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('badge-new')).toBeNull();
  });

  // Even positions get the gap, and a tile without a position counts as even.
  it.each([
    [undefined, '6px'],
    [2, '6px'],
    [3, '0px'],
  ])('at position %s has a gap of %s above the icon', (index, gap) => {
    render(<ServiceIconButton label="Nước" iconUrl="n.svg" onTap={() => {}} index={index} />);
    expect(screen.getByTestId('service-tile').style.paddingTop).toBe(gap);
  });
});

describe('ItemVoucherCate', () => {
  it.each([
    [0, null],
    [null, null],
    [25, '-25%'],
  ])('a discount rate of %s shows %s', (rate, badge) => {
    const { container } = render(
      <ItemVoucherCate voucher={new Voucher({ name: 'Voucher', price: 45000, discountRate: rate })} />,
    );
    expect(container.textContent).toContain('45.000\u00a0₫');
    // The pattern covers the whole text of an element, so the price cannot match; `?? null` turns
    // a missing badge into the table's null.
    expect(screen.queryByText(/^-\d+%$/)?.textContent ?? null).toBe(badge);
  });

  // Both rows must end in the same branch: the card turns a missing address into an empty one
  // before it chooses between picture and box.
  it.each([
    ['no thumbnail', undefined],
    ['an empty thumbnail', ''],
  ])('with %s draws an empty box of the thumbnail size, not a picture without a source', (_, url) => {
    const { container } = render(<ItemVoucherCate voucher={new Voucher({ thumbnailUrl: url })} />);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector<HTMLElement>('[data-testid="voucher-thumb"]')!;
    expect([box.style.width, box.style.height]).toEqual(['156px', '156px']);
  });

  it('opens the web root followed by its path through the host', async () => {
    // The fake host has to be in place before the click, since it records the calls that are
    // checked below.
    const host = installFakeHost();
    render(<ItemVoucherCate voucher={new Voucher({ urlPath: 'voucher-1.html' })} />);
    fireEvent.click(screen.getByRole('button'));
    await Promise.resolve();
    expect(host.callsOf('openAppLink')[0]?.arguments).toEqual({
      urlString: 'https://zuvo.example/voucher-1.html',
    });
  });
});
