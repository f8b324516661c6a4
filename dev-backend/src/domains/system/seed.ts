import type { Database } from 'better-sqlite3';

import type { SeedContext } from '../types';

/** The version the app in this repository has: the backend reports it as current. */
export const CURRENT_APP_VERSION = '1.25.21';

const releases = [
  { version: '1.24.0', releasedAt: '2025-03-01T09:00:00.000Z' },
  { version: CURRENT_APP_VERSION, releasedAt: '2025-09-15T09:00:00.000Z' },
];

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

const updatePicture = (language: string) => `/media/preview/VERICAL_LARGE/image/app-update/${language}`;

export function seedSystem(db: Database, _context: SeedContext): void {
  const insertVersion = db.prepare('INSERT INTO api_versions (platform, version, released_at) VALUES (?, ?, ?)');
  const insertDescription = db.prepare(
    'INSERT INTO api_version_descriptions (version, image_url, features) VALUES (?, ?, ?)',
  );
  for (const { version, releasedAt } of releases) {
    for (const platform of ['ANDROID', 'IOS', 'WEB']) insertVersion.run(platform, version, releasedAt);
    const imageURL = Object.fromEntries(Object.keys(features).map((language) => [language, updatePicture(language)]));
    insertDescription.run(version, JSON.stringify(imageURL), JSON.stringify(features));
  }
}
