import { defineUserAPI } from '@kelvarin/core/graphql';

import { AudioRecordsDocument } from './operations.generated';

/** The audio service (`audioApi` of the services): the catalogue of meditations and motivations. */
export const makeAudioUserAPI = defineUserAPI({ audioRecords: AudioRecordsDocument });

export type AudioUserAPI = ReturnType<typeof makeAudioUserAPI>;

export { AudioRecordsDocument } from './operations.generated';
export type { AudioRecordsQuery } from './operations.generated';
