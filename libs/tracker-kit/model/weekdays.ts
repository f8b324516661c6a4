export const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** A figure for each day of one week, Monday first. */
export type WeekProgress = Record<Weekday, number>;
