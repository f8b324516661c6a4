import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { filesResolvers } from './resolvers';
import { seedFiles } from './seed';

export { FILE_URL_SECONDS } from './resolvers';
export { DEMO_FILES, insertFile, storeFile } from './seed';

/** Download URLs of the users' own uploaded files. */
export const filesDomain: DomainModule = {
  name: 'files',
  tables: readTables(__dirname),
  resolvers: filesResolvers,
  seed: seedFiles,
};
