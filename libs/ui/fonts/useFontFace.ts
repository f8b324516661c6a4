import { useEffect, useState } from 'react';

import { fontFaceReady, loadFontFace } from './loadFontFace';

/**
 * A screen's own typeface, loaded when the screen is first drawn rather than at the start. True
 * once the face is there, or once it failed or took longer than the kit's wait: the screen then
 * draws with the fallback rather than keep her waiting.
 */
export function useFontFace(family: string, source: unknown): boolean {
  const [ready, setReady] = useState(() => fontFaceReady(family));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => mounted && setReady(true);
    loadFontFace(family, source).then(done, done);
    return () => {
      mounted = false;
    };
  }, [family, source, ready]);
  return ready;
}
