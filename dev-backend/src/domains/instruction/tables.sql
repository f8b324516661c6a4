-- Instructions, shared by every user: the knowledge base's visible ones and the task plans' hidden ones.
CREATE TABLE instructions (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL,
  title_ru TEXT,
  title_en TEXT,
  title_uk TEXT,
  body_ru TEXT,
  body_en TEXT,
  body_uk TEXT,
  position INTEGER NOT NULL,
  url TEXT,
  video_url TEXT,
  preview_image_url TEXT NOT NULL,
  video_preview_image_url TEXT,
  visible_for_search INTEGER,
  metadata TEXT
);
