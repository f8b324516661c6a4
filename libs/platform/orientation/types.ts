export type ScreenOrientation = 'portrait' | 'landscape';

/** The screen's orientation and its lock. */
export interface OrientationPort {
  getOrientation(): Promise<ScreenOrientation>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addChangeListener(listener: (orientation: ScreenOrientation) => void): () => void;
  /** Locks the screen to one orientation (the platform turns it if needed). */
  lock(orientation: ScreenOrientation): Promise<void>;
}
