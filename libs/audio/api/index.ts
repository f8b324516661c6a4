import { defineUserAPI } from '@kelvarin/core/graphql';

/** The audio service (`audioApi` of the services); its operations come with their documents. */
export const makeAudioUserAPI = defineUserAPI({});

export type AudioUserAPI = ReturnType<typeof makeAudioUserAPI>;
