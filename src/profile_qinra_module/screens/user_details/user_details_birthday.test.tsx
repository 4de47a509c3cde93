/*
 * Checks that the birthday on the details page does not shift with the device's time zone. For
 * each zone it renders the page, compares the row and the wheel with the seeded day, picks another
 * day and checks both the request body and the reloaded row.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { PAGE_LOADED, PAGE_SUITE, renderPage, signedInHost } from '@/testing';

// The seeded customer was born on 21/08/1994: the service sends the seconds of that midnight in Vietnam.
const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

/**
 * Keeps PUT requests only, so a read of the same path is not counted as a save.
 */
const putsTo = (path: string) => standIn.receivedFor(path).filter((r) => r.method === 'PUT');

describe('the profile birthday on a device in another zone', PAGE_SUITE, () => {
  // The seeded midnight is 777402000 seconds, which is 17:00 on 20/08 in UTC and 10:00 on 20/08 in
  // Los Angeles. Formatting it in the device's zone would show the wrong day there.
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'in %s the row and the wheel show the day the service sent, and a picked day is saved as picked',
    async (zone) => {
      // Set before the page renders, so its first dates are already worked out in the zone under
      // test.
      process.env.TZ = zone;
      const { screen } = renderPage('user_details', undefined, { host: signedInHost() });
      const row = await screen.findByText('21/08/1994', {}, PAGE_LOADED);

      fireEvent.click(row);
      const days = await screen.findByRole('listbox', { name: 'Ngày' }, PAGE_LOADED);
      const selected = (name: string) =>
        within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent;
      expect([selected('Ngày'), selected('Tháng'), selected('Năm')]).toEqual(['21', 'Tháng 08', '1994']);

      fireEvent.click(within(days).getByRole('option', { name: '23' }));
      fireEvent.click(screen.getByRole('button', { name: 'Lưu thay đổi' }));
      // Waits for exactly one save. The final check then needs the sheet to close and the details
      // to be fetched again, as the row shows loaded data.
      await waitFor(() => expect(putsTo('/v2/me/account')).toHaveLength(1), PAGE_LOADED);
      expect(putsTo('/v2/me/account')[0].body).toEqual({ birthday: '1994-08-23' });
      expect(await screen.findByText('23/08/1994', {}, PAGE_LOADED)).toBeTruthy();
    },
  );
});
