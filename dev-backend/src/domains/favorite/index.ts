/*
 * Joins this folder's tables, the favourites resolvers and the demo seed into one domain module,
 * and re-exports the seeded list.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { favoriteResolvers } from './resolvers';
import { seedFavorites } from './seed';

export { DEMO_FAVORITES } from './seed';

export const favoriteDomain: DomainModule = {
  name: 'favorite',
  tables: readTables(__dirname),
  resolvers: favoriteResolvers,
  seed: seedFavorites,
};
