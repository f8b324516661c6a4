/*
 * Checks the plan page's figures: the percentile, the days left and the rows of the links block.
 * The time cases are offsets from one fixed start and pass their clock in, so no result depends on
 * when the tests run.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { DateTime } from 'luxon';

import { competitiveTextOf, daysTillTheEnd, linkRows } from './planFigures';

const START = DateTime.fromISO('2025-03-03T09:00');
const END = START.plus({ days: 28 });
const dates = { startChallengeDate: START, endChallengeDate: END };
/**
 * One attempt a day on the start and the five days after it, all within the phase. Attempts are
 * held against the phase and not the clock, so all six count even at day 3.
 */
const six = Array.from({ length: 6 }, (_, i) => START.plus({ days: i }));

// Weeks round up: 3 days give week 1, 15 days (2.14 weeks) week 3, and 8 weeks and a day week 9.
// An hour before the start gives week 0, an hour after it week 1.
describe('the percentile', () => {
  it.each([
    ['week 1', START.plus({ days: 3 }), 94],
    ['week 3', START.plus({ days: 15 }), 59],
    ['week 9', START.plus({ weeks: 8, days: 1 }), undefined],
    ['before the start', START.minus({ hours: 1 }), undefined],
    ['the hour the start has passed', START.plus({ hours: 1 }), 94],
  ])('six attempts in %s', (_, clock, percent) => {
    expect(competitiveTextOf(six, dates, clock)).toBe(percent);
  });

  it('counts attempts at the start and at the end, not a second before the start', () => {
    const clock = START.plus({ days: 3 });
    // Five attempts count here, both ends included, so the result must equal that of any five
    // inside the phase. Without an end date nothing counts, as if there were no attempts.
    const edges = [START, END, ...six.slice(1, 4)];
    expect(competitiveTextOf(edges, dates, clock)).toBe(competitiveTextOf(six.slice(0, 5), dates, clock));
    const early = [START.minus({ seconds: 1 }), ...six.slice(1)];
    expect(competitiveTextOf(early, dates, clock)).toBe(competitiveTextOf(six.slice(1), dates, clock));
    expect(competitiveTextOf(six, { startChallengeDate: START }, clock)).toBe(competitiveTextOf([], dates, clock));
  });
});

// 28 less 9.5 days leaves 18.5, cut to 18; the last 19 hours make 0 whole days.
describe('the days left', () => {
  it.each([
    ['9.5 days in', START.plus({ days: 9, hours: 12 }), 18],
    ['during the last day', START.plus({ days: 27, hours: 5 }), 0],
    ['after the end', START.plus({ days: 40 }), 0],
  ])('%s of a 28-day plan', (_, now, left) => {
    expect(daysTillTheEnd(START, 28, now)).toBe(left);
  });

  it('is 0 without a start', () => {
    expect(daysTillTheEnd(undefined, 28, START)).toBe(0);
  });
});

// toEqual compares the order too. Day 0 passes the "up to day 1" check, so the channel rows come
// back once the active phase is over.
describe('the rows of the links block', () => {
  const { PhotoBefore, ActiveChallenge, PhotoAfter } = Challenge_Phase_Type_Enum;
  it.each([
    [
      'photo "Before" without photos, before the start',
      [PhotoBefore],
      false,
      0,
      ['before', 'newsChannel', 'chat', 'menu'],
    ],
    ['photo "Before" with photos, on day 1', [PhotoBefore, ActiveChallenge], true, 1, ['newsChannel', 'chat', 'menu']],
    [
      'photo "After" once the active phase ended, with photos',
      [PhotoAfter],
      true,
      0,
      ['newsChannel', 'chat', 'menu', 'after', 'close'],
    ],
    ['photo "After" while active past day 1, without photos', [ActiveChallenge, PhotoAfter], false, 20, ['close']],
  ])('%s', (_, active, isParticipantBefore, day, rows) => {
    expect(linkRows(active, isParticipantBefore, day)).toEqual(rows);
  });
});
