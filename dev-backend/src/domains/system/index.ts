/*
 * Bundles the app version queries with their tables and seed, opens both queries to callers
 * without a token, and passes on the version helpers.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { systemResolvers } from './resolvers';
import { seedSystem } from './seed';

export { CURRENT_APP_VERSION, NEXT_APP_VERSION, publishMinVersion } from './seed';

export const systemDomain: DomainModule = {
  name: 'system',
  tables: readTables(__dirname),
  resolvers: systemResolvers,
  // Asked at start, before anyone has signed in.
  publicRootFields: ['apiVersion', 'apiVersionDescription'],
  seed: seedSystem,
};
