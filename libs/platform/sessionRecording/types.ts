export interface SessionRecordingOptions {
  /** The recording project's key: a secret of the build, never logged. */
  key: string;
}

/** Session recording (Smartlook), reached through its SDK on the phone. */
export interface SessionRecording {
  /** Sets the SDK up and asks it to record; resolves without waiting for the recording. */
  start(options: SessionRecordingOptions): Promise<void>;
  stop(): Promise<void>;
}
