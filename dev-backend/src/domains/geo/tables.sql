-- Countries and cities the user chooses from, the same for every user, and the user's own
-- place, kept in the settings row.

-- Country names, one row per country and language (en, ru, uk).
CREATE TABLE country (
  code TEXT NOT NULL,
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (code, lang)
);

CREATE TABLE cities (
  id INTEGER PRIMARY KEY,
  country_code TEXT NOT NULL,
  population INTEGER NOT NULL,
  timezone TEXT NOT NULL -- IANA zone
);
CREATE INDEX cities_country ON cities (country_code);

-- A city's names; a language without a name has no row.
CREATE TABLE city_translations (
  city_id INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE,
  isolanguage TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (city_id, isolanguage)
);

ALTER TABLE settings ADD COLUMN country TEXT;
ALTER TABLE settings ADD COLUMN city_id INTEGER REFERENCES cities (id) ON DELETE SET NULL;
