/*
 * Runs the trigger builder on hand-made settings with a fixed present moment, so that ids and
 * instants can be worked out on paper. `build` supplies the inputs, and `firstFire` reduces the
 * result to id, local time and repeat. Luxon's default zone is global and decides how a string
 * without an offset is parsed, so a test that depends on it sets it before calling `build`.
 */
import { DateTime, Settings } from 'luxon';
import type { TFunction } from 'i18next';

import type { NotificationCategorySettings, NotificationScheduleItem } from '../model';
import { generateID } from '../model';
import { soonest, wantedTriggers, type WantedInput } from './wanted';

const t = ((key: string) => key) as unknown as TFunction;
const affirmation = (language: string, days: number) => `${language}:${days % 200}`;
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as NotificationScheduleItem['days'];

const item = (time: number, days: NotificationScheduleItem['days'], extra: Partial<NotificationScheduleItem> = {}) => ({
  id: generateID({ category: 'WATER', time, days: 0 }),
  time,
  days,
  enabled: true,
  ...extra,
});
const settingsOf = (...categories: NotificationCategorySettings[]) =>
  Object.fromEntries(categories.map((category) => [category.category, category]));
const one = (
  category: NotificationCategorySettings['category'],
  schedule: NotificationScheduleItem[],
  enabled = true,
) => settingsOf({ category, enabled, schedule });

/**
 * Neither default nor passed strings carry an offset, so the same text means the same wall-clock
 * time in both zones tested.
 */
function build(settings: WantedInput['settings'], now: string, createdAt = '2025-01-01T00:00:00') {
  return wantedTriggers({
    settings,
    createdAt: DateTime.fromISO(createdAt),
    now: DateTime.fromISO(now),
    t,
    language: 'en',
    affirmation,
  });
}
const firstFire = (built: ReturnType<typeof build>) =>
  built.map(({ notification, trigger }) => [
    notification.id,
    DateTime.fromMillis(trigger.timestamp).toISO(),
    trigger.repeat,
  ]);

describe.each(['Europe/Kyiv', 'UTC'])('the wanted triggers in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });
  // Call this inside a test, once `beforeEach` has set the zone; the tables are evaluated earlier
  // and therefore hold plain strings.
  const at = (iso: string) => DateTime.fromISO(iso).toISO();

  // 4 June 2025 is a Wednesday.
  it.each([
    ['09:00', '2025-06-05T08:00:00.000'],
    ['07:00', '2025-06-04T08:00:00.000'],
  ])('fires an every-day 08:00 reminder synchronised at %s first at %s, daily', (time, first) => {
    // At 09:00 today's 08:00 has passed and a day is added, giving 5 June; at 07:00 it is still
    // ahead, giving 4 June.
    const built = build(one('TRAININGS', [item(8 * 3600, EVERY_DAY)]), `2025-06-04T${time}:00`);
    expect(firstFire(built)).toEqual([['TRAININGS-28800-EVERY_DAY', at(first), 'daily']]);
  });

  it.each([
    ['on a Wednesday', '2025-06-04T12:00:00', '2025-06-08T10:00:00'],
    ['on Sunday at 09:00', '2025-06-08T09:00:00', '2025-06-08T10:00:00'],
    ['on Sunday at 11:00', '2025-06-08T11:00:00', '2025-06-15T10:00:00'],
  ])('fires a Sunday 10:00 reminder synchronised %s first at %s, weekly', (_, now, first) => {
    // Sunday ends the Monday-to-Sunday week, so from Wednesday it is 8 June; at 11:00 that Sunday
    // the reminder has passed and a week is added. The id's mask is 1 << 6, or 64.
    const built = build(one('WEIGHING', [item(10 * 3600, [0])]), now);
    expect(firstFire(built)).toEqual([['WEIGHING-36000-64', at(first), 'weekly']]);
  });

  it('keeps the seconds of a time in the id but not in the instant, and one weekly id per day', () => {
    // 32430 seconds is 09:00:30, of which the instant keeps 09:00. The present is Monday at 06:00,
    // so both days still lie ahead in this week.
    const built = build(one('NUTRITION', [item(32430, [1, 3], { tag: 'DINNER' })]), '2025-06-02T06:00:00');
    expect(firstFire(built)).toEqual([
      ['NUTRITION-DINNER-32430-32', at('2025-06-02T09:00:00'), 'weekly'],
      ['NUTRITION-DINNER-32430-8', at('2025-06-04T09:00:00'), 'weekly'],
    ]);
    expect(built[0].notification).toMatchObject({
      title: 'notifications.NUTRITION.DINNER.title',
      body: 'notifications.NUTRITION.DINNER.body',
      channelId: 'NUTRITION',
    });
  });

  it('gives every-day affirmations at 09:00 on a Wednesday at 10:00 32 one-shot triggers', () => {
    const built = build(one('AFFIRMATIONS', [item(9 * 3600, EVERY_DAY)]), '2025-06-04T10:00:00');
    // Five weeks of seven days make 35 instants; Monday, Tuesday and Wednesday at 09:00 in the
    // first week have passed, which leaves 32.
    expect(built).toHaveLength(32);
    expect(built.every(({ trigger }) => trigger.repeat === 'none')).toBe(true);
    // The day list starts with Sunday, so the first trigger built is for 8 June and sorting is
    // needed to find Thursday's.
    const soonestOne = [...built].sort((a, b) => a.trigger.timestamp - b.trigger.timestamp)[0];
    expect(soonestOne.notification.id).toBe(`AFFIRMATIONS-${DateTime.fromISO('2025-06-05T09:00:00').toSeconds()}`);
  });
});

describe('what is left out', () => {
  it('schedules nothing of a disabled category, a disabled reminder, a nutrition reminder without a meal or an offer', () => {
    // Each entry drops out for its own reason: the category is off, the item is off or has no
    // days, the meal tag is absent, or the category has no texts.
    const settings = {
      ...one('WATER', [item(3600, EVERY_DAY)], false),
      ...one('TRAININGS', [item(3600, EVERY_DAY, { enabled: false }), item(7200, [])]),
      ...one('NUTRITION', [item(3600, EVERY_DAY)]),
      ...one('SPECIAL_OFFERS', [item(3600, EVERY_DAY)]),
    };
    expect(build(settings, '2025-06-04T12:00:00')).toEqual([]);
  });

  it('takes the affirmation of whole days since the account was made', () => {
    Settings.defaultZone = 'UTC';
    // The builder rounds the elapsed days down, so the half day does not count.
    const built = build(one('AFFIRMATIONS', [item(12 * 3600, [4])]), '2025-06-04T10:00:00', '2025-05-25T00:00:00');
    // Thursday 5 June 12:00 is 11.5 days after the creation.
    expect(built[0].notification.body).toBe('en:11');
    Settings.defaultZone = 'system';
  });

  it('keeps the soonest when there are too many, in their built order', () => {
    // At 00:30 the 00:01 reminder has passed and moves to 5 June, so today's 01:00 and 02:00 are
    // the two soonest.
    const built = build(
      one('WATER', [item(3600, EVERY_DAY), item(60, EVERY_DAY), item(7200, EVERY_DAY)]),
      '2025-06-04T00:30:00',
    );
    expect(soonest(built, 2).map(({ notification }) => notification.id)).toEqual([
      'WATER-3600-EVERY_DAY',
      'WATER-7200-EVERY_DAY',
    ]);
  });
});
