-- Each intake under the id the app made for it; its date is the user's day when it arrived.
CREATE TABLE water_tracker_records (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount BETWEEN 1 AND 1000),
  created_at TEXT NOT NULL
);
CREATE INDEX water_tracker_records_by_day ON water_tracker_records (user_uuid, date);

-- The user's own goal from a date on; an empty goal is a return to the computed one.
CREATE TABLE water_tracker_user_settings (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  manual_goal_amount INTEGER CHECK (manual_goal_amount BETWEEN 1000 AND 8900),
  PRIMARY KEY (user_uuid, date)
);

-- What a training day adds to the goal, from a date on; the same for everyone.
CREATE TABLE water_tracker_system_settings (
  date TEXT PRIMARY KEY,
  training_extra_amount INTEGER
);

-- A day the user turned active or not; a day without a row follows the schedule.
CREATE TABLE water_tracker_training_states (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  state TEXT NOT NULL CHECK (state IN ('ON', 'OFF')),
  PRIMARY KEY (user_uuid, date)
);

-- The days that have a summary: those with an intake or a training state.
CREATE VIEW water_tracker_days AS
  SELECT user_uuid, date FROM water_tracker_records
  UNION
  SELECT user_uuid, date FROM water_tracker_training_states;
