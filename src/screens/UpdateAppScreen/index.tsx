// The forced-update screen and its pieces. The root navigator loads this module as a chunk
// of its own, only when an update is due.
export { appVersionIsOutdated, satisfiesSemver } from './appVersion';
export { defaultUpdateFeatures } from './features';
export { openStorePage } from './openStorePage';
export { UpdateAppScreen } from './UpdateAppScreen';
