import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { instructionResolvers } from './resolvers';
import { seedInstructions } from './seed';

export { INSTRUCTION_SEED } from './seed';

/** The instruction videos of the knowledge base, the hints and the task plans. */
export const instructionDomain: DomainModule = {
  name: 'instruction',
  tables: readTables(__dirname),
  resolvers: instructionResolvers,
  seed: seedInstructions,
};
