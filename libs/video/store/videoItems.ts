import type { DataQuery } from '../api';
import type { VideoItem } from './types';

type ServerItem = DataQuery['videoItems'][number];

const EXERCISE = 'exercise';
const ENGLISH = '_eng_';
const RUSSIAN = '_rus_';

/**
 * A catalogue entry as the app keeps it. A plain video plays its newest version; an exercise
 * video has one version per voice language and is playable from the catalogue only when both
 * came with it. The address tests are the server's naming of its uploads.
 */
export function toVideoItem({ id, previewID, versions }: ServerItem): VideoItem {
  const base: VideoItem = { id, previewImageID: previewID, duration: versions[0]?.duration };
  if (!versions.some((version) => version.url.includes(EXERCISE))) {
    return versions[0] ? { ...base, url: versions[0].url } : base;
  }
  const en = versions.find((version) => version.url.includes(ENGLISH))?.url;
  const ru = versions.find((version) => version.url.includes(RUSSIAN))?.url;
  return en !== undefined && ru !== undefined ? { ...base, urls: { en, ru, uk: ru } } : base;
}

export const toVideoItems = (answer: DataQuery): VideoItem[] => answer.videoItems.map(toVideoItem);
