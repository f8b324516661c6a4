/*
 * Checks the track and quality rules as plain functions, then the hook that holds a track list and
 * the selected id. Sample renditions pass through the real conversion, so the choice and switching
 * tests also rest on its parsing of titles and language codes. The hook tests load the list and
 * the id first, then call the handlers inside act and read the re-rendered result.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  availableLanguagesOf,
  firstChoiceOf,
  heightOfQuality,
  isHdQuality,
  qualityFromHeight,
  toAudioTrack,
  type AudioTrack,
} from './audioTracks';
import { useAudioTracks } from './useAudioTracks';

/**
 * The position in the list becomes the track id, so the ids expected below are positions: in BOTH,
 * 0 is the Russian voice, 1 Russian with music, 2 the English voice and 3 English with music.
 */
const tracks = (...renditions: [title: string | undefined, language: string | undefined][]): AudioTrack[] =>
  renditions.map(([title, language], index) => toAudioTrack({ index, title, language }));

// Russian and English, each a voice and a voice with music.
const BOTH = tracks(['Голос', 'rus'], ['Голос Mix DEFAULT', 'rus'], ['Voice', 'eng'], ['Voice Mix', 'ENG']);

describe('renditions as tracks', () => {
  // The title loses only its first " DEFAULT", leading space included, while the flag looks at how
  // the raw title ends. So a doubled mark leaves one behind and still counts as default, and
  // "DEFAULT sound" stays whole and is not default. An unlisted code such as "fra" and a missing
  // one both become English.
  it.each([
    [
      { title: 'Голос DEFAULT', language: 'rus' },
      { title: 'Голос', language: 'ru', default: true },
    ],
    [
      { title: 'Голос DEFAULT DEFAULT', language: 'RUS' },
      { title: 'Голос DEFAULT', language: 'ru', default: true },
    ],
    [
      { title: 'DEFAULT sound', language: 'ukr' },
      { title: 'DEFAULT sound', language: 'uk', default: false },
    ],
    [
      { title: 'Voice', language: 'ENG' },
      { title: 'Voice', language: 'en', default: false },
    ],
    [
      { title: 'Voix', language: 'fra' },
      { title: 'Voix', language: 'en', default: false },
    ],
    [{}, { title: '', language: 'en', default: false }],
  ])('%j', (rendition, expected) => {
    expect(toAudioTrack({ index: 4, ...rendition })).toEqual({ id: 4, ...expected });
  });

  // The result is the fixed order filtered by what the list holds, so a language with both a voice
  // and a music track would still appear once.
  it('offers the languages in the order RU, UA, ENG, whatever the stream order', () => {
    expect(availableLanguagesOf(tracks(['Voice', 'en'], ['Голос', 'ru']))).toEqual(['ru', 'en']);
    expect(availableLanguagesOf(tracks(['Voice', 'en'], ['Голос', 'uk'], ['Голос', 'ru']))).toEqual(['ru', 'uk', 'en']);
    expect(availableLanguagesOf([])).toEqual([]);
  });
});

describe('the first choice', () => {
  // Columns are the case, the tracks, the interface language and the expected id. "uk" has a code
  // list but no track here, so it falls through to English; "de" has no code list and ends at once
  // with undefined, even though tracks exist.
  it.each([
    ['its own default', BOTH, 'ru', 1],
    ['its own first without a default', BOTH, 'en', 2],
    [
      'the English default for a language the stream lacks',
      tracks(['Голос', 'ru'], ['A', 'en'], ['B DEFAULT', 'en']),
      'uk',
      2,
    ],
    ['the first English track', tracks(['Голос', 'ru'], ['A', 'en']), 'uk', 1],
    ['the first default among unnamed ones', tracks(['A', undefined], ['B DEFAULT', undefined]), 'ru', 1],
    ['the first of all, unnamed counting as English', tracks(['A', undefined], ['B', undefined]), 'ru', 0],
    ['nothing for an interface language without codes', BOTH, 'de', undefined],
    ['nothing without tracks', [], 'ru', undefined],
  ])('picks %s', (_, list, language, id) => {
    expect(firstChoiceOf(list, language)?.id).toBe(id);
  });
});

describe('useAudioTracks', () => {
  // Returns the result holder, not its current value: each render replaces current, and an old one
  // would carry handlers bound to the earlier list and id.
  const withTracks = (list: AudioTrack[], id: number) => {
    const { result } = renderHook(useAudioTracks);
    act(() => {
      result.current.setAudioTracks(list);
      result.current.setAudioTrackID(id);
    });
    return result;
  };

  it('plays the Russian default voice with music off, and switches the music on', () => {
    const list = tracks(['Голос DEFAULT', 'rus'], ['Голос Mix', 'rus']);
    const result = withTracks(list, firstChoiceOf(list, 'ru')!.id);
    expect(result.current.audioTracks[0].title).toBe('Голос');
    expect(result.current).toMatchObject({
      audioTrackID: 0,
      musicDisabled: true,
      canDisableMusic: true,
      availableLanguages: ['ru'],
    });
    act(() => void result.current.onDisableMusic(false));
    expect(result.current).toMatchObject({ audioTrackID: 1, musicDisabled: false });
  });

  // The selected id goes 1, 1, 3, 2, 0. Choosing the language that already plays finds no switch
  // and changes nothing; music leads to music, and after music is turned off, voice leads to
  // voice.
  it('keeps the kind of track when switching language, and ignores the language that plays', () => {
    const result = withTracks(BOTH, 1);
    expect(result.current.selectedLanguage).toBe('ru');
    act(() => void result.current.onLanguageSelected('ru'));
    expect(result.current.audioTrackID).toBe(1);
    act(() => void result.current.onLanguageSelected('en'));
    expect(result.current).toMatchObject({ audioTrackID: 3, selectedLanguage: 'en' });
    act(() => void result.current.onDisableMusic(true));
    // This needs its own act: the handler must come from the render after the music switch, or it
    // would still start from id 3 and pick 1.
    act(() => void result.current.onLanguageSelected('ru'));
    expect(result.current.audioTrackID).toBe(0);
  });

  it('falls back to the other kind where the target language lacks it', () => {
    const result = withTracks(tracks(['Voice', 'en'], ['Голос Mix', 'ru']), 0);
    let selected: number | undefined;
    act(() => {
      // The handler returns the id it chose, so a caller has it before the next render.
      selected = result.current.onLanguageSelected('ru');
    });
    expect(selected).toBe(1);
    expect(result.current.audioTrackID).toBe(1);
  });

  // Switching music off needs both kinds in the selected track's language. Russian has only the
  // mix here, so no voice track is found, the handler returns undefined and id 0 stays; the
  // English voice is not considered.
  it('cannot switch off music a language only has mixed', () => {
    const result = withTracks(tracks(['Голос Mix', 'ru'], ['Voice', 'en']), 0);
    expect(result.current).toMatchObject({ canDisableMusic: false, musicDisabled: false });
    act(() => expect(result.current.onDisableMusic(true)).toBeUndefined());
    expect(result.current.audioTrackID).toBe(0);
  });
});

describe('quality', () => {
  // Heights above 720 count as 720p. 540 is not in the table, so it keeps the previous quality;
  // with none it stays undefined, which the HD mark treats as 720p, hence true.
  it.each([
    [1080, undefined, '720p', true],
    [720, '360p', '720p', true],
    [360, undefined, '360p', false],
    [480, undefined, '480p', false],
    [540, undefined, undefined, true],
    [540, '480p', '480p', false],
    [180, undefined, undefined, true],
  ] as const)('height %i (was %s) gives %s, HD mark %s', (height, previous, quality, hd) => {
    const next = qualityFromHeight(height, previous);
    expect(next).toBe(quality);
    expect(isHdQuality(next)).toBe(hd);
  });

  it('asks for the rendition of the quality number', () => {
    expect(heightOfQuality('480p')).toBe(480);
  });
});
