import { useEffect, useState } from 'react';

import { kitFontsReady, loadKitFonts } from './loadKitFonts';

export interface KitFontsState {
  /** True once the faces are in place, or once loading has failed and the fallback font is used. */
  ready: boolean;
  error: Error | null;
}

/** Loads the kit's Montserrat faces once; screens wait for `ready` so no text jumps face. */
export function useKitFonts(): KitFontsState {
  const [state, setState] = useState<KitFontsState>(() => ({ ready: kitFontsReady(), error: null }));
  useEffect(() => {
    if (state.ready) return;
    let mounted = true;
    loadKitFonts().then(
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
