-- The own backend's blog posts, shared by every user, in the editors' order.
CREATE TABLE blog_posts (
  id TEXT PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title_ru TEXT,
  title_en TEXT,
  title_uk TEXT,
  body_ru TEXT,
  body_en TEXT,
  body_uk TEXT,
  image_id TEXT,
  file_url TEXT,
  banner TEXT,
  position INTEGER NOT NULL
);

-- The content-delivery space of the stand-in: entries and assets as the service delivers them
-- (their sys and fields as JSON), each with the change number of its last publication.
CREATE TABLE content_items (
  id TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('Entry', 'Asset')),
  body TEXT NOT NULL,
  position INTEGER NOT NULL,
  seq INTEGER NOT NULL
);

-- What was unpublished, with the change number of its removal, so a delta sync reports it.
CREATE TABLE content_deletions (
  id TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('Entry', 'Asset')),
  seq INTEGER NOT NULL
);
