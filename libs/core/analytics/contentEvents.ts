import type { SendEvent } from './types';

export interface WikiContentItem {
  title: string;
  category: string;
  videoURL?: string | null;
}

export interface AudioRecordSummary {
  title: string;
  duration: number;
  id: string | number;
}

/** The knowledge-base and audio events, shaped from the records the screens hold. */
export function makeContentEvents(send: SendEvent) {
  return {
    /** A knowledge-base video started; `pageTitle` is the translated name of the screen the user came from. */
    logWikiContentView(item: WikiContentItem | null | undefined, pageTitle?: string | null): Promise<void> {
      if (!item) return Promise.resolve();
      return send('wiki_content_view', {
        content_title: item.title,
        content_category: item.category,
        video_url: item.videoURL || '',
        page_title: pageTitle || '',
      });
    },

    /** A playback event of a meditation; `lengthPercent` is the share listened, as the player computes it. */
    logAudioRecord(record: AudioRecordSummary, eventName: string, lengthPercent: number): Promise<void> {
      return send(eventName, {
        meditation_title: record.title,
        meditation_duration: record.duration,
        meditation_id: record.id,
        length_percent: lengthPercent,
      });
    },
  };
}
