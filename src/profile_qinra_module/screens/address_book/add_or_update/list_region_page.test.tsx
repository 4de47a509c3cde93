import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { provinces } from '@dev/services/address_book/data';
import { renderPage, signedInHost } from '@/testing';
import { ListRegionPageArguments } from './list_region_page_arguments';

describe('ListRegionPage', () => {
  it('draws only the rows in sight of a long list; search reaches the others', async () => {
    const { screen } = renderPage(
      'list_region',
      new ListRegionPageArguments({ tabIndex: 0, province: null, district: null }),
      { host: signedInHost() },
    );
    const panel = () => screen.getAllByRole('tabpanel').find((tab: HTMLElement) => !tab.hidden)!;
    await screen.findByRole('button', { name: 'Hà Nội' });
    const last = provinces.at(-1)!.name;
    const drawn = within(panel()).getAllByRole('button').length;
    expect(provinces.length).toBeGreaterThan(40);
    expect(drawn).toBeLessThan(provinces.length / 2);
    expect(within(panel()).queryByRole('button', { name: last })).toBeNull();

    fireEvent.change(within(panel()).getByPlaceholderText('Tìm kiếm'), { target: { value: last } });
    await waitFor(() => expect(within(panel()).getByRole('button', { name: last })).toBeTruthy());
  });
});
