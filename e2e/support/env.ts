/** Where the browser tests find the app: the dev backend started by the global set-up. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 18080);
export const BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

/** The phone viewport every browser test and screenshot uses. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
