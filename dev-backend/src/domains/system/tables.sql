-- Minimum app version per platform: the newest release of a platform is the one the app must reach.
CREATE TABLE api_versions (
  platform TEXT NOT NULL CHECK (platform IN ('IOS', 'ANDROID', 'WEB')),
  version TEXT NOT NULL,
  released_at TEXT NOT NULL,
  PRIMARY KEY (platform, version)
);

-- What a version brings, shown on the forced-update screen.
CREATE TABLE api_version_descriptions (
  version TEXT PRIMARY KEY,
  image_url TEXT NOT NULL, -- JSON: language code → picture path or URL
  features TEXT NOT NULL -- JSON: language code → list of texts
);
