// The voice and music renditions of a training stream, and the video quality, as pure rules.
import { Language } from '@kelvarin/core/i18n';
import type { SurfaceAudioTrack } from '@kelvarin/platform/video';

export const trackLanguageCodes: Record<Language, readonly string[]> = {
  [Language.Uk]: ['uk', 'ukr', 'UKR'],
  [Language.Ru]: ['ru', 'rus', 'RUS'],
  [Language.En]: ['en', 'eng', 'ENG'],
};

export const languageLabels: Record<Language, string> = {
  [Language.En]: 'ENG',
  [Language.Ru]: 'RU',
  [Language.Uk]: 'UA',
};

/** The languages in the order the settings offer them. */
const LANGUAGE_ORDER: readonly Language[] = [Language.Ru, Language.Uk, Language.En];

export interface AudioTrack {
  /** The rendition's index in the stream. */
  id: number;
  language: Language;
  title: string;
  default: boolean;
}

const DEFAULT_MARK = ' DEFAULT';
const MUSIC_MARK = 'Mix';

function languageOf(code: string | undefined): Language {
  if (code !== undefined && trackLanguageCodes.ru.includes(code)) return Language.Ru;
  if (code !== undefined && trackLanguageCodes.uk.includes(code)) return Language.Uk;
  return Language.En;
}

export function toAudioTrack({ index, title = '', language }: SurfaceAudioTrack): AudioTrack {
  return {
    id: index,
    language: languageOf(language),
    title: title.replace(DEFAULT_MARK, ''),
    default: title.endsWith(DEFAULT_MARK),
  };
}

const isMusic = (track: AudioTrack) => track.title.includes(MUSIC_MARK);

export const musicTrackOf = (tracks: readonly AudioTrack[], language: Language) =>
  tracks.find((track) => track.language === language && isMusic(track));

export const voiceTrackOf = (tracks: readonly AudioTrack[], language: Language) =>
  tracks.find((track) => track.language === language && !isMusic(track));

export const availableLanguagesOf = (tracks: readonly AudioTrack[]): Language[] =>
  LANGUAGE_ORDER.filter((language) => musicTrackOf(tracks, language) || voiceTrackOf(tracks, language));

export function selectedLanguageOf(tracks: readonly AudioTrack[], id: number | undefined): Language {
  const isOf = (language: Language) =>
    id !== undefined && (musicTrackOf(tracks, language)?.id === id || voiceTrackOf(tracks, language)?.id === id);
  if (isOf(Language.En)) return Language.En;
  if (isOf(Language.Ru)) return Language.Ru;
  return Language.Uk;
}

/**
 * The track to start with under the interface language: its default track, its first, the
 * default English one, the first English one, any default one, the first of all.
 */
export function firstChoiceOf(tracks: readonly AudioTrack[], interfaceLanguage: string): AudioTrack | undefined {
  const codes = trackLanguageCodes[interfaceLanguage as Language];
  if (!codes) return undefined;
  const own = tracks.filter((track) => codes.includes(track.language));
  const english = tracks.filter((track) => trackLanguageCodes.en.includes(track.language));
  return (
    own.find((track) => track.default) ??
    own[0] ??
    english.find((track) => track.default) ??
    english[0] ??
    tracks.find((track) => track.default) ??
    tracks[0]
  );
}

const trackById = (tracks: readonly AudioTrack[], id: number | undefined) =>
  id === undefined ? undefined : tracks.find((track) => track.id === id);

/** The same kind of track (voice or music) in `target`, from a track of another language. */
export function switchLanguage(
  tracks: readonly AudioTrack[],
  id: number | undefined,
  target: Language,
): number | undefined {
  for (const language of LANGUAGE_ORDER.filter((other) => other !== target)) {
    if (id !== undefined && musicTrackOf(tracks, language)?.id === id) {
      return (musicTrackOf(tracks, target) ?? voiceTrackOf(tracks, target))?.id;
    }
    if (id !== undefined && voiceTrackOf(tracks, language)?.id === id) {
      return (voiceTrackOf(tracks, target) ?? musicTrackOf(tracks, target))?.id;
    }
  }
  return undefined;
}

/** The voice (`disable`) or music track of the selected track's language, if there is one. */
export function switchMusic(tracks: readonly AudioTrack[], id: number | undefined, disable: boolean) {
  const selected = trackById(tracks, id);
  if (!selected) return undefined;
  return (disable ? voiceTrackOf(tracks, selected.language) : musicTrackOf(tracks, selected.language))?.id;
}

export function canDisableMusicOf(tracks: readonly AudioTrack[], id: number | undefined): boolean {
  const selected = trackById(tracks, id);
  return !!selected && !!musicTrackOf(tracks, selected.language) && !!voiceTrackOf(tracks, selected.language);
}

export const isMusicDisabled = (tracks: readonly AudioTrack[], id: number | undefined): boolean =>
  id !== undefined && LANGUAGE_ORDER.some((language) => voiceTrackOf(tracks, language)?.id === id);

export const availableQualities = ['360p', '480p', '720p'] as const;
export type VideoQuality = (typeof availableQualities)[number];

export const qualityByHeight: Readonly<Record<number, VideoQuality>> = { 360: '360p', 480: '480p', 720: '720p' };
export const hdQualities: readonly VideoQuality[] = ['720p'];

/** The quality a loaded stream's height fixes; a height the list lacks keeps the previous one. */
export function qualityFromHeight(height: number, previous: VideoQuality | undefined): VideoQuality | undefined {
  if (height > 720) return '720p';
  return qualityByHeight[height] ?? previous;
}

/** The HD mark: the chosen quality, or 720p while the player chooses by itself. */
export const isHdQuality = (quality: VideoQuality | undefined) => hdQualities.includes(quality ?? '720p');

/** The height of the video rendition a quality asks for ("480p" asks for 480). */
export const heightOfQuality = (quality: VideoQuality) => Number.parseInt(quality, 10);
