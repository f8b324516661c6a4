-- Each calorie intake under the id the app made for it; its date is the user's day when it arrived.
CREATE TABLE calorie_tracker_records (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount BETWEEN 1 AND 1000),
  created_at TEXT NOT NULL
);
CREATE INDEX calorie_tracker_records_by_day ON calorie_tracker_records (user_uuid, date);

-- The user's own calorie goal from a date on; an empty goal is a return to the recommended one.
CREATE TABLE calorie_tracker_user_settings (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  date TEXT NOT NULL,
  manual_goal_amount INTEGER CHECK (manual_goal_amount BETWEEN 1000 AND 8900),
  PRIMARY KEY (user_uuid, date)
);

-- The days that have a summary: those with an intake.
CREATE VIEW calorie_tracker_days AS
  SELECT DISTINCT user_uuid, date FROM calorie_tracker_records;
