import { makeSelector } from '@kelvarin/core/store';

import type { AudioState } from './reducer';
import { Audio_Record_Category_Enum, type AudioRecord } from './types';

type State = { audio: AudioState };

const itemSelector = (state: State) => state.audio.item;

const ofCategory = (category: Audio_Record_Category_Enum) =>
  makeSelector([itemSelector], (item): AudioRecord[] =>
    Object.values(item).filter((record) => record.category === category),
  );

/** The meditations in the map's order (numeric ids ascending); the same list until the map changes. */
export const meditationsSelector = ofCategory(Audio_Record_Category_Enum.Meditation);

/** The motivations, as `meditationsSelector` gives the meditations. */
export const motivationSelector = ofCategory(Audio_Record_Category_Enum.Motivation);

/** The slice's fetch time, which a forcing refresh waits for. */
export const audioMetadataSelector = (state: State) => state.audio.metadata;
