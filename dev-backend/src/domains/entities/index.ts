import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { entitiesResolvers } from './resolvers';
import { seedEntities } from './seed';

export * from './tables';
export { DEMO_REFERRALS, DEMO_SETTINGS, demoBodyData, demoDailyData, demoGoals } from './seed';
export { FIXTURE_ACCOUNT, seedUserFromAnswer } from './answerSeed';
export { CM_PER_INCH, ensureUserRows } from './userRows';

/** The signed-in user's tables: profile, settings, flags, rated days, body data, goals, photo reports, referrals. */
export const entitiesDomain: DomainModule = {
  name: 'entities',
  tables: readTables(__dirname),
  resolvers: entitiesResolvers,
  seed: seedEntities,
};
