-- Accounts. The e-mail is kept in lower case; the password only as a scrypt hash.
CREATE TABLE users (
  uuid TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  language TEXT NOT NULL DEFAULT 'en',
  timezone TEXT NOT NULL DEFAULT 'UTC',
  country TEXT,
  platform TEXT,
  affiliate_id TEXT,
  profile TEXT NOT NULL DEFAULT '{}', -- JSON: the answers given at sign-up (goal, body data, diet, …)
  email_verified_at TEXT,
  created_at TEXT NOT NULL,
  auth_id TEXT, -- id at an identity provider, for accounts made through one
  tokens_valid_after INTEGER -- seconds since the epoch: access tokens issued earlier are refused (set by a password change)
);

-- Refresh tokens, stored as hashes; revoking one sets revoked_at.
CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  device_token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  revoked_at TEXT
);
CREATE INDEX refresh_tokens_user ON refresh_tokens (user_uuid);

-- One-time tokens of e-mailed links (verification, password reset), stored as hashes.
CREATE TABLE email_tokens (
  token_hash TEXT PRIMARY KEY,
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('verification', 'passwordReset')),
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);

-- Failed sign-ins by address, for the sign-in limit; a lock refuses the address until `until`.
CREATE TABLE sign_in_failures (
  email TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX sign_in_failures_email ON sign_in_failures (email, at);
CREATE TABLE sign_in_locks (
  email TEXT PRIMARY KEY,
  until TEXT NOT NULL
);

-- Mails sent, by address and kind, for the mail limit.
CREATE TABLE sent_mails (
  email TEXT NOT NULL,
  kind TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX sent_mails_email ON sent_mails (email, kind, at);

-- The devices of each user with their push token.
CREATE TABLE user_devices (
  user_uuid TEXT NOT NULL REFERENCES users (uuid) ON DELETE CASCADE,
  device_token TEXT NOT NULL,
  platform TEXT,
  push_notification_token TEXT,
  info TEXT, -- JSON: the device information record
  appsflyer_id TEXT,
  PRIMARY KEY (user_uuid, device_token)
);

-- The stand-in identity provider: authorization codes (single use, one minute) and the
-- access tokens it gives for them, both stored as hashes.
CREATE TABLE idp_codes (
  code_hash TEXT PRIMARY KEY,
  client_id TEXT NOT NULL,
  redirect_uri TEXT NOT NULL,
  connection TEXT NOT NULL,
  email TEXT NOT NULL,
  nonce TEXT,
  code_challenge TEXT, -- S256 of the verifier; null for a code asked for without one
  created_at TEXT NOT NULL,
  used_at TEXT
);

CREATE TABLE idp_tokens (
  token_hash TEXT PRIMARY KEY,
  connection TEXT NOT NULL,
  email TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

-- Access-token lifetimes of test accounts that asked for their own (journeys of a session that ends).
CREATE TABLE token_lifetimes (
  user_uuid TEXT PRIMARY KEY REFERENCES users (uuid) ON DELETE CASCADE,
  seconds INTEGER NOT NULL
);
