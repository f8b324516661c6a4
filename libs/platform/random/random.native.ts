import * as Crypto from 'expo-crypto';

/** A version 4 UUID from the platform's cryptographic random source. */
export function randomUUID(): string {
  // Node under tests has a Web Crypto of its own; the phone's script engine has none,
  // so the SDK module serves there.
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return Crypto.randomUUID();
}

/** Random bytes from the platform's cryptographic source. */
export function randomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(new Uint8Array(count));
  return Crypto.getRandomBytes(count);
}
