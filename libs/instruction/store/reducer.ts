import { makeSliceReducer } from '@kelvarin/core/store';

/** The instruction slice: the instruction videos. Its handlers come with the domain's screens. */
export interface InstructionState {
  item: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const instructionInitialState: InstructionState = {
  item: {},
  metadata: {},
};

export const instructionReducer = makeSliceReducer(instructionInitialState);
