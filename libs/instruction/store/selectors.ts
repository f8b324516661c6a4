import { makeSelector } from '@kelvarin/core/store';

import type { InstructionState } from './reducer';
import type { Instruction } from './types';

type State = { instruction: InstructionState };

const itemSelector = (state: State) => state.instruction.item;

/** The instructions split by `visibleForSearch`; an entry holding only a picture (no id) is in neither. */
const splitSelector = makeSelector([itemSelector], (item) => {
  const visible: Record<string, Instruction> = {};
  const hidden: Record<string, Instruction> = {};
  // Read back from the device, an entry may be anything (null after a damaged write).
  for (const [id, instruction] of Object.entries(item) as [string, Instruction | null][]) {
    if (instruction === null || typeof instruction !== 'object' || instruction.id === undefined) continue;
    (instruction.visibleForSearch ? visible : hidden)[id] = instruction;
  }
  return { item: visible, hidden };
});

const visibleSelector = makeSelector([splitSelector], ({ item }) => ({ item }));

/** The visible instructions (knowledge base, cards, hints) as `{ item }`; the same record until the map changes. */
export const instructionSelector = (state: State): { item: Record<string, Instruction> } => visibleSelector(state);

/** The hidden instructions by id, which the task plans open. */
export const hiddenInstructionSelector = (state: State): Record<string, Instruction> => splitSelector(state).hidden;

/** The slice's fetch time, which a forcing refresh waits for. */
export const instructionMetadataSelector = (state: State) => state.instruction.metadata;

/** Whether the last fetch of the instructions failed. */
export const instructionsFailedSelector = (state: State) => state.instruction.metadata.loadFailed === true;

/** What that failure was. */
export const instructionsLoadFailureSelector = (state: State) => state.instruction.metadata.loadFailure;
