import countries from 'i18n-iso-countries';

// The package ships its data; a language's table is registered on first use, so the tables
// stay off the start path and a screen only ever loads the one it names countries in.
const TABLES = {
  en: () => require('i18n-iso-countries/langs/en.json'),
  ru: () => require('i18n-iso-countries/langs/ru.json'),
  uk: () => require('i18n-iso-countries/langs/uk.json'),
};
type Table = keyof typeof TABLES;
const registered = new Set<Table>();

function register(table: Table): void {
  if (registered.has(table)) return;
  countries.registerLocale(TABLES[table]());
  registered.add(table);
}

/** Every two-letter code of the built-in country table. */
export function countryCodes(): string[] {
  return Object.keys(countries.getAlpha2Codes());
}

/** The country's name in Russian, Ukrainian or (for any other language) English; "" when unknown. */
export function countryName(language: string, code: string | null | undefined): string {
  if (!code) return '';
  const table: Table = language === 'ru' || language === 'uk' ? language : 'en';
  register(table);
  return countries.getName(code, table) ?? '';
}
