-- Meditations and motivations, shared by every user; `position` orders each category within a language.
CREATE TABLE audio_records (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  category TEXT NOT NULL,
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  position INTEGER NOT NULL,
  audio_url TEXT NOT NULL,
  duration REAL NOT NULL,
  preview_image_url TEXT NOT NULL
);
