import { joinReducers, makeSliceReducer, type FetchMetadata } from '@kelvarin/core/store';

import { fetchInstructionData, fetchInstructionsImages } from './actions';
import type { Instruction } from './types';

/**
 * The instruction slice: instructions by id and the last fetch time. Both are kept on
 * the device, so the knowledge base shows at once after a start; the fetch time comes
 * back as text, which counts as stale.
 */
export interface InstructionState {
  item: Record<string, Instruction>;
  metadata: FetchMetadata;
  /** The last fetch failed; the next success forgets it. Not kept on the device. */
  loadFailed: boolean;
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

const metadataReducer = makeSliceReducer(metadataInitialState).on(
  fetchInstructionData.success,
  (metadata, { payload }) => ({ ...metadata, dataFetchedAt: payload.fetchedAt }),
);

const loadFailedReducer = makeSliceReducer(false)
  .on(fetchInstructionData.success, () => false)
  .on(fetchInstructionData.failure, () => true);

export const instructionReducer = joinReducers({
  item: itemReducer,
  metadata: metadataReducer,
  loadFailed: loadFailedReducer,
});

export const instructionInitialState: InstructionState = {
  item: itemInitialState,
  metadata: metadataInitialState,
  loadFailed: false,
};
