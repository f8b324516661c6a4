import { isLoaded, loadAsync, useFonts } from 'expo-font';

import { ICON_FONT_FAMILY } from './glyphMap';

// The bundler turns the font file into an asset reference for expo-font.
const KELVARIN_TTF: number = require('./kelvarin.ttf');

/** The icon font's file under the family that `Icon` draws with. */
export const ICON_FONT_SOURCES: Readonly<Record<string, number>> = Object.freeze({ [ICON_FONT_FAMILY]: KELVARIN_TTF });

export function iconFontReady(): boolean {
  return isLoaded(ICON_FONT_FAMILY);
}

let loading: Promise<void> | undefined;

/** Registers the icon font once; a failed attempt may be tried again. */
export function loadIconFont(): Promise<void> {
  loading ??= loadAsync({ ...ICON_FONT_SOURCES }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export interface IconFontState {
  /** True once the font is registered, or once loading failed (glyphs then draw in the fallback font). */
  ready: boolean;
  error: Error | null;
}

/** Loads the icon font for a screen that should not show its icons before the font is there. */
export function useIconFont(): IconFontState {
  const [loaded, error] = useFonts({ ...ICON_FONT_SOURCES });
  return { ready: loaded || error !== null, error };
}
