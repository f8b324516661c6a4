import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { videoResolvers } from './resolvers';
import { videoRoutes } from './routes';
import { seedVideo } from './seed';

export { sampleFileOf, VIDEO_PREFIX } from './routes';
export { byteRangeOf } from '../../http/byteRanges';
export { VIDEO_SEED } from './seed';
export { videoItemTable, videoVersionTable } from './tables';

/** The video catalogue with its versions, and the sample stream every address plays. */
export const videoDomain: DomainModule = {
  name: 'video',
  tables: readTables(__dirname),
  resolvers: videoResolvers,
  seed: seedVideo,
  routes: videoRoutes,
};
