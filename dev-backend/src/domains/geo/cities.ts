// Cities of the seed: real places with rounded populations and their IANA zones. Names are
// English and Russian, Ukrainian too for Ukraine's own; Boise has no Russian name, as some
// places of the real catalogue have none.

export interface SeedCity {
  /**
   * Primary identity of the city and the target of its translations, so it must be unique across
   * countries. Ids here stay below 10,000, as the generated towns of the `cities2000` scenario
   * start at 10,001.
   */
  id: number;
  /**
   * Two-letter country code in the same form as the codes in the country table.
   */
  country: string;
  population: number;
  timezone: string;
  /**
   * The three name properties are called after the language codes, because the seeding loop reads
   * them as `seed[language]`; renaming one would silently drop its translations.
   */
  en: string;
  /**
   * When absent, no translation row is written for that language.
   */
  ru?: string;
  uk?: string;
}

/**
 * A compact positional form of a city. The zone comes last, so a row that needs its own zone but
 * has no Ukrainian name must pass `undefined` in between, as Los Angeles does.
 */
type Row = [id: number, population: number, en: string, ru: string | undefined, uk?: string, timezone?: string];

/**
 * Expands rows of one country, using the group's zone unless a row brings its own: Philadelphia
 * keeps `America/New_York`, while Denver gets `America/Denver`. Missing names are left out as keys
 * altogether, since spreading null adds nothing to the object.
 */
const group = (country: string, timezone: string, rows: Row[]): SeedCity[] =>
  rows.map(([id, population, en, ru, uk, zone]) => ({
    id,
    country,
    population,
    timezone: zone ?? timezone,
    en,
    ...(ru === undefined ? null : { ru }),
    ...(uk === undefined ? null : { uk }),
  }));

/**
 * Named because the demo account's settings point to this city, so its row has to be present in
 * the list below.
 */
export const KYIV_ID = 101;

/**
 * Tests look some entries up by value: New York by its population of 8,340,000, Boise by its zone
 * and Kraków by its English name. Those values need to stay unique within their country. The
 * number of Ukrainian entries also decides how many towns are generated to reach 2,000.
 */
export const SEED_CITIES: readonly SeedCity[] = [
  ...group('UA', 'Europe/Kyiv', [
    [KYIV_ID, 2_950_000, 'Kyiv', 'Киев', 'Київ'],
    [102, 1_420_000, 'Kharkiv', 'Харьков', 'Харків'],
    [103, 1_010_000, 'Odesa', 'Одесса', 'Одеса'],
    [104, 980_000, 'Dnipro', 'Днепр', 'Дніпро'],
    [105, 720_000, 'Lviv', 'Львов', 'Львів'],
    [106, 710_000, 'Zaporizhzhia', 'Запорожье', 'Запоріжжя'],
    [107, 370_000, 'Vinnytsia', 'Винница', 'Вінниця'],
    [108, 285_000, 'Chernihiv', 'Чернигов', 'Чернігів'],
    [109, 280_000, 'Poltava', 'Полтава', 'Полтава'],
    [110, 238_000, 'Ivano-Frankivsk', 'Ивано-Франковск', 'Івано-Франківськ'],
    [111, 115_000, 'Uzhhorod', 'Ужгород', 'Ужгород'],
  ]),
  ...group('PL', 'Europe/Warsaw', [
    [201, 1_860_000, 'Warsaw', 'Варшава'],
    [202, 800_000, 'Kraków', 'Краков'],
    [203, 670_000, 'Wrocław', 'Вроцлав'],
    [204, 660_000, 'Łódź', 'Лодзь'],
    [205, 540_000, 'Poznań', 'Познань'],
    [206, 470_000, 'Gdańsk', 'Гданьск'],
    [207, 390_000, 'Szczecin', 'Щецин'],
    [208, 330_000, 'Lublin', 'Люблин'],
    [209, 295_000, 'Białystok', 'Белосток'],
    [210, 285_000, 'Katowice', 'Катовице'],
  ]),
  ...group('DE', 'Europe/Berlin', [
    [301, 3_750_000, 'Berlin', 'Берлин'],
    [302, 1_900_000, 'Hamburg', 'Гамбург'],
    [303, 1_500_000, 'Munich', 'Мюнхен'],
    [304, 1_080_000, 'Cologne', 'Кёльн'],
    [305, 770_000, 'Frankfurt am Main', 'Франкфурт-на-Майне'],
    [306, 630_000, 'Stuttgart', 'Штутгарт'],
    [307, 620_000, 'Düsseldorf', 'Дюссельдорф'],
    [308, 600_000, 'Leipzig', 'Лейпциг'],
    [309, 560_000, 'Dresden', 'Дрезден'],
    [310, 520_000, 'Nuremberg', 'Нюрнберг'],
  ]),
  ...group('FR', 'Europe/Paris', [
    [401, 2_100_000, 'Paris', 'Париж'],
    [402, 870_000, 'Marseille', 'Марсель'],
    [403, 520_000, 'Lyon', 'Лион'],
    [404, 500_000, 'Toulouse', 'Тулуза'],
    [405, 340_000, 'Nice', 'Ницца'],
    [406, 320_000, 'Nantes', 'Нант'],
    [407, 300_000, 'Montpellier', 'Монпелье'],
    [408, 290_000, 'Strasbourg', 'Страсбург'],
    [409, 260_000, 'Bordeaux', 'Бордо'],
    [410, 235_000, 'Lille', 'Лилль'],
  ]),
  ...group('GB', 'Europe/London', [
    [501, 8_900_000, 'London', 'Лондон'],
    [502, 1_140_000, 'Birmingham', 'Бирмингем'],
    [503, 790_000, 'Leeds', 'Лидс'],
    [504, 630_000, 'Glasgow', 'Глазго'],
    [505, 550_000, 'Manchester', 'Манчестер'],
    [506, 520_000, 'Edinburgh', 'Эдинбург'],
    [507, 490_000, 'Liverpool', 'Ливерпуль'],
    [508, 470_000, 'Bristol', 'Бристоль'],
    [509, 360_000, 'Cardiff', 'Кардифф'],
    [510, 340_000, 'Belfast', 'Белфаст'],
  ]),
  ...group('US', 'America/New_York', [
    [601, 8_340_000, 'New York', 'Нью-Йорк'],
    [602, 3_900_000, 'Los Angeles', 'Лос-Анджелес', undefined, 'America/Los_Angeles'],
    [603, 2_700_000, 'Chicago', 'Чикаго', undefined, 'America/Chicago'],
    [604, 2_300_000, 'Houston', 'Хьюстон', undefined, 'America/Chicago'],
    [605, 1_600_000, 'Phoenix', 'Финикс', undefined, 'America/Phoenix'],
    [606, 1_570_000, 'Philadelphia', 'Филадельфия'],
    [607, 1_450_000, 'San Antonio', 'Сан-Антонио', undefined, 'America/Chicago'],
    [608, 1_380_000, 'San Diego', 'Сан-Диего', undefined, 'America/Los_Angeles'],
    [609, 1_300_000, 'Dallas', 'Даллас', undefined, 'America/Chicago'],
    [610, 715_000, 'Denver', 'Денвер', undefined, 'America/Denver'],
    [611, 235_000, 'Boise', undefined, undefined, 'America/Boise'],
  ]),
];
