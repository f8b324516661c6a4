import { appState } from '@kelvarin/platform/appState';
import { crashReporter } from '@kelvarin/platform/crashReporter';

import { makeTrainingEpic } from './epics';

/** The training epic of the app, on the device's foreground events and crash reporter. */
export const trainingEpic = makeTrainingEpic({ appState, reporter: crashReporter });

export { trainingEpic as epic };
