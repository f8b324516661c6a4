// Actions of the instruction slice: instruction videos of the knowledge base.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchInstructionData = makeAsyncActions(
  'instruction/FETCH_REQUEST',
  'instruction/FETCH_SUCCESS',
  'instruction/FETCH_FAILURE',
);

export const fetchInstructionsImages = makeAsyncActions(
  'instruction/FETCH_IMAGES_REQUEST',
  'instruction/FETCH_IMAGES_SUCCESS',
  'instruction/FETCH_IMAGES_FAILURE',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const InstructionActions = {
  fetchData: fetchInstructionData.request,
};
