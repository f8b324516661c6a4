/*
 * Assembles the notification domain from the table definitions beside it, its resolvers and its
 * seed, and passes the demo constants on to importers.
 */
import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { notificationResolvers } from './resolvers';
import { seedNotification } from './seed';

export { DEMO_DEVICE_TOKEN, DEMO_TRAININGS_SCHEDULE, DEMO_WATER_SCHEDULE } from './seed';

export const notificationDomain: DomainModule = {
  name: 'notification',
  tables: readTables(__dirname),
  resolvers: notificationResolvers,
  seed: seedNotification,
};
