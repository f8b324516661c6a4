-- Files the users uploaded (challenge photos); a download URL is handed out only to the owner.
-- Seeded files have no bytes: their links show a placeholder picture.
CREATE TABLE files (
  id TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  type TEXT,
  bytes BLOB
);
CREATE INDEX files_user ON files (user_uuid);
