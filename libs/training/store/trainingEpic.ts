import { appState } from '@kelvarin/platform/appState';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { combineEpics } from 'redux-observable';

import { makeTrainingEpic } from './epics';
import { keepProgramCardEpic } from './programCardEpic';

/**
 * The training epic of the app, on the device's foreground events and crash reporter, with the
 * keeper of the dashboard's program card (which reads the view records, so it stays out of the
 * loads' and writes' epic that the dev backend's tests run in Node).
 */
export const trainingEpic = combineEpics(makeTrainingEpic({ appState, reporter: crashReporter }), keepProgramCardEpic);

export { trainingEpic as epic };
