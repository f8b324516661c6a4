/**
 * Where the browser tests find the app: the dev backend started by the global set-up, on the
 * port it chose (or E2E_PORT, when a run names one).
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

export { PHONE_VIEWPORT } from '../../scripts/lib/chromium.cjs';
export { contentBackendEnv } from '../../scripts/lib/contentDev.cjs';
