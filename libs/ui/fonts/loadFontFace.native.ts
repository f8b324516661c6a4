import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import { FONT_LOAD_TIMEOUT_MS } from './kitFontFaces';

const loading = new Map<string, Promise<void>>();

export function fontFaceReady(family: string): boolean {
  return isLoaded(family);
}

/**
 * Loads one face of a screen's own from the app's assets with expo-font, at most the kit's wait.
 * A failed or timed-out load may be tried again by the next screen that asks.
 */
export function loadFontFace(family: string, source: unknown): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`font ${family} timed out`)), FONT_LOAD_TIMEOUT_MS);
    });
    pending = Promise.race([loadAsync({ [family]: source as FontSource }), timeout])
      .catch((error: unknown) => {
        loading.delete(family);
        throw error;
      })
      .finally(() => clearTimeout(timer));
    loading.set(family, pending);
  }
  return pending;
}
