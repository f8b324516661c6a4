export * from './store/actions';
export { instructionEpic } from './store/epics';
export { instructionInitialState, instructionReducer, type InstructionState } from './store/reducer';
export { makeInstructionUserAPI, type InstructionUserAPI } from './api';
export { useFetchInstructions } from './hooks/useFetchInstructions';
export { instructionDomain } from './domain';
export * from './standIns';
