-- The signed-in user's own tables that the initial request reads. Booleans are 0 or 1.

-- Profile settings, one row per user, made from the sign-up answers when first needed.
CREATE TABLE settings (
  user_uuid TEXT PRIMARY KEY REFERENCES users (uuid) ON DELETE CASCADE,
  language TEXT NOT NULL DEFAULT 'en' CHECK (language IN ('en', 'ru', 'uk')),
  tz TEXT NOT NULL DEFAULT 'UTC',
  metric_system INTEGER NOT NULL DEFAULT 1,
  week_start_at_monday INTEGER NOT NULL DEFAULT 1,
  weekly_report INTEGER NOT NULL DEFAULT 1,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  birthday TEXT, -- yyyy-MM-dd
  goal TEXT NOT NULL DEFAULT 'LOSE_WEIGHT' CHECK (goal IN ('LOSE_WEIGHT', 'MUSCLE_MASS', 'KEEP_WEIGHT', 'FLEXIBILITY')),
  height REAL NOT NULL DEFAULT 0, -- centimetres
  gender TEXT NOT NULL DEFAULT 'UNKNOWN' CHECK (gender IN ('MALE', 'FEMALE', 'UNKNOWN')),
  activity_level TEXT NOT NULL DEFAULT 'MIDDLE' CHECK (activity_level IN ('LOW', 'MIDDLE', 'HIGH', 'HIGHEST'))
);

-- Flags and facts kept about a user, one row per user; email_verified is read from users.
CREATE TABLE user_metadata (
  user_uuid TEXT PRIMARY KEY REFERENCES users (uuid) ON DELETE CASCADE,
  preview_watched INTEGER NOT NULL DEFAULT 0,
  anouncement_watched INTEGER NOT NULL DEFAULT 0,
  special_watched INTEGER NOT NULL DEFAULT 0,
  new_wiki_watched INTEGER NOT NULL DEFAULT 0,
  change_program_popup_watched INTEGER NOT NULL DEFAULT 0,
  initial_months INTEGER NOT NULL DEFAULT 3,
  cookies_agreed_at TEXT,
  ny_date TEXT,
  avatar TEXT,
  onboarding_completed_at TEXT
);

-- Rated days: whole numbers, 0 for a metric left unrated.
CREATE TABLE daily_data (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  activity INTEGER NOT NULL DEFAULT 0,
  diet INTEGER NOT NULL DEFAULT 0,
  nps INTEGER NOT NULL DEFAULT 0,
  sleep INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_uuid, date)
);

-- Body measurements, one row per day: centimetres, kilograms, per cent body fat.
CREATE TABLE body_data (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  weight REAL NOT NULL,
  chest REAL NOT NULL,
  waist REAL NOT NULL,
  hips REAL NOT NULL,
  fatness REAL NOT NULL,
  PRIMARY KEY (user_uuid, date)
);

-- Goals, one per day they were set (the goal_data_pkey of on_conflict).
CREATE TABLE goal_data (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  fatness REAL NOT NULL,
  weight REAL NOT NULL,
  months INTEGER NOT NULL,
  PRIMARY KEY (user_uuid, date)
);

-- Photo reports: file ids of the front, side and back pictures of a day.
CREATE TABLE user_photoreports (
  uuid TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  front TEXT,
  side TEXT,
  back TEXT
);
CREATE INDEX user_photoreports_user ON user_photoreports (user_uuid, date);

-- A user's referral link, and the sign-ups it brought.
CREATE TABLE referrer_urls (
  user_uuid TEXT PRIMARY KEY REFERENCES users (uuid) ON DELETE CASCADE,
  link TEXT NOT NULL
);
CREATE TABLE referrals (
  id INTEGER PRIMARY KEY,
  referrer_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE INDEX referrals_referrer ON referrals (referrer_uuid);
