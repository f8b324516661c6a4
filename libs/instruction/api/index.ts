import { defineUserAPI } from '@kelvarin/core/graphql';

/** The instruction service (`instructionApi` of the services); its operations come with their documents. */
export const makeInstructionUserAPI = defineUserAPI({});

export type InstructionUserAPI = ReturnType<typeof makeInstructionUserAPI>;
