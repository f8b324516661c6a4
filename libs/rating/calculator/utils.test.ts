import { DateTime, Settings } from 'luxon';

import { dayNumber, Midnights } from './utils';

const defaultZone = Settings.defaultZone;
afterAll(() => {
  Settings.defaultZone = defaultZone;
});

// Kyiv moves its clocks at 03:00; Santiago at midnight, so 8 September 2024 has no 00:00.
describe.each(['Europe/Kyiv', 'America/Santiago', 'UTC'])('midnights in %s', (zone) => {
  beforeAll(() => {
    Settings.defaultZone = zone;
  });

  it('gives each day of a year the start of that local day, however the days are asked for', () => {
    const midnights = new Midnights();
    const first = dayNumber(DateTime.fromISO('2024-01-01'));
    // In order, then backwards and with jumps, as the series ask.
    const order = [
      ...Array.from({ length: 366 }, (_, i) => first + i),
      ...Array.from({ length: 60 }, (_, i) => first + 400 - i * 7),
    ];
    for (const day of order) {
      const date = midnights.at(day);
      const expected = DateTime.fromISO(new Date(day * 86_400_000).toISOString().slice(0, 10)).startOf('day');
      expect([day, date.toISO()]).toEqual([day, expected.toISO()]);
      expect(midnights.dayOf(date)).toBe(day);
    }
  });

  it.each([
    ['2024-03-31', '2024-03-31'],
    ['2024-09-08', '2024-09-08'],
    ['2024-02-29', '2024-02-29'],
    ['2024-05-10T23:30:00', '2024-05-10'],
    ['2024-02-30', undefined],
    ['', undefined],
    ['yesterday', undefined],
  ])('reads "%s" as the day %s', (text, day) => {
    const midnights = new Midnights();
    const date = midnights.parse(text);
    expect(date?.toISODate()).toBe(day);
    if (date) expect(date.toMillis()).toBe(date.startOf('day').toMillis());
    // One object per day, so the series share their dates.
    if (date) expect(midnights.parse(day ?? '')).toBe(date);
  });
});
