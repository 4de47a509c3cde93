import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceCalendarDay } from './service_calendar_day';

const deviceZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = deviceZone;
});

// Midnight of 21 August 1994 and of 1 January 2000 in Vietnam, as the profile service sends them.
const AUGUST_21 = Date.parse('1994-08-21T00:00:00+07:00') / 1000;
const NEW_YEAR = Date.parse('2000-01-01T00:00:00+07:00') / 1000;

describe('serviceCalendarDay', () => {
  it.each([
    'Asia/Ho_Chi_Minh',
    'UTC',
    'America/Los_Angeles',
    'Pacific/Honolulu',
    'Asia/Tokyo',
    'Pacific/Kiritimati',
  ])('gives the day the service sent on a device in %s', (zone) => {
    process.env.TZ = zone;
    expect(format(serviceCalendarDay(AUGUST_21), 'dd/MM/yyyy')).toBe('21/08/1994');
    expect(format(serviceCalendarDay(NEW_YEAR), 'dd/MM/yyyy')).toBe('01/01/2000');
    // Local midnight, so a date wheel and the "yyyy-MM-dd" body read the same day.
    expect(format(serviceCalendarDay(AUGUST_21), 'HH:mm')).toBe('00:00');
  });

  it('keeps the whole day: the last second before midnight is still that day', () => {
    process.env.TZ = 'UTC';
    // The device's own reading of the moment is the day before.
    expect(format(new Date(AUGUST_21 * 1000), 'yyyy-MM-dd')).toBe('1994-08-20');
    expect(format(serviceCalendarDay(AUGUST_21 + 86_399), 'yyyy-MM-dd')).toBe('1994-08-21');
    expect(format(serviceCalendarDay(AUGUST_21 + 86_400), 'yyyy-MM-dd')).toBe('1994-08-22');
  });

  it('keeps years below 100 and fails for a moment out of range', () => {
    const yearFifty = new Date(0);
    yearFifty.setUTCFullYear(50, 5, 15);
    expect(format(serviceCalendarDay(yearFifty.getTime() / 1000), 'yyyy-MM-dd')).toBe('0050-06-15');
    expect(() => serviceCalendarDay(9e15)).toThrow(RangeError);
  });
});
