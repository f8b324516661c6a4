/*
 * Seeds country names, cities with their translations, and the demo account's place. The catalogue
 * is written first and for any scenario; one scenario adds generated towns, and the empty one
 * stops before the demo's settings are touched.
 */
import type { Database, Statement } from 'better-sqlite3';
import countries from 'i18n-iso-countries';

import { DEMO_ACCOUNT } from '../account';
import { ensureUserRows } from '../entities';
import { prepared } from '../hasura';
import type { SeedContext } from '../types';
import { KYIV_ID, SEED_CITIES } from './cities';

const LANGUAGES = ['en', 'ru', 'uk'] as const;

let registered = false;
function countryNames(language: (typeof LANGUAGES)[number]): Record<string, string> {
  // Locale data is registered once per process, so seeding further backends skips loading the
  // files again.
  if (!registered) {
    for (const code of LANGUAGES) countries.registerLocale(require(`i18n-iso-countries/langs/${code}.json`));
    registered = true;
  }
  return countries.getNames(language, { select: 'official' });
}

/** Generated towns that make Ukraine a country of 2,000 cities, for the city picker's benchmark. */
function seedManyCities(city: Statement, name: Statement) {
  // With 11 Ukrainian cities in the seed this gives 1,989 towns, with ids 10,001 to 11,989.
  const count = 2000 - SEED_CITIES.filter((seed) => seed.country === 'UA').length;
  for (let i = 1; i <= count; i += 1) {
    const id = 10_000 + i;
    const number = String(i).padStart(4, '0');
    // Spreads populations over 1,000 to 90,999 in a repeatable way: town 1 gets 8,919 and town 12
    // gets 6,028.
    city.run(id, 'UA', 1000 + ((i * 7919) % 90_000), 'Europe/Kyiv');
    name.run(id, 'en', `Town ${number}`);
    name.run(id, 'ru', `Город ${number}`);
    name.run(id, 'uk', `Місто ${number}`);
  }
}

/** Every ISO country in the three languages, the seed's cities, and the demo account in Kyiv. */
export function seedGeo(db: Database, { scenario }: SeedContext): void {
  const country = prepared(db, 'INSERT INTO country (code, lang, name) VALUES (?, ?, ?)');
  for (const language of LANGUAGES) {
    for (const [code, name] of Object.entries(countryNames(language))) country.run(code, language, name);
  }
  const city = prepared(db, 'INSERT INTO cities (id, country_code, population, timezone) VALUES (?, ?, ?, ?)');
  const name = prepared(db, 'INSERT INTO city_translations (city_id, isolanguage, name) VALUES (?, ?, ?)');
  for (const seed of SEED_CITIES) {
    city.run(seed.id, seed.country, seed.population, seed.timezone);
    for (const language of LANGUAGES) {
      const text = seed[language];
      if (text !== undefined) name.run(seed.id, language, text);
    }
  }
  if (scenario === 'cities2000') seedManyCities(city, name);
  if (scenario === 'empty') return;
  // The settings row must exist first, as the update below would otherwise match nothing.
  ensureUserRows(db, DEMO_ACCOUNT.uuid);
  prepared(db, 'UPDATE settings SET country = ?, city_id = ? WHERE user_uuid = ?').run(
    'UA',
    KYIV_ID,
    DEMO_ACCOUNT.uuid,
  );
}
