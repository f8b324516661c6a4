/*
 * Pins three rules of the reminder model: how an id is spelled, how a list is ordered for display,
 * and that the backend enumerations map to the app's values and back.
 */
import {
  generateID,
  NOTIFICATION_CATEGORIES_DATA_TO_TYPES,
  NOTIFICATION_CATEGORIES_TYPES_TO_DATA,
  NOTIFICATION_SCHEDULE_TAGS_DATA_TO_TYPES,
  NotificationCategory,
  NotificationCategorySettingsTag,
  sortScheduleItems,
  type NotificationScheduleItem,
} from './index';

describe('reminder ids', () => {
  // 68400 is 19:00 and the full mask 127 is written as a word, while 42 stays a number. The last
  // row shows that a zero time and a zero mask are still written; only a missing tag is left out.
  it.each([
    [
      { category: NotificationCategory.Nutrition, time: 68400, days: 127, tag: 'DINNER' as const },
      'NUTRITION-68400-EVERY_DAY-DINNER',
    ],
    [{ category: NotificationCategory.Trainings, time: 43200, days: 42 }, 'TRAININGS-43200-42'],
    [{ category: NotificationCategory.Water, time: 0, days: 0 }, 'WATER-0-0'],
  ])('%o → %s', (key, id) => {
    expect(generateID(key)).toBe(id);
  });
});

describe('display order', () => {
  const at = (id: string, time: number, days: NotificationScheduleItem['days']): NotificationScheduleItem => ({
    id,
    time,
    days,
    enabled: true,
  });

  // `sun7` leads by its earlier time alone. `mon` and `mon-again` tie on time and mask, so only
  // their input order separates them.
  it('orders by time, then every day, then larger masks, keeping equal ones in place', () => {
    const items = [
      at('mon', 28800, [1]),
      at('every', 28800, [0, 1, 2, 3, 4, 5, 6]),
      at('sun7', 25200, [0]),
      at('sunSat', 28800, [0, 6]),
      at('mon-again', 28800, [1]),
    ];
    expect(sortScheduleItems(items).map(({ id }) => id)).toEqual(['sun7', 'every', 'sunSat', 'mon', 'mon-again']);
  });
});

it('joins the read-side enumerations to the app values by member name, both ways', () => {
  for (const value of Object.values(NotificationCategory)) {
    expect(NOTIFICATION_CATEGORIES_DATA_TO_TYPES[NOTIFICATION_CATEGORIES_TYPES_TO_DATA[value]]).toBe(value);
  }
  // Two tags sharing one backend value would collapse into a single key and make this count too
  // short.
  expect(Object.keys(NOTIFICATION_SCHEDULE_TAGS_DATA_TO_TYPES)).toHaveLength(
    Object.keys(NotificationCategorySettingsTag).length,
  );
});
