import type { SessionRecording } from './types';

type Sink = Pick<Console, 'debug'>;

/** Stands in for the recording SDK, not part of this build: nothing is recorded. */
export function createConsoleSessionRecording(sink: Sink = console): SessionRecording {
  return {
    async start() {
      sink.debug('[sessionRecording]', 'start');
    },
    async stop() {
      sink.debug('[sessionRecording]', 'stop');
    },
  };
}
