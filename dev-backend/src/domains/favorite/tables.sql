-- Favourite items of each user; marking an item again keeps its first time.
CREATE TABLE favorite_items (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  content_type TEXT NOT NULL CHECK (content_type IN ('TRAINING', 'RECIPE', 'POST', 'MEDITATION')),
  content_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_uuid, content_type, content_id)
);
