/*
 * Fills the version tables and lets a further release be published at run time. Seeding stores two
 * releases for three platforms with their descriptions, and describes a third version that has no
 * release row, so the version query does not report it yet. `publishMinVersion` can add that row
 * later, when the description is already in place.
 */
import type { Database } from 'better-sqlite3';

import type { SeedContext } from '../types';

/** The version the app in this repository has: the backend reports it as current. */
export const CURRENT_APP_VERSION = '1.25.21';

/**
 * The version query sorts by `releasedAt`, so the later date is what makes `CURRENT_APP_VERSION`
 * the current one. The times share one UTC format, which also sorts correctly as text.
 */
const releases = [
  { version: '1.24.0', releasedAt: '2025-03-01T09:00:00.000Z' },
  { version: CURRENT_APP_VERSION, releasedAt: '2025-09-15T09:00:00.000Z' },
];

/**
 * Both seeded releases share these texts, and the language keys also decide which pictures are
 * stored for them.
 */
const features: Record<string, string[]> = {
  en: [
    'Workouts now resume where you left off',
    'Water reminders follow your schedule',
    'Faster start on older phones',
  ],
  ru: [
    'Тренировка продолжается с того места, где вы остановились',
    'Напоминания о воде следуют вашему расписанию',
    'Быстрее запускается на старых телефонах',
  ],
  uk: [
    'Тренування продовжується з місця, де ви зупинилися',
    'Нагадування про воду йдуть за вашим розкладом',
    'Швидший запуск на старих телефонах',
  ],
};

/** A release described but not published: test mode publishes it to show the forced-update screen. */
export const NEXT_APP_VERSION = '1.26.0';

/**
 * The item form of a feature. The seeded releases use plain texts, so the tables hold both forms.
 */
type FeatureItem = { icon: 'check' | 'chip'; text: string };

const nextFeatures: Record<string, FeatureItem[]> = {
  en: [
    { icon: 'check', text: 'Plan your week with the new schedule' },
    { icon: 'check', text: 'Recipes now show their prep time' },
    { icon: 'chip', text: 'Improved app stability' },
  ],
  ru: [
    { icon: 'check', text: 'Планируйте неделю в новом расписании' },
    { icon: 'check', text: 'У рецептов теперь есть время приготовления' },
    { icon: 'chip', text: 'Улучшенная стабильность работы приложения' },
  ],
  uk: [
    { icon: 'check', text: 'Плануйте тиждень у новому розкладі' },
    { icon: 'check', text: 'Рецепти тепер показують час приготування' },
    { icon: 'chip', text: 'Покращена стабільність роботи програми' },
  ],
};

/**
 * Gives a path without a host, which the resolver makes absolute. For `1.26.0/en` it ends in
 * `app-update/1.26.0/en`.
 */
const updatePicture = (language: string) => `/media/preview/VERICAL_LARGE/image/app-update/${language}`;

export function seedSystem(db: Database, _context: SeedContext): void {
  const insertVersion = db.prepare('INSERT INTO api_versions (platform, version, released_at) VALUES (?, ?, ?)');
  const insertDescription = db.prepare(
    'INSERT INTO api_version_descriptions (version, image_url, features) VALUES (?, ?, ?)',
  );
  for (const { version, releasedAt } of releases) {
    // There is a release row for each platform but one description per version, as descriptions
    // are not tied to a platform.
    for (const platform of ['ANDROID', 'IOS', 'WEB']) insertVersion.run(platform, version, releasedAt);
    const imageURL = Object.fromEntries(Object.keys(features).map((language) => [language, updatePicture(language)]));
    insertDescription.run(version, JSON.stringify(imageURL), JSON.stringify(features));
  }
  const nextPictures = Object.fromEntries(
    Object.keys(nextFeatures).map((language) => [language, updatePicture(`${NEXT_APP_VERSION}/${language}`)]),
  );
  insertDescription.run(NEXT_APP_VERSION, JSON.stringify(nextPictures), JSON.stringify(nextFeatures));
}

/**
 * The seed loop above has its own copy of this list, so a new platform must be added in both
 * places.
 */
const PLATFORMS = ['ANDROID', 'IOS', 'WEB'];
/**
 * Allows 1 to 40 ASCII letters, digits, dots, plus signs and hyphens, so an empty text or one with
 * a space is refused. The number format is not checked: `abc` passes.
 */
const VERSION_TEXT = /^[0-9A-Za-z.+-]{1,40}$/;

/** Publishes a release as the newest of a platform, so the app must reach it (test mode only). */
export function publishMinVersion(
  db: Database,
  body: unknown,
  now: Date,
): { platform: string; version: string } | { status: number; problem: string } {
  // A null or missing body becomes an empty object, so it gets the 400 answer for the platform
  // instead of throwing here.
  const { platform, version } = (body ?? {}) as { platform?: unknown; version?: unknown };
  if (typeof platform !== 'string' || !PLATFORMS.includes(platform)) {
    return { status: 400, problem: `"platform" must be one of ${PLATFORMS.join(', ')}` };
  }
  if (typeof version !== 'string' || !VERSION_TEXT.test(version)) {
    return { status: 400, problem: '"version" must be a version text' };
  }
  // A row with the same key is replaced, so publishing a version again does not fail. The release
  // becomes current only if `now` is later than the platform's stored release times.
  db.prepare('INSERT OR REPLACE INTO api_versions (platform, version, released_at) VALUES (?, ?, ?)').run(
    platform,
    version,
    now.toISOString(),
  );
  return { platform, version };
}
