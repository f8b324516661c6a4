-- The reminder settings of each of a user's devices: one row per category, its reminders as a
-- JSON list of {time, days, enabled, tag} in the order they were sent. The device row is the
-- account domain's; removing a device removes its reminders.
CREATE TABLE notification_category_settings (
  user_uuid TEXT NOT NULL,
  device_token TEXT NOT NULL,
  category TEXT NOT NULL,
  enabled INTEGER NOT NULL CHECK (enabled IN (0, 1)),
  schedule TEXT NOT NULL,
  PRIMARY KEY (user_uuid, device_token, category),
  FOREIGN KEY (user_uuid, device_token) REFERENCES user_devices (user_uuid, device_token) ON DELETE CASCADE
);
