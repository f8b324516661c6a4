export * from './store/actions';
export { fetchDataEpic, fetchInstructionsImagesEpic, instructionEpic, INSTRUCTION_MAX_AGE } from './store/epics';
export { instructionInitialState, instructionReducer, type InstructionState } from './store/reducer';
export { hiddenInstructionSelector, instructionMetadataSelector, instructionSelector } from './store/selectors';
export { Instruction_Category_Enum, type Instruction, type InstructionText } from './store/types';
export { makeInstructionUserAPI, type InstructionsQuery, type InstructionUserAPI } from './api';
export { useFetchInstructions } from './hooks/useFetchInstructions';
export { instructionDomain } from './domain';
export * from './standIns';
