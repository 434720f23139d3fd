/*
 * Checks the local date-time text, the cutting of its parts and the prayer hour limits, switching
 * the process time zone for the first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cutDay, localDateTime, prayerPage } from './dates';

describe('local date-time text', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('gives the local calendar day, east and west of UTC', () => {
    process.env.TZ = 'Etc/GMT-2'; // two hours ahead of UTC
    // The offset here is -120 minutes, so subtracting it moves 22:30 forward to 00:30 on the 17th.
    expect(localDateTime(new Date('2018-05-16T22:30:00Z'))).toBe('2018-05-17T00:30:00.000Z');
    process.env.TZ = 'America/New_York';
    expect(localDateTime(new Date('2018-05-17T02:30:00Z')).slice(0, 10)).toBe('2018-05-16');
  });

  it('cuts year, month and day as they stand', () => {
    expect(cutDay('2018-03-03T09:00:00.000Z')).toEqual({ annee: '2018', mois: '03', jour: '03' });
    expect(cutDay(undefined as unknown as string)).toEqual({ annee: '', mois: '', jour: '' });
  });

  it.each([
    ['02:59', 'SoirPage'],
    ['03:00', 'MatinPage'],
    ['15:59', 'MatinPage'],
    ['16:00', 'SoirPage'],
    ['00:00', 'SoirPage'],
  ])('prayer time at %s is %s', (hhmm, page) => {
    // Without a "Z" the text is parsed as local time, which getHours reads back.
    expect(prayerPage(new Date(`2026-12-28T${hhmm}:00`))).toBe(page);
  });
});
