/*
 * Checks which meditations a given day shows, with fixed registration and viewing times in place
 * of the clock. The helpers reduce each result to its ids, so a case reads as an order of records.
 */
import { DateTime } from 'luxon';

import type { AudioRecord } from '../store/types';
import { rotateMeditations, rotationLanguage } from './rotation';

/**
 * Positions fall as ids rise, so sorting by position would break the expected orders. Only record
 * 0 has pictures.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i): AudioRecord => ({
    id: String(i),
    slug: `m-${i}`,
    category: 'MEDITATION',
    lang: 'en',
    title: `M${i}`,
    position: n - i,
    audioURL: '',
    duration: 600,
    previewImageURL: '',
    ...(i === 0 && { previewImage: { ratio16x9: 'a', ratio1x1: 'square-0', ratio3x4: 'c' } }),
  }));
const at = (text: string) => DateTime.fromISO(text);
const createdAt = at('2025-06-01T15:00:00');
const ids = (n: number, held: DateTime, created = createdAt) =>
  rotateMeditations(records(n), created, held).map((item) => item.id);

describe('the daily rotation', () => {
  // Seven on day 12 start at 12 % 7 = 5 and wrap round: 5, 6, 0, 1. Two on day 11 start at 1 in a
  // doubled list of four, which leaves three items.
  it.each([
    ['seven on day 12', 7, '2025-06-13T15:00:00', ['5', '6', '0', '1']],
    ['one, shown twice', 1, '2025-06-13T15:00:00', ['0', '0']],
    ['two on an even day', 2, '2025-06-13T15:00:00', ['0', '1', '0', '1']],
    ['two on an odd day: three items', 2, '2025-06-12T15:00:00', ['1', '0', '1']],
    ['three, always four items', 3, '2025-06-03T16:00:00', ['2', '0', '1', '2']],
    ['none', 0, '2025-06-13T15:00:00', []],
  ])('%s', (_, n, held, expected) => {
    expect(ids(n, at(held))).toEqual(expected);
  });

  it('steps on at the hour of registration, and counts a registration in the future as day 0', () => {
    expect(ids(7, at('2025-06-02T10:00:00'))).toEqual(['0', '1', '2', '3']);
    // 25 hours after registration make one whole day; the 19 hours above make none.
    expect(ids(7, at('2025-06-02T16:00:00'))).toEqual(['1', '2', '3', '4']);
    expect(ids(7, at('2025-06-02T10:00:00'), at('2025-06-05T10:00:00'))).toEqual(['0', '1', '2', '3']);
  });

  it('gives the square picture, or an empty address without one', () => {
    // Equal times give day 0, so the list starts at record 0.
    const [first, second] = rotateMeditations(records(2), createdAt, createdAt);
    expect(first).toEqual({ id: '0', title: 'M0', duration: 600, imageURL: 'square-0' });
    expect(second.imageURL).toBe('');
  });

  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['uk', 'ru'],
  ])('an interface in %s rotates the %s meditations', (language, list) => {
    expect(rotationLanguage(language)).toBe(list);
  });
});
