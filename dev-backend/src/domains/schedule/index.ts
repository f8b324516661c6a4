/*
 * Bundles the training week's tables, resolvers and seed into one domain and passes on the demo's
 * week.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { scheduleResolvers } from './resolvers';
import { seedSchedule } from './seed';

export { DEMO_SCHEDULE } from './seed';

export const scheduleDomain: DomainModule = {
  name: 'schedule',
  tables: readTables(__dirname),
  resolvers: scheduleResolvers,
  seed: seedSchedule,
};
