import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { audioResolvers } from './resolvers';
import { makeAudioRoutes } from './routes';
import { AUDIO_SEED, seedAudio } from './seed';

export { AUDIO_PREFIX } from './routes';
export { AUDIO_SEED } from './seed';
export { TONE_SECONDS, toneWav, wavSeconds } from './tone';

/** Meditations and motivations, each playing a tone of its own. */
export const audioDomain: DomainModule = {
  name: 'audio',
  tables: readTables(__dirname),
  resolvers: audioResolvers,
  seed: seedAudio,
  routes: makeAudioRoutes(() => AUDIO_SEED),
};
