/** The addresses of an exercise video by interface language; `uk` holds the Russian address. */
export interface VideoUrls {
  en: string;
  ru: string;
  uk: string;
}

/**
 * One video of the catalogue. From the catalogue it has `url` (a plain video), `urls` (an
 * exercise video with both languages) or neither; a versions request adds `url` later.
 */
export interface VideoItem {
  id: string;
  previewImageID?: string | null;
  /** Seconds, of the newest version; absent when the item has no version. */
  duration?: number | null;
  url?: string;
  urls?: VideoUrls;
}

/** The server's conversion states of an upload; its own vocabulary, misspelling included. */
export const VideoConversionStatus = {
  Pending: 'PENDING',
  Uploading: 'UPLOADING',
  Uploaded: 'UPLOADED',
  Converting: 'CONVERTING',
  Converted: 'CONVETED',
  Syncing: 'SYNCING',
  Completed: 'COMPLETED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type VideoConversionStatus = (typeof VideoConversionStatus)[keyof typeof VideoConversionStatus];

/** The resolutions the server converts uploads to. */
export const VideoResolution = {
  Resolution_360P: 'RESOLUTION_360P',
  Resolution_480P: 'RESOLUTION_480P',
  Resolution_720P: 'RESOLUTION_720P',
  Resolution_1080P: 'RESOLUTION_1080P',
  Resolution_4K: 'RESOLUTION_4K',
  Resolution_8K: 'RESOLUTION_8K',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type VideoResolution = (typeof VideoResolution)[keyof typeof VideoResolution];
