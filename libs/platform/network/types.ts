/** What the app learns of the device's connection. */
export interface NetworkState {
  /** Whether any connection is up; null while the platform does not know yet. */
  isConnected: boolean | null;
  /** The kind of connection ("wifi", "cellular", …), "unknown" when not told. */
  type: string;
}

/** The device's network state, as the system reports it. */
export interface NetworkPort {
  /** Asks the system once for the current state. */
  fetchState(): Promise<NetworkState>;
  /** Calls the listener on every change; the returned function stops it. */
  addChangeListener(listener: (state: NetworkState) => void): () => void;
}
