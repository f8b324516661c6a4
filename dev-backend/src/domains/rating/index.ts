import type { DomainModule } from '../types';
import { ratingResolvers } from './resolvers';

// The rated days live in the entities' daily_data table, which seeds the demo's year of ratings.
export const ratingDomain: DomainModule = {
  name: 'rating',
  resolvers: ratingResolvers,
};
