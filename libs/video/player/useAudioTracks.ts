/*
 * Holds a stream's track list and the selected track's id, and derives the rest from those two.
 * The owner fills both through the setters; the switch handlers ask the pure rules for an id,
 * store it and return it.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  availableLanguagesOf,
  canDisableMusicOf,
  isMusicDisabled,
  selectedLanguageOf,
  switchLanguage,
  switchMusic,
  type AudioTrack,
} from './audioTracks';
import type { Language } from '@kelvarin/core/i18n';

/** One player's model of its stream's voice and music tracks. */
export function useAudioTracks() {
  const [audioTracks, setAudioTracks] = useState<AudioTrack[]>([]);
  // Replacing the list does not touch this id, so a new list needs its own id set as well.
  const [audioTrackID, setAudioTrackID] = useState<number | undefined>(undefined);

  const onLanguageSelected = useCallback(
    (language: Language) => {
      const next = switchLanguage(audioTracks, audioTrackID, language);
      // Undefined means there is nothing to switch to, and the current selection stays.
      if (next !== undefined) setAudioTrackID(next);
      return next;
    },
    [audioTracks, audioTrackID],
  );

  const onDisableMusic = useCallback(
    (disable: boolean) => {
      const next = switchMusic(audioTracks, audioTrackID, disable);
      if (next !== undefined) setAudioTrackID(next);
      return next;
    },
    [audioTracks, audioTrackID],
  );

  // The model keeps its identity until the list or the id changes.
  return useMemo(
    () => ({
      audioTracks,
      audioTrackID,
      setAudioTracks,
      setAudioTrackID,
      availableLanguages: availableLanguagesOf(audioTracks),
      selectedLanguage: selectedLanguageOf(audioTracks, audioTrackID),
      onLanguageSelected,
      onDisableMusic,
      canDisableMusic: canDisableMusicOf(audioTracks, audioTrackID),
      musicDisabled: isMusicDisabled(audioTracks, audioTrackID),
    }),
    [audioTracks, audioTrackID, onLanguageSelected, onDisableMusic],
  );
}

export type AudioTracksModel = ReturnType<typeof useAudioTracks>;
