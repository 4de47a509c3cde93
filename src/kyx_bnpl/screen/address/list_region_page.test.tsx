/*
 * Tests the region picker by opening it on the pay-later navigator with different starting
 * regions. Picks and searches go through the visible controls, and a manual clock carries the tab
 * moves and the search pause forward. The tests then compare the selected tab, the directory
 * requests recorded by `standIn` and the result the route returns.
 */
import { standIn } from '@dev/services/control';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualClock, renderBnplPage } from '@/testing';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ListRegionPageArguments } from '../../model/address/address_arguments';
import { InfoRegion } from '../../model/address/info_region';
import { RegionItem } from '../../model/address/list_region_response';
import { TAB_MOVE_MS } from './widget/region_tab_controller';

const HA_NOI = new RegionItem({ id: 1, name: 'Hà Nội' });
const BA_DINH = new RegionItem({ id: 1001, name: 'Quận Ba Đình' });

/**
 * Opens the picker over the landing page and returns helpers that read the screen anew on each
 * call, since titles and lists change with the picks.
 */
async function openPicker(args?: ListRegionPageArguments) {
  const clock = new ManualClock();
  const view = await renderBnplPage(null, undefined, { clock });
  await view.screen.findByTestId('bnpl-landing');
  // Starts as a text so that undefined can mean the picker closed without a choice.
  let result: unknown = 'open';
  act(() => {
    void view
      .navigator()
      .pushNamed(BnplRoutes.listRegion as string, { arguments: args })
      .then((r) => {
        result = r;
      });
  });
  await view.screen.findByRole('tablist');
  const selectedTab = () => view.screen.getByRole('tab', { selected: true }).textContent;
  // Limits a search to one tab's page, so that a pick cannot hit a button of the same name
  // elsewhere, such as a tab title.
  const tabPage = (tab: number) => document.querySelector(`[data-region-tab="${tab}"]`) as HTMLElement;
  const pick = async (tab: number, name: string) => {
    fireEvent.click(await within(tabPage(tab)).findByRole('button', { name }));
    // The manual clock does not run by itself, so the tab move has to be carried to its end before
    // the next step.
    await act(() => clock.advance(TAB_MOVE_MS));
  };
  return { view, clock, result: () => result, selectedTab, tabPage, pick };
}

/**
 * Keeps the order of arrival and leaves out requests made by other pages, such as the landing
 * page.
 */
const directoryPaths = () =>
  standIn.received.map((r) => r.path).filter((path) => path.includes('/v2/directory/'));

describe('the region picker', () => {
  // The picker opens on the requested tab only when the regions above it are known. Asked for the
  // wards with a province alone, it falls back to the districts.
  it.each<[string, ListRegionPageArguments | undefined, string, string]>([
    ['no arguments: provinces', undefined, 'Tỉnh, Thành', '/api/v2/directory/regions'],
    [
      'the district tab with nothing chosen: provinces',
      new ListRegionPageArguments(1),
      'Tỉnh, Thành',
      '/api/v2/directory/regions',
    ],
    [
      'the ward tab with a province only: districts',
      new ListRegionPageArguments(2, HA_NOI),
      'Quận, Huyện',
      '/api/v2/directory/districts',
    ],
    [
      'the ward tab with both: wards at once',
      new ListRegionPageArguments(2, HA_NOI, BA_DINH),
      'Phường, Xã',
      '/api/v2/directory/ward',
    ],
  ])('%s', async (_name, args, shownTab, path) => {
    const { selectedTab } = await openPicker(args);
    expect(selectedTab()).toBe(shownTab);
    // Compares the whole list, so loading a second level at opening would fail too.
    await waitFor(() => expect(directoryPaths()).toEqual([path]));
  });

  it('a pick travels tab to tab and the ward closes the picker with all three', async () => {
    const { view, pick, result, selectedTab } = await openPicker();
    await pick(0, 'Hà Nội');
    // The first tab takes the picked province's name as its title. AddressEventBus delivers picks
    // in a later task, so the title is awaited.
    await waitFor(() => expect(view.screen.getByRole('tab', { name: 'Hà Nội' })).toBeTruthy());
    expect(selectedTab()).toBe('Quận, Huyện');
    await pick(1, 'Quận Ba Đình');
    await waitFor(() => expect(directoryPaths().at(-1)).toBe('/api/v2/directory/ward'));
    // The ward list is requested by the id of the district just picked, 1001.
    expect(standIn.receivedFor('/v2/directory/ward').at(-1)?.query).toEqual({ district_id: '1001' });
    await pick(2, 'Phường Cống Vị');
    await waitFor(() => expect(result()).toBeInstanceOf(InfoRegion));
    const picked = result() as InfoRegion;
    expect([picked.province.name, picked.district.name, picked.ward.name]).toEqual([
      'Hà Nội',
      'Quận Ba Đình',
      'Phường Cống Vị',
    ]);
  });

  it('finds a name typed without accents in any case, after the pause; clearing brings all back', async () => {
    const { clock, tabPage, view } = await openPicker();
    // The page has other buttons, such as the one that clears the search, so rows are told apart
    // by a part of their class name.
    const rows = () =>
      within(tabPage(0))
        .getAllByRole('button')
        .filter((b) => b.className.includes('regionRow'));
    await within(tabPage(0)).findByRole('button', { name: 'Hà Nội' });
    fireEvent.change(view.screen.getByLabelText('Tìm kiếm'), { target: { value: 'DA NANG' } });
    // The text has changed but the clock has not moved, so the list must still be unfiltered.
    expect(rows().length).toBeGreaterThan(1);
    await act(() => clock.advance(300));
    // "DA NANG" finds this name only if case, accents and the letter Đ are all folded.
    expect(rows().map((row) => row.textContent)).toEqual(['Đà Nẵng']);
    fireEvent.click(view.screen.getByRole('button', { name: 'Xóa tìm kiếm' }));
    // The clock is not advanced here: clearing brings the rows back without the pause.
    expect(rows().length).toBeGreaterThan(1);
  });

  it('labels: forward is refused, back to the provinces resets the titles; the same province loads nothing', async () => {
    const { view, pick, selectedTab } = await openPicker();
    await pick(0, 'Hà Nội');
    // Two requests so far: the provinces at opening and the districts after the pick.
    await waitFor(() => expect(directoryPaths()).toHaveLength(2));
    fireEvent.click(view.screen.getByRole('tab', { name: 'Phường, Xã' }));
    // No district is chosen yet, so the ward tab cannot be entered.
    expect(selectedTab()).toBe('Quận, Huyện');
    fireEvent.click(view.screen.getByRole('tab', { name: 'Hà Nội' }));
    expect(selectedTab()).toBe('Tỉnh, Thành');
    await pick(0, 'Hà Nội');
    await waitFor(() => expect(view.screen.getByRole('tab', { name: 'Hà Nội' })).toBeTruthy());
    // Still two, so picking the same province again used the districts already loaded.
    expect(directoryPaths()).toHaveLength(2);
  });

  it('back returns nothing', async () => {
    const { view, result } = await openPicker();
    fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }));
    await waitFor(() => expect(result()).toBeUndefined());
  });
});
