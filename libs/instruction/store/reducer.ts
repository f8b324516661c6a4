import { joinReducers, makeSliceReducer, withLoadFailure, type FetchMetadata } from '@kelvarin/core/store';

import { fetchInstructionData, fetchInstructionsImages } from './actions';
import type { Instruction } from './types';

/**
 * The instruction slice: instructions by id and the last fetch time. Both are kept on
 * the device, so the knowledge base shows at once after a start; the fetch time comes
 * back as text, which counts as stale. Whether the last fetch failed, and how, is not kept.
 */
export interface InstructionState {
  item: Record<string, Instruction>;
  metadata: FetchMetadata;
}

const itemInitialState: InstructionState['item'] = {};
const metadataInitialState: FetchMetadata = {};

// Instructions missing from an answer stay until sign-out; one stored again waits for its new cuts.
const itemReducer = makeSliceReducer(itemInitialState)
  .on(fetchInstructionData.success, (items, { payload }) => {
    const next = { ...items };
    for (const instruction of payload.instructions) next[instruction.id] = instruction;
    return next;
  })
  .on(fetchInstructionsImages.success, (items, { payload: { instructionIDs, previewImages } }) => {
    const next = { ...items };
    instructionIDs.forEach((id, i) => {
      // An id without a record gets an entry holding only the picture; the selectors leave it out.
      next[id] = { ...next[id], previewImage: previewImages[i] } as Instruction;
    });
    return next;
  });

const metadataReducer = makeSliceReducer(metadataInitialState)
  .on(fetchInstructionData.success, (_metadata, { payload }) => ({ dataFetchedAt: payload.fetchedAt }))
  .on(fetchInstructionData.failure, (metadata, { payload }) =>
    withLoadFailure(metadata, { loadFailed: true }, payload),
  );

export const instructionReducer = joinReducers({
  item: itemReducer,
  metadata: metadataReducer,
});

export const instructionInitialState: InstructionState = {
  item: itemInitialState,
  metadata: metadataInitialState,
};
