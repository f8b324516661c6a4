import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { geoResolvers } from './resolvers';
import { seedGeo } from './seed';

export { KYIV_ID, SEED_CITIES } from './cities';

/** Countries and cities to choose from, and the user's own country and city. */
export const geoDomain: DomainModule = {
  name: 'geo',
  tables: readTables(__dirname),
  resolvers: geoResolvers,
  seed: seedGeo,
};
