import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { trainingResolvers } from './resolvers';
import { seedTraining } from './seed';

export { DEMO_TRAINING_PROGRESS, LARGE_WORKOUTS, largeCatalogue, largeTrainingID } from './seed';

/** The training catalogue, each user's program states and attempts, and their four writes. */
export const trainingDomain: DomainModule = {
  name: 'training',
  tables: readTables(__dirname),
  resolvers: trainingResolvers,
  seed: seedTraining,
};
