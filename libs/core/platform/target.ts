/**
 * The platform the app is built for. The browser build stands in for the phone,
 * so app code branches on this constant, never on the toolkit's platform module.
 */
export const TARGET_PLATFORM = 'android' as const;

export type TargetPlatform = typeof TARGET_PLATFORM;
