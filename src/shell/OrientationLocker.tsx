import { orientation } from '@kelvarin/platform/orientation';
import { useEffect } from 'react';

/** Locks the app to portrait for good; nothing unlocks it. */
export function OrientationLocker() {
  useEffect(() => {
    orientation.lock('portrait').catch(() => undefined);
  }, []);
  return null;
}
