import type { AdvertisingIdReader } from './types';

type Sink = Pick<Console, 'debug'>;

/** Stands in for the reader, not part of this build: the device gives no id. */
export function createConsoleAdvertisingId(sink: Sink = console): AdvertisingIdReader {
  return {
    async read() {
      sink.debug('[advertisingId]', 'read');
      return { id: null };
    },
  };
}
