import { seededTimes } from './userRows';

describe('seededTimes', () => {
  it.each([
    ['a day gone by keeps its hours', '2026-12-29', ['2026-12-29T06:00:00.000Z', '2026-12-29T08:00:00.000Z']],
    // Past midnight in the user's zone, the seeded hours of today are still ahead in UTC.
    [
      'today at night takes the seconds before now',
      '2026-12-31',
      ['2026-12-30T22:02:58.000Z', '2026-12-30T22:02:59.000Z'],
    ],
  ])('%s', (_, date, times) => {
    expect(seededTimes(date, 2, 6, 2, new Date('2026-12-30T22:03:00.000Z'))).toEqual(times);
  });
});
