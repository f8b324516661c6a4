import { DateTime } from 'luxon';

import { isFetchedAfter, isFetchedWithin } from './freshness';

const now = DateTime.fromISO('2025-06-02T12:00:00');

describe('isFetchedWithin', () => {
  it.each([
    ['59 minutes old', now.minus({ minutes: 59 }), true],
    ['61 minutes old', now.minus({ minutes: 61 }), false],
    ['never fetched', undefined, false],
    ['read back from the device as text', now.minus({ minutes: 1 }).toISO(), false],
    ['an invalid date-time', DateTime.invalid('broken'), false],
  ])('within an hour: %s', (_, fetchedAt, expected) => {
    expect(isFetchedWithin(fetchedAt, { hours: 1 }, now)).toBe(expected);
  });
});

describe('isFetchedAfter', () => {
  it.each([
    ['later', now.plus({ seconds: 1 }), true],
    ['the same instant', now, false],
    ['earlier', now.minus({ seconds: 1 }), false],
    ['text read back from the device, even a later one', now.plus({ hours: 1 }).toISO(), false],
  ])('%s than the start', (_, fetchedAt, expected) => {
    expect(isFetchedAfter(fetchedAt, now)).toBe(expected);
  });
});
