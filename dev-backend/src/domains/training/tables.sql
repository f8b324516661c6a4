-- The training catalogue, shared by every user; `ord` keeps the order the server lists rows in.
CREATE TABLE training_programs (
  id TEXT PRIMARY KEY,
  ord INTEGER NOT NULL,
  position INTEGER NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('TRAINING', 'WARM_UP')),
  title_en TEXT,
  title_ru TEXT,
  title_uk TEXT,
  description_en TEXT,
  description_ru TEXT,
  description_uk TEXT,
  image_id TEXT NOT NULL,
  is_new INTEGER NOT NULL,
  is_recommended INTEGER NOT NULL,
  is_course INTEGER NOT NULL
);

CREATE TABLE training_program_variants (
  id TEXT PRIMARY KEY,
  ord INTEGER NOT NULL,
  program_id TEXT NOT NULL REFERENCES training_programs (id) ON DELETE CASCADE,
  mode TEXT NOT NULL CHECK (mode IN ('REGULAR', 'SMART'))
);

CREATE TABLE training_program_variant_items (
  id TEXT PRIMARY KEY,
  ord INTEGER NOT NULL,
  variant_id TEXT NOT NULL REFERENCES training_program_variants (id) ON DELETE CASCADE,
  item_id TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX training_variant_items_by_variant ON training_program_variant_items (variant_id);

-- Body parts, equipment and exercise kinds are JSON lists of enum values.
CREATE TABLE training_items (
  id TEXT PRIMARY KEY,
  ord INTEGER NOT NULL,
  kcal REAL NOT NULL,
  complexity_level TEXT NOT NULL,
  type TEXT NOT NULL,
  title_en TEXT,
  title_ru TEXT,
  title_uk TEXT,
  description_en TEXT,
  description_ru TEXT,
  description_uk TEXT,
  caution_en TEXT,
  caution_ru TEXT,
  caution_uk TEXT,
  is_new INTEGER NOT NULL,
  is_recommended INTEGER NOT NULL,
  body_parts TEXT NOT NULL,
  equipment TEXT NOT NULL,
  exercises TEXT NOT NULL
);

-- An item's videos keep their own lengths; `video_id` is a key of the video catalogue.
CREATE TABLE training_item_videos (
  id TEXT PRIMARY KEY,
  ord INTEGER NOT NULL,
  item_id TEXT NOT NULL REFERENCES training_items (id) ON DELETE CASCADE,
  video_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  duration REAL NOT NULL
);
CREATE INDEX training_item_videos_by_item ON training_item_videos (item_id);

-- Each user's state in a program variant; at most one is current.
CREATE TABLE training_user_program_variants (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  variant_id TEXT NOT NULL REFERENCES training_program_variants (id) ON DELETE CASCADE,
  current_item_position INTEGER NOT NULL,
  is_current INTEGER NOT NULL,
  UNIQUE (user_uuid, variant_id)
);

-- Each user's attempts at items; the highest repetition number is the latest.
CREATE TABLE training_user_items (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  item_id TEXT NOT NULL REFERENCES training_items (id) ON DELETE CASCADE,
  program_id TEXT,
  score INTEGER CHECK (score IN (20, 40, 60, 80, 100)),
  repetition_number INTEGER NOT NULL,
  is_current INTEGER NOT NULL,
  started_at TEXT,
  finished_at TEXT,
  UNIQUE (user_uuid, item_id, repetition_number)
);
CREATE INDEX training_user_items_by_user ON training_user_items (user_uuid);

CREATE TABLE training_user_item_videos (
  id TEXT PRIMARY KEY,
  user_item_id TEXT NOT NULL REFERENCES training_user_items (id) ON DELETE CASCADE,
  video_id TEXT NOT NULL,
  duration REAL,
  current_position INTEGER,
  updated_at TEXT,
  UNIQUE (user_item_id, video_id)
);
