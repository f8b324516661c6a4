/**
 * The reminder categories. Each value is also its channel's id and the first part of every
 * reminder id of the category, followed by "-"; no value holds a "-".
 */
export enum NotificationCategory {
  TRAININGS = 'TRAININGS',
  NUTRITION = 'NUTRITION',
  WATER = 'WATER',
  DAILY_ASSESSMENT = 'DAILY_ASSESSMENT',
  MEDITATIONS = 'MEDITATIONS',
  WEIGHING = 'WEIGHING',
  AFFIRMATIONS = 'AFFIRMATIONS',
  SPECIAL_OFFERS = 'SPECIAL_OFFERS',
  NEWS_AND_UPDATES = 'NEWS_AND_UPDATES',
}

/** The category a reminder id begins with: the part before its first "-", or the whole id. */
export function categoryOfId(id: string): string {
  const hyphen = id.indexOf('-');
  return hyphen < 0 ? id : id.slice(0, hyphen);
}
