/*
 * Gathers the challenge tables, resolvers, seed and HTTP routes into one domain module, with the
 * upload routes joined to the challenge's own. It also passes on the id helpers, seed data and
 * test-account functions other code may import from here.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { challengeResolvers } from './resolvers';
import { challengeRoutes } from './routes';
import { seedChallenges } from './seed';
import { uploadRoutes } from './uploads';

export { planDay } from './resolvers';
export {
  CHALLENGE_FILE,
  DEMO_WINTER_FILES,
  SEED_CHALLENGES,
  SEED_TASK_ITEMS,
  demoParticipations,
  phaseIdOf,
  planIdOf,
  planItemIdOf,
  planTasks,
} from './seed';
export { UPLOADS_PREFIX, UPLOAD_URL_SECONDS } from './uploads';
export { joinTestChallenges, readTestChallenges, type TestChallenge } from './testAccounts';

/**
 * The tables are read from this folder as the module loads. In the combined route list the
 * challenge routes come before the upload routes.
 */
export const challengeDomain: DomainModule = {
  name: 'challenge',
  tables: readTables(__dirname),
  resolvers: challengeResolvers,
  seed: seedChallenges,
  routes: [...challengeRoutes, ...uploadRoutes],
};
