import type { IncomingMessage } from 'node:http';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/** True for a peer on this machine (127.0.0.0/8, ::1, or IPv4 mapped into IPv6). */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127(?:\.\d{1,3}){3}$/.test(plain);
}

/** True for a Host header that names this machine: anything else reached us by another name (DNS rebinding). */
export const isLoopbackHost = (host: string | undefined) => host !== undefined && LOOPBACK_HOST.test(host);

/**
 * The origin that URLs in answers should use: the one the client reached us by,
 * when that is a loopback name, so pictures load whether the app came from
 * localhost or 127.0.0.1; anything else gets the configured origin.
 */
export function publicUrlOf(request: IncomingMessage, fallback: string): string {
  const host = request.headers.host;
  return isLoopbackHost(host) ? `http://${host}` : fallback;
}

/** The app served by Metro (npm run dev) runs on another local port and calls us across origins. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  try {
    const { hostname, protocol } = new URL(origin);
    const local = hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
    if (!local || (protocol !== 'http:' && protocol !== 'https:')) return {};
  } catch {
    return {};
  }
  return { 'access-control-allow-origin': origin, vary: 'origin' };
}
