// The keystore accepts only letters, digits, ".", "-" and "_" in a key. Every
// other character, and "_" itself, is written as "_" and its four-digit hex
// code, so two different keys never land on one entry:
// "@kelvarin/persist:auth" → "_0040kelvarin_002fpersist_003aauth".
export function toSecureStoreKey(key: string): string {
  if (key === '') throw new Error('a secure store key cannot be empty');
  return key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
