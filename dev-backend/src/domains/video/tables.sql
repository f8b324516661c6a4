-- The video catalogue, shared by every user; `position` keeps the catalogue's order.
CREATE TABLE video_items (
  id TEXT PRIMARY KEY,
  preview_id TEXT,
  position INTEGER NOT NULL
);

-- Uploads of a video item; the highest number is the current one.
CREATE TABLE video_versions (
  id TEXT PRIMARY KEY,
  video_item_id TEXT NOT NULL REFERENCES video_items (id) ON DELETE CASCADE,
  number INTEGER NOT NULL,
  duration REAL,
  url TEXT NOT NULL,
  UNIQUE (video_item_id, number)
);
