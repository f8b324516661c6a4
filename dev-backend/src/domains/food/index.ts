import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { foodResolvers } from './resolvers';
import { seedFood } from './seed';

export { DEMO_FOOD_SETTINGS, FOOD_PLANS, mondayOf, PLAN_SCHEDULES } from './seed';

/** Nutrition plans and their schedule (shared), and each user's food settings and shopping-list ticks. */
export const foodDomain: DomainModule = {
  name: 'food',
  tables: readTables(__dirname),
  resolvers: foodResolvers,
  seed: seedFood,
};
