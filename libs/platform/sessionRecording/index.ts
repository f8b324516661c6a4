/*
 * Creates the one recorder that importers share, writing to the global console by default.
 */
import { createConsoleSessionRecording } from './consoleSessionRecording';

export type { SessionRecording, SessionRecordingOptions } from './types';
export { createConsoleSessionRecording };

export const sessionRecording = createConsoleSessionRecording();
