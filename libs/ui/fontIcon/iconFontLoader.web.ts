import { isLoaded, loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY } from './glyphMap';

// The bundler turns the font file into its URL for expo-font.
const KELVARIN_TTF: number = require('./kelvarin.ttf');

export function iconFontReady(): boolean {
  return isLoaded(ICON_FONT_FAMILY);
}

let loading: Promise<void> | undefined;

/** Registers the icon font with the browser under its family, once; a failed attempt may be retried. */
export function loadIconFont(): Promise<void> {
  loading ??= loadAsync({ [ICON_FONT_FAMILY]: KELVARIN_TTF }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
