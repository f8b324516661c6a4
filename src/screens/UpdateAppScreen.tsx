import { standInScreen } from '@kelvarin/navigation';

/** The forced-update screen; the placeholder until it lands. */
export const UpdateAppScreen = standInScreen('UpdateApp');
