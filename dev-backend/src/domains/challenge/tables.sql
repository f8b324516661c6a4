-- The challenge events every user is offered; `position` keeps the order they are listed in.
CREATE TABLE challenge_events (
  id TEXT PRIMARY KEY,
  active INTEGER NOT NULL CHECK (active IN (0, 1)),
  personal INTEGER NOT NULL CHECK (personal IN (0, 1)),
  image_id TEXT,
  duration INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE challenge_event_translations (
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  language TEXT NOT NULL,
  name TEXT,
  description TEXT,
  PRIMARY KEY (event_id, language)
);

-- Phase times are written with an offset; the app reads their wall-clock part.
CREATE TABLE challenge_event_phases (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  phase INTEGER NOT NULL,
  type TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  ends_at TEXT NOT NULL
);

CREATE TABLE challenge_event_chat_pools (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  chat_pool_id TEXT NOT NULL,
  purpose TEXT NOT NULL
);

CREATE TABLE challenge_event_task_plans (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  task_plan_id TEXT NOT NULL
);

CREATE TABLE challenge_event_food_plans (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  food_plan_id TEXT NOT NULL,
  week INTEGER NOT NULL
);

-- A user's participation in a challenge: joined a group one, or started a personal one.
CREATE TABLE challenge_participants (
  id TEXT PRIMARY KEY,
  event_id TEXT NOT NULL REFERENCES challenge_events (id) ON DELETE CASCADE,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  winner INTEGER NOT NULL DEFAULT 0 CHECK (winner IN (0, 1)),
  created_at TEXT NOT NULL
);
CREATE INDEX challenge_participants_user ON challenge_participants (user_uuid);

-- What a participant sent in one photo phase.
CREATE TABLE challenge_participant_phases_data (
  id TEXT PRIMARY KEY,
  participant_id TEXT NOT NULL REFERENCES challenge_participants (id) ON DELETE CASCADE,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  phase_id TEXT NOT NULL REFERENCES challenge_event_phases (id) ON DELETE CASCADE,
  chest INTEGER NOT NULL,
  waist INTEGER NOT NULL,
  hips INTEGER NOT NULL,
  weight INTEGER NOT NULL,
  metric_system INTEGER NOT NULL CHECK (metric_system IN (0, 1)),
  front_image_id TEXT,
  side_image_id TEXT,
  back_image_id TEXT,
  uploaded_at TEXT
);
CREATE INDEX challenge_phases_data_user ON challenge_participant_phases_data (user_uuid);

-- Task plans and what their tasks point at, shared by every user.
CREATE TABLE task_plans (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL
);

CREATE TABLE task_items (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL,
  training_item_id TEXT,
  audio_record_id TEXT,
  audio_record_slug TEXT,
  post_id TEXT,
  instruction_id INTEGER,
  task_en TEXT,
  task_ru TEXT,
  task_uk TEXT,
  image_id TEXT,
  description_en TEXT,
  description_ru TEXT,
  description_uk TEXT,
  file_url TEXT
);

CREATE TABLE task_plan_items (
  id TEXT PRIMARY KEY,
  plan_id TEXT NOT NULL REFERENCES task_plans (id) ON DELETE CASCADE,
  task_id TEXT NOT NULL REFERENCES task_items (id),
  day INTEGER NOT NULL CHECK (day >= 1),
  position INTEGER NOT NULL
);
CREATE INDEX task_plan_items_plan ON task_plan_items (plan_id, day, position);

-- A user's runs through plans: a held personal plan is there, unavailable, until she starts it.
CREATE TABLE task_user_plans (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  plan_id TEXT NOT NULL REFERENCES task_plans (id) ON DELETE CASCADE,
  repetition_number INTEGER NOT NULL,
  available INTEGER NOT NULL CHECK (available IN (0, 1)),
  started_at TEXT
);
CREATE INDEX task_user_plans_user ON task_user_plans (user_uuid);

CREATE TABLE task_user_plan_items (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  user_plan_id TEXT NOT NULL REFERENCES task_user_plans (id) ON DELETE CASCADE,
  plan_item_id TEXT NOT NULL REFERENCES task_plan_items (id) ON DELETE CASCADE,
  completed_at TEXT,
  UNIQUE (user_plan_id, plan_item_id)
);
CREATE INDEX task_user_plan_items_user ON task_user_plan_items (user_uuid);

-- One upload of a participant's photos and measurements for a photo phase: pending until every
-- announced photo has arrived and the upload is confirmed; a newer one for the phase replaces it.
CREATE TABLE challenge_uploads (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  participant_id TEXT NOT NULL REFERENCES challenge_participants (id) ON DELETE CASCADE,
  phase_id TEXT NOT NULL REFERENCES challenge_event_phases (id) ON DELETE CASCADE,
  chest INTEGER NOT NULL,
  waist INTEGER NOT NULL,
  hips INTEGER NOT NULL,
  weight INTEGER NOT NULL,
  metric_system INTEGER NOT NULL CHECK (metric_system IN (0, 1)),
  state TEXT NOT NULL CHECK (state IN ('PENDING', 'DONE', 'REPLACED')),
  created_at TEXT NOT NULL
);
CREATE INDEX challenge_uploads_user ON challenge_uploads (user_uuid);

-- The photos an upload announced, and the file each became once its bytes arrived.
CREATE TABLE challenge_upload_images (
  upload_id TEXT NOT NULL REFERENCES challenge_uploads (id) ON DELETE CASCADE,
  side TEXT NOT NULL CHECK (side IN ('FRONT', 'SIDE', 'BACK')),
  format TEXT NOT NULL,
  content_length INTEGER NOT NULL,
  file_id TEXT,
  PRIMARY KEY (upload_id, side)
);
