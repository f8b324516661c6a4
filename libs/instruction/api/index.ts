import { defineUserAPI } from '@kelvarin/core/graphql';

import { DataDocument } from './operations.generated';

/** The instruction service (`instructionApi` of the services): every instruction the user may watch. */
export const makeInstructionUserAPI = defineUserAPI({ data: DataDocument });

export type InstructionUserAPI = ReturnType<typeof makeInstructionUserAPI>;

export type { DataQuery as InstructionsQuery } from './operations.generated';
