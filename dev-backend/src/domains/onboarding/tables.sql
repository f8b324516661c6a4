-- Answers of the web questionnaire, kept under the hash the visitor's link carries.
CREATE TABLE quiz_answers (
  hash TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  answers TEXT NOT NULL, -- JSON object, as sent
  language TEXT NOT NULL CHECK (language IN ('en', 'ru', 'uk')),
  created_at TEXT NOT NULL
);
