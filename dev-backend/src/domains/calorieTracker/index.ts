/*
 * Bundles the calorie tracker's resolvers, seed and tables into one domain module, calling
 * readTables with this folder at load time.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { calorieTrackerResolvers } from './resolvers';
import { seedCalorieTracker } from './seed';

export { DEMO_GOAL, DEMO_TODAY_INTAKES } from './seed';

export const calorieTrackerDomain: DomainModule = {
  name: 'calorieTracker',
  tables: readTables(__dirname),
  resolvers: calorieTrackerResolvers,
  seed: seedCalorieTracker,
};
