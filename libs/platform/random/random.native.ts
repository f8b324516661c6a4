import * as Crypto from 'expo-crypto';

/** A version 4 UUID from the platform's cryptographic random source. */
export function randomUUID(): string {
  // Node under tests has a Web Crypto of its own; the phone's script engine has none,
  // so the SDK module serves there.
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return Crypto.randomUUID();
}
