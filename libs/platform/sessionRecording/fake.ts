/*
 * Records starts and stops in memory. An optional journal array, which several fakes can be given,
 * shows where they fall among other calls.
 */
import type { SessionRecording, SessionRecordingOptions } from './types';

export interface FakeSessionRecording extends SessionRecording {
  starts: SessionRecordingOptions[];
  stops: number;
  recording: boolean;
}

export function createFakeSessionRecording(journal?: string[]): FakeSessionRecording {
  const fake: FakeSessionRecording = {
    starts: [],
    stops: 0,
    recording: false,
    async start(options) {
      fake.starts.push(options);
      // A flag, not a count: two starts followed by one stop leave it false.
      fake.recording = true;
      journal?.push('sessionRecording:start');
    },
    async stop() {
      fake.stops += 1;
      fake.recording = false;
      journal?.push('sessionRecording:stop');
    },
  };
  return fake;
}
