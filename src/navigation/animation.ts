import { TARGET_PLATFORM } from '@kelvarin/core/platform/target';

/**
 * Whether the app's own navigators animate their transitions: on Android they
 * change screens at once. The root navigator and the e-mail stack keep the
 * platform's default.
 */
export const ANIMATION_ENABLED: boolean = (TARGET_PLATFORM as string) !== 'android';

/** The stack animation the app's own navigators use. */
export const APP_STACK_ANIMATION = ANIMATION_ENABLED ? 'default' : 'none';
