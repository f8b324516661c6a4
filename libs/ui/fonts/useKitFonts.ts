import { useEffect, useState } from 'react';

import { iconFontReady, loadIconFont } from '../fontIcon/iconFontLoader';
import { kitFontsReady, loadKitFonts } from './loadKitFonts';

// The icon font waits at the same gate, so no glyph is drawn before its face is there.
const allFontsReady = () => kitFontsReady() && iconFontReady();
const loadAllFonts = () => Promise.all([loadKitFonts(), loadIconFont()]);

/**
 * Starts loading the faces before anything is drawn (the root component's module calls it),
 * so the gate can find them ready at its first draw. A failure is left to the gate, which
 * tries again and reports it.
 */
export function startLoadingKitFonts(): void {
  loadAllFonts().catch(() => undefined);
}

export interface KitFontsState {
  /** True once the faces are in place, or once loading has failed and the fallback font is used. */
  ready: boolean;
  error: Error | null;
}

/** Loads the kit's Montserrat faces and the icon font once; screens wait for `ready` so no text jumps face. */
export function useKitFonts(): KitFontsState {
  const [state, setState] = useState<KitFontsState>(() => ({ ready: allFontsReady(), error: null }));
  useEffect(() => {
    if (state.ready) return;
    let mounted = true;
    loadAllFonts().then(
      () => mounted && setState({ ready: true, error: null }),
      (error: unknown) =>
        mounted && setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      mounted = false;
    };
  }, [state.ready]);
  return state;
}
