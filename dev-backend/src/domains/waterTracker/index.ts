/*
 * Bundles the tracker's tables, resolvers and seed as one domain module and re-exports the demo
 * day's intake amounts.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { waterTrackerResolvers } from './resolvers';
import { seedWaterTracker } from './seed';

export { DEMO_TODAY_INTAKES } from './seed';

export const waterTrackerDomain: DomainModule = {
  name: 'waterTracker',
  tables: readTables(__dirname),
  resolvers: waterTrackerResolvers,
  seed: seedWaterTracker,
};
