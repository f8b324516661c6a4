/** Where the app stands: in front, leaving it ("inactive"), or in the background. */
export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background transitions, as the system reports them. */
export interface AppStatePort {
  currentState(): AppStatus;
  /** Calls `listener` on every change; the returned function stops it. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
}
