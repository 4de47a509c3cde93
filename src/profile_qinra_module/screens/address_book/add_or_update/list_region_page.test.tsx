import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { districtsByProvince, provinces } from '@dev/services/address_book/data';
import { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { renderPage, signedInHost } from '@/testing';
import { ListRegionPageArguments } from './list_region_page_arguments';

describe('ListRegionPage', () => {
  it('draws only the rows in sight of a long list; search reaches the others', async () => {
    const { screen } = renderPage(
      'list_region',
      new ListRegionPageArguments({ tabIndex: 0, province: null, district: null }),
      { host: signedInHost() },
    );
    // The three panels stay mounted together, so queries are limited to the one that is not
    // hidden.
    const panel = () => screen.getAllByRole('tabpanel').find((tab: HTMLElement) => !tab.hidden)!;
    await screen.findByRole('button', { name: 'Hà Nội' });
    const last = provinces.at(-1)!.name;
    const drawn = within(panel()).getAllByRole('button').length;
    expect(provinces.length).toBeGreaterThan(40);
    // Fewer than half the rows as buttons shows that the list is windowed; the last province is
    // loaded but not drawn.
    expect(drawn).toBeLessThan(provinces.length / 2);
    expect(within(panel()).queryByRole('button', { name: last })).toBeNull();

    // The search filters the loaded list after a short debounce, so the row is waited for.
    fireEvent.change(within(panel()).getByPlaceholderText('Tìm kiếm'), { target: { value: last } });
    await waitFor(() => expect(within(panel()).getByRole('button', { name: last })).toBeTruthy());
  });

  it('opened at the ward tab asks each level once; a new province asks its districts once', async () => {
    const [haNoi, hoChiMinh] = provinces;
    const district = districtsByProvince.get(haNoi!.id)![0]!;
    const { screen } = renderPage(
      'list_region',
      new ListRegionPageArguments({
        tabIndex: 2,
        province: new RegionItem(haNoi),
        district: new RegionItem(district),
      }),
      { host: signedInHost() },
    );
    const asked = (path: string) => standIn.receivedFor(path).map((r) => r.query);
    await waitFor(() => expect(asked('/wards')).toEqual([{ district_id: String(district.id) }]));
    // The hidden province and district tabs fetch too, each from its own start-up, although the
    // picker opened on the wards.
    expect(asked('/regions')).toEqual([{ country_id: 'VN' }]);
    expect(asked('/districts')).toEqual([{ region_id: String(haNoi!.id) }]);

    // The tab is found by the chosen province's name, which replaces its placeholder.
    fireEvent.click(screen.getByRole('tab', { name: haNoi!.name }));
    fireEvent.click(await screen.findByRole('button', { name: hoChiMinh!.name }));
    // The record keeps earlier requests, so exactly one new entry for the second province means
    // one fetch.
    await waitFor(() =>
      expect(asked('/districts')).toEqual([
        { region_id: String(haNoi!.id) },
        { region_id: String(hoChiMinh!.id) },
      ]),
    );
  });
});
