/** The app's languages. English is the fallback for any missing text. */
export const Language = {
  En: 'en',
  Ru: 'ru',
  Uk: 'uk',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type Language = (typeof Language)[keyof typeof Language];

/** Kept beside the language enum: code that reaches for one finds the other. */
export const MeasurementSystems = {
  metric: 'metric',
  imperial: 'imperial',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type MeasurementSystems = (typeof MeasurementSystems)[keyof typeof MeasurementSystems];
