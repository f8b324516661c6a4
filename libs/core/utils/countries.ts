import countries from 'i18n-iso-countries';

// The package ships its data; the three tables are registered on first use so
// they stay off the start path.
let registered = false;

function register(): void {
  if (registered) return;
  countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
  countries.registerLocale(require('i18n-iso-countries/langs/ru.json'));
  countries.registerLocale(require('i18n-iso-countries/langs/uk.json'));
  registered = true;
}

/** Every two-letter code of the built-in country table. */
export function countryCodes(): string[] {
  return Object.keys(countries.getAlpha2Codes());
}

/** The country's name in Russian, Ukrainian or (for any other language) English; "" when unknown. */
export function countryName(language: string, code: string | null | undefined): string {
  if (!code) return '';
  register();
  const table = language === 'ru' || language === 'uk' ? language : 'en';
  return countries.getName(code, table) ?? '';
}
